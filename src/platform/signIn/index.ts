import { z } from 'zod';

import { answerSchemas, apiClient } from '@/api';
import { config } from '@/config';
import { isDevelopmentBuild } from '@/platform/developmentBuild';

import { createDevelopmentSignIn } from './development';
import type { DevAccount, DevSignInControl, TokenSigner } from './development';

export type { DevAccount, DevAccounts, DevOutcome, DevSignInControl } from './development';
export * from './types';

const signedToken = z.looseObject({ token: z.string() });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/dev/social/token': {
      method: 'POST';
      body: { provider: 'google' | 'facebook'; subject: string };
      data: z.output<typeof signedToken>;
    };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const devSignInAnswers = answerSchemas({ '/dev/social/token': signedToken });

/**
 * The development provider stands in for the vendors' sign-in here; its tokens are signed by
 * the stand-in backend's development request, so the backend can tell them from forged ones.
 */
const signWithBackend: TokenSigner = async (provider, account: DevAccount) => {
  const answer = await apiClient({
    method: 'POST',
    url: '/dev/social/token',
    data: { provider, subject: account.id },
  });
  if (!answer.ok) throw new Error('The backend did not sign the sign-in token');
  return answer.data.token;
};

const provider = createDevelopmentSignIn(config.devSignInAccounts, signWithBackend);

export const facebookLogin = provider.facebook;
export const googleSignIn = provider.google;
export const truecallerSignIn = provider.truecaller;
/** Tells the development provider what its next attempts do (tests, and a developer's console). */
export const devSignInControl: DevSignInControl = provider.control;

// A developer's console and the browser tests steer it as `window.__mentrovaSignIn`; only
// development builds offer that.
if (typeof window !== 'undefined' && isDevelopmentBuild()) {
  (window as unknown as { __mentrovaSignIn?: DevSignInControl }).__mentrovaSignIn =
    devSignInControl;
}
