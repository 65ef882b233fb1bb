/*
 * Turns app-wide actions such as referrals, support requests, coin changes and errors into
 * catalogue events through `trackEvent`. The wrappers keep no state; they rename arguments to the
 * property names of the event.
 */
import { log } from '@/utils/log';

import { trackEvent } from './core';

export function trackCopiedCode(referralCode: string): void {
  trackEvent('Referral', { copied_code: referralCode });
}

export function trackSharedThrough(target: string): void {
  trackEvent('Referral', { shared_through: target });
}

export function trackNavClicked(entryName: string): void {
  trackEvent('Hamburger', { nav_tab_name: entryName });
}

export function trackMessage(form: { email: string; mobileNo: string; message: string }): void {
  trackEvent('Help & Support', {
    enter_number: form.mobileNo,
    enter_email: form.email,
    query_description: form.message,
    submit_button: true,
  });
}

export function trackSupportLinks(kind: 'email' | 'phone'): void {
  trackEvent('Help & Support', { support_link: kind });
}

/**
 * `String` copes with thrown values that are not errors: `new TypeError('x')` becomes "TypeError:
 * x", a thrown 'x' stays 'x'.
 */
export function trackError(source: string, error: unknown, info: unknown): void {
  log(error);
  trackEvent('Error Page Try Again', {
    source_of_page: source,
    reason: String(error),
    info: JSON.stringify(info),
  });
}

/** `request` is the request described as JSON text, already stripped of credentials. */
export function trackApiError(request: string, body: unknown): void {
  // Parsing back gives the event an object instead of text; malformed JSON throws here, before
  // anything is sent.
  trackEvent('Api Error', { request: JSON.parse(request), error: body });
}

export function trackCoinsSpent(amount: number, spentOn: string): void {
  trackEvent('Coins Spent', { amount, spent_on: spentOn });
}

export function trackCoinsEarned(amount: number, earnedFrom: string): void {
  trackEvent('Coins Earned', { amount, earned_from: earnedFrom });
}
