// Settings of the build. Expo inlines EXPO_PUBLIC_* variables when the bundle is made, so each one
// must be read by its full name.

import { APP_BUILD_NUMBER } from '@/rules/version';

function defaultApiBaseUrl(): string {
  // A release build names the backend's host; the service answers over HTTPS on port 2021.
  const host = process.env.EXPO_PUBLIC_API_HOST;
  if (host) return `https://${host}:2021/api`;
  // Otherwise the stand-in backend: a web page is served by the backend it talks to, and the
  // phone's development build talks to the one on the developer's machine.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return `${window.location.origin}/api`;
  }
  return 'http://127.0.0.1:2021/api';
}

const apiBaseUrl = process.env.EXPO_PUBLIC_API_URL || defaultApiBaseUrl();

/** After this long without an answer a request ends as a network failure: 30 s by default. */
function requestTimeoutMs(): number {
  const setting = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
  return Number.isFinite(setting) && setting > 0 ? setting : 30_000;
}

const androidPackage = 'com.mentrova.app';

// "backend" names the stand-in backend's development collector; development builds use it unless
// told otherwise, release builds send analytics nowhere but the services themselves.
function analyticsCollectorUrl(): string | null {
  const setting = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR ?? (__DEV__ ? 'backend' : '');
  if (setting === 'backend') return `${apiBaseUrl}/dev/analytics`;
  return setting || null;
}

interface DevAccountSetting {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
}

type DevAccountSettings = Record<'google' | 'facebook' | 'truecaller', DevAccountSetting[]>;

const DEFAULT_DEV_ACCOUNTS: DevAccountSettings = {
  google: [
    { id: 'google-asha', email: 'asha.verma@example.com', firstName: 'Asha', lastName: 'Verma' },
    { id: 'google-kabir', email: 'kabir.rao@example.com', firstName: 'Kabir', lastName: 'Rao' },
  ],
  facebook: [
    { id: 'facebook-ravi', email: 'ravi.kumar@example.com', firstName: 'Ravi', lastName: 'Kumar' },
    { id: 'facebook-meera', email: '', firstName: 'Meera', lastName: 'Iyer' },
  ],
  truecaller: [
    {
      id: 'truecaller-neha',
      email: 'neha.singh@example.com',
      firstName: 'Neha',
      lastName: 'Singh',
      phoneNumber: '+919876500001',
    },
  ],
};

function isDevAccount(value: unknown): value is DevAccountSetting {
  if (!value || typeof value !== 'object') return false;
  const account = value as Record<string, unknown>;
  return ['id', 'email', 'firstName', 'lastName'].every(
    (field) => typeof account[field] === 'string',
  );
}

// The accounts the development sign-in offers, as JSON of the same shape as the defaults; a
// setting that is not such a list leaves the defaults in place.
function devSignInAccounts(): DevAccountSettings {
  const text = process.env.EXPO_PUBLIC_DEV_SIGN_IN_ACCOUNTS;
  if (!text) return DEFAULT_DEV_ACCOUNTS;
  try {
    const parsed: unknown = JSON.parse(text);
    const chosen = { ...DEFAULT_DEV_ACCOUNTS };
    for (const provider of ['google', 'facebook', 'truecaller'] as const) {
      const list: unknown = (parsed as Record<string, unknown>)[provider];
      if (Array.isArray(list) && list.every(isDevAccount)) chosen[provider] = list;
    }
    return chosen;
  } catch {
    return DEFAULT_DEV_ACCOUNTS;
  }
}

/**
 * A stylesheet address for a page's `@import`: an https address, written out by the URL parser
 * (which escapes quotes and brackets), or the empty text for none.
 */
function stylesheetUrl(setting: string | undefined): string {
  if (!setting) return '';
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

export const config = {
  apiBaseUrl,
  requestTimeoutMs: requestTimeoutMs(),
  analyticsCollectorUrl: analyticsCollectorUrl(),
  segmentWriteKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY || '',
  upscCourseId: process.env.EXPO_PUBLIC_UPSC_COURSE_ID || '60084e8b9e588d1c6915c9bd',
  androidPackage,
  /** The app's page in the Android store, opened to update or to rate the app. */
  storeListingUrl: `market://details?id=${androidPackage}`,
  /** The web client id the app is registered with for Google sign-in. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  devSignInAccounts: devSignInAccounts(),
  /** The product's web address (an HTTPS origin): the referral link is built on it. */
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN || 'https://mentrova.example',
  /** Where a tweet is composed on the web, when the share to Twitter fails. */
  twitterWebUrl: process.env.EXPO_PUBLIC_TWITTER_WEB_URL || 'https://twitter.com',
  /** The support contacts of the Help & Support page, shown as written. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@mentrova.example',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+918000000000',
  /**
   * The web-font stylesheet the content pages import their font from (Comfortaa 400 and 700,
   * display swap). Empty by default: the pages then ask nothing of another server and draw the
   * app's bundled font where the platform lets them.
   */
  webFontStylesheetUrl: stylesheetUrl(process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET),
  /** The build number the backend's minimum version is compared with. */
  appBuildNumber: APP_BUILD_NUMBER,
} as const;
