export type SocialProvider = 'google' | 'facebook';

export const providerNames: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
};

/** Who a provider's token stands for, once the provider has vouched for it. */
export interface SocialIdentity {
  provider: SocialProvider;
  /** The provider's stable account id. */
  subject: string;
}

export interface SocialTokenVerifier {
  /** The identity behind a token, or null when the token proves nothing. */
  verify(provider: SocialProvider, token: string): SocialIdentity | null;
}

/** Without a way to ask Google or Facebook, no token is taken on trust. */
export const noSocialTokens: SocialTokenVerifier = {
  verify: () => null,
};

const developmentToken = /^dev:(google|facebook):([\w.@+-]{1,200})$/;

/**
 * Development mode, where the providers cannot be reached: the development sign-in of the app
 * hands over tokens of the form "dev:<provider>:<account id>", which stand for that account.
 */
export const developmentSocialTokens: SocialTokenVerifier = {
  verify: (provider, token) => {
    const match = developmentToken.exec(token);
    if (!match || match[1] !== provider) return null;
    return { provider, subject: match[2] };
  },
};
