import crypto from 'node:crypto';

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

/** Signs the tokens of the development sign-in; only development mode has one. */
export interface SocialTokenSigner {
  sign(identity: SocialIdentity): string;
}

/** How long a development token can be used after it was signed. */
export const developmentTokenLifetimeMs = 60 * 60_000;

const tokenPrefix = 'dev1';

const mac = (key: Buffer, payload: string) =>
  crypto.createHmac('sha256', key).update(`${tokenPrefix}.${payload}`).digest('base64url');

interface TokenClaims {
  provider: SocialProvider;
  subject: string;
  expiresAt: number;
}

function readClaims(payload: string): TokenClaims | null {
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!claims || typeof claims !== 'object') return null;
    const { provider, subject, expiresAt } = claims as Record<string, unknown>;
    if (provider !== 'google' && provider !== 'facebook') return null;
    if (typeof subject !== 'string' || typeof expiresAt !== 'number') return null;
    return { provider, subject, expiresAt };
  } catch {
    return null;
  }
}

/**
 * Development mode, where the providers cannot be reached. The app's development sign-in has
 * each account's token signed here ("dev1.<claims>.<HMAC>"), so a token stands for its account
 * only when this server issued it, and only for an hour; a made-up token or an e-mail proves
 * nothing.
 */
export function developmentSocialTokens(
  key: Buffer,
  now: () => Date,
): SocialTokenVerifier & SocialTokenSigner {
  return {
    sign(identity) {
      const claims: TokenClaims = {
        provider: identity.provider,
        subject: identity.subject,
        expiresAt: now().getTime() + developmentTokenLifetimeMs,
      };
      const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
      return `${tokenPrefix}.${payload}.${mac(key, payload)}`;
    },
    verify(provider, token) {
      const [prefix, payload, signature, ...rest] = token.split('.');
      if (prefix !== tokenPrefix || !payload || !signature || rest.length) return null;
      const expected = Buffer.from(mac(key, payload));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
      const claims = readClaims(payload);
      if (!claims || claims.provider !== provider || claims.expiresAt <= now().getTime()) {
        return null;
      }
      return { provider, subject: claims.subject };
    },
  };
}
