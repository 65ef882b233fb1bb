import { config } from '@/config';

import { createDevelopmentSignIn } from './development';
import type { DevAccount, DevSignInControl, TokenSigner } from './development';

export type { DevAccount, DevAccounts, DevOutcome, DevSignInControl } from './development';
export * from './types';

/**
 * The development provider stands in for the vendors' sign-in here; its tokens are signed by
 * the stand-in backend's development request, so the backend can tell them from forged ones.
 */
const signWithBackend: TokenSigner = async (provider, account: DevAccount) => {
  const answer = await fetch(`${config.apiBaseUrl}/dev/social/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, subject: account.id }),
  });
  const body: unknown = await answer.json();
  const token =
    body && typeof body === 'object' && 'data' in body && body.data && typeof body.data === 'object'
      ? (body.data as { token?: unknown }).token
      : undefined;
  if (typeof token !== 'string') throw new Error('The backend did not sign the sign-in token');
  return token;
};

const provider = createDevelopmentSignIn(config.devSignInAccounts, signWithBackend);

export const facebookLogin = provider.facebook;
export const googleSignIn = provider.google;
export const truecallerSignIn = provider.truecaller;
/** Tells the development provider what its next attempts do (tests, and a developer's console). */
export const devSignInControl: DevSignInControl = provider.control;

if (typeof window !== 'undefined') {
  (window as unknown as { __mentrovaSignIn?: DevSignInControl }).__mentrovaSignIn =
    devSignInControl;
}
