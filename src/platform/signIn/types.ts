/**
 * What the app asks of the Facebook, Google and Truecaller sign-in facilities: exactly the calls the
 * sign-in buttons and `logout` make. The vendors' SDKs cannot run in this project, so the
 * implementation here is a development provider; a phone build with the SDKs implements the same.
 */

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookGraphRequest {
  version: string;
  /** The profile fields asked for, comma-separated. */
  fields: string;
  accessToken: string;
}

export interface FacebookProfile {
  id?: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the logged-in account, null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** Calls back with an error or the profile, as the Graph request does. */
  graphRequest(
    path: '/me',
    request: FacebookGraphRequest,
    callback: (error: Error | null, profile: FacebookProfile | null) => void,
  ): void;
  logOut(): void;
}

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

/** The statuses a Google failure carries. */
export const GoogleStatus = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleAccount {
  idToken: string | null;
  email: string;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Play services are there; rejects with a `GoogleSignInError` otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export interface TruecallerOptions {
  consentMode: 'popup';
  consentTitle: 'login';
  footerType: 'continue';
}

export interface TruecallerProfile {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}

export interface TruecallerError {
  errorCode: number;
}

export interface TruecallerHandlers {
  onProfile: (profile: TruecallerProfile) => void;
  onError: (error: TruecallerError) => void;
}

export interface TruecallerSignIn {
  initialize(options: TruecallerOptions): void;
  isUsable(callback: (usable: boolean) => void): void;
  subscribe(handlers: TruecallerHandlers): void;
  requestProfile(): void;
  unsubscribe(handlers: TruecallerHandlers): void;
}
