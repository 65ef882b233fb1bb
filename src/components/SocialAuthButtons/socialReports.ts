/*
 * Maps provider answers to the shapes the screens take: Facebook and Google become a
 * SocialAuthData, Truecaller directly an AuthFormData. The functions are pure; calling the
 * providers and logging stay with the buttons.
 */
import type { AuthFormData } from '@/actions/account';
import type { FacebookProfile, GoogleAccount, TruecallerProfile } from '@/platform/signIn';

/** What the Facebook and Google buttons hand to their screen. */
export interface SocialAuthData {
  type: 'facebook' | 'google';
  /**
   * Empty when a Facebook profile has no e-mail, or when there is no profile at all.
   */
  email: string;
  token: string | null;
}

export function facebookReport(
  profile: FacebookProfile | null,
  accessToken: string | null,
): SocialAuthData {
  return { type: 'facebook', email: profile?.email ?? '', token: accessToken ?? null };
}

/**
 * A missing id token becomes null, while the e-mail is passed on as it is.
 */
export function googleReport(account: GoogleAccount): SocialAuthData {
  return { type: 'google', email: account.email, token: account.idToken ?? null };
}

/**
 * Joins the names with one space, so "A" and "B" give "A B"; this route carries no token.
 */
export function truecallerForm(profile: TruecallerProfile): AuthFormData {
  return {
    name: `${profile.firstName} ${profile.lastName}`,
    emailAddress: profile.email,
    mobileNumber: profile.phoneNumber,
    token: null,
    authType: 'truecaller',
  };
}

/** The console line that follows a refused Truecaller consent, by its error code. */
export const TRUECALLER_ERRORS: Readonly<Record<number, string>> = {
  1: 'Network Failure',
  2: 'User pressed back',
  3: 'Incorrect Partner Key',
  4: 'User Not Verified on Truecaller',
  5: 'Truecaller App Internal Error',
  10: 'User Not Verified on Truecaller',
  13: 'User pressed back while verification in process',
  14: 'User pressed SKIP or USE ANOTHER NUMBER',
};
