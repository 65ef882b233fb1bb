import type {
  FacebookLogin,
  GoogleAccount,
  FacebookProfile,
  GoogleSignIn,
  TruecallerHandlers,
  TruecallerSignIn,
} from './types';
import { GoogleSignInError, GoogleStatus } from './types';

export type DevProvider = 'google' | 'facebook' | 'truecaller';

/** An account the development provider offers, as the build lists them. */
export interface DevAccount {
  /** The provider's stable id of the account. */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Truecaller's number, with its country code. */
  phoneNumber?: string;
}

export type DevAccounts = Record<DevProvider, DevAccount[]>;

/**
 * What the next attempt of a provider does: sign in with the account at that index, be cancelled
 * by the user, fail inside the provider, or find the provider unusable on this phone (no Play
 * services, no Truecaller app). A Truecaller failure can name its error code.
 */
export type DevOutcome = number | 'cancel' | 'fail' | 'unavailable' | { errorCode: number };

/** Has the token of an account signed by the backend, which alone can vouch for it. */
export type TokenSigner = (provider: 'google' | 'facebook', account: DevAccount) => Promise<string>;

export interface DevSignInControl {
  /** Queues what the provider's next attempts do; without one, the first account signs in. */
  next(provider: DevProvider, ...outcomes: DevOutcome[]): void;
  reset(): void;
  useSigner(signer: TokenSigner): void;
}

const later = (step: () => void) => {
  setTimeout(step, 0);
};

export function createDevelopmentSignIn(accounts: DevAccounts, signer: TokenSigner) {
  const queued: Record<DevProvider, DevOutcome[]> = { google: [], facebook: [], truecaller: [] };
  let signToken = signer;

  const take = (provider: DevProvider): DevOutcome => queued[provider].shift() ?? 0;
  const peek = (provider: DevProvider): DevOutcome | undefined => queued[provider][0];

  function accountAt(provider: DevProvider, outcome: DevOutcome): DevAccount {
    const account = typeof outcome === 'number' ? accounts[provider][outcome] : undefined;
    if (!account) throw new Error(`The development build offers no ${provider} account ${outcome}`);
    return account;
  }

  let facebookSession: { token: string; account: DevAccount } | null = null;
  const facebook: FacebookLogin = {
    async logIn() {
      const outcome = take('facebook');
      if (outcome === 'cancel') return { isCancelled: true };
      if (typeof outcome !== 'number') throw new Error('Facebook login failed');
      const account = accountAt('facebook', outcome);
      facebookSession = { token: await signToken('facebook', account), account };
      return { isCancelled: false };
    },
    async currentAccessToken() {
      return facebookSession?.token ?? null;
    },
    graphRequest(_path, request, callback) {
      const session = facebookSession;
      later(() => {
        if (!session || session.token !== request.accessToken) {
          callback(new Error('Invalid OAuth access token'), null);
          return;
        }
        const { account } = session;
        const profile: FacebookProfile = {
          id: account.id,
          name: `${account.firstName} ${account.lastName}`,
          first_name: account.firstName,
          last_name: account.lastName,
        };
        if (account.email) profile.email = account.email;
        callback(null, profile);
      });
    },
    logOut() {
      facebookSession = null;
    },
  };

  // As with the real facility, an account still signed in is taken again without the chooser.
  let googleAccount: GoogleAccount | null = null;
  const google: GoogleSignIn = {
    configure() {
      // The development provider needs no registration.
    },
    async hasPlayServices() {
      if (peek('google') === 'unavailable') {
        take('google');
        throw new GoogleSignInError(GoogleStatus.playServicesNotAvailable, 'No Play services');
      }
      return true;
    },
    async signIn() {
      if (googleAccount) return googleAccount;
      const outcome = take('google');
      if (outcome === 'cancel') {
        throw new GoogleSignInError(GoogleStatus.cancelled, 'The user cancelled the sign-in');
      }
      if (typeof outcome !== 'number') throw new Error('Google sign-in failed');
      const account = accountAt('google', outcome);
      googleAccount = { idToken: await signToken('google', account), email: account.email };
      return googleAccount;
    },
    async signOut() {
      googleAccount = null;
    },
  };

  const subscriptions = new Set<TruecallerHandlers>();
  const truecaller: TruecallerSignIn = {
    initialize() {
      // Nothing to set up: the development provider always shows its consent at once.
    },
    isUsable(callback) {
      const usable = peek('truecaller') !== 'unavailable' && accounts.truecaller.length > 0;
      if (!usable) take('truecaller');
      later(() => callback(usable));
    },
    subscribe(handlers) {
      subscriptions.add(handlers);
    },
    requestProfile() {
      const outcome = take('truecaller');
      later(() => {
        for (const handlers of subscriptions) {
          if (typeof outcome === 'number') {
            const account = accountAt('truecaller', outcome);
            handlers.onProfile({
              firstName: account.firstName,
              lastName: account.lastName,
              email: account.email,
              phoneNumber: account.phoneNumber ?? '',
            });
          } else {
            handlers.onError(
              typeof outcome === 'object' ? outcome : { errorCode: outcome === 'cancel' ? 2 : 5 },
            );
          }
        }
      });
    },
    unsubscribe(handlers) {
      subscriptions.delete(handlers);
    },
  };

  const control: DevSignInControl = {
    next(provider, ...outcomes) {
      queued[provider].push(...outcomes);
    },
    reset() {
      for (const provider of Object.keys(queued) as DevProvider[]) queued[provider].length = 0;
      facebookSession = null;
      googleAccount = null;
      subscriptions.clear();
    },
    useSigner(next) {
      signToken = next;
    },
  };

  return {
    facebook,
    google,
    truecaller,
    control,
  };
}
