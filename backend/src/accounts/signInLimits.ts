import type { Database } from '../db/database.js';
import type { Caller } from '../http/address.js';
import { hitCount, isExhausted, takeHit } from '../limits/service.js';
import type { LimitRule } from '../limits/service.js';
import type { Settings } from '../settings.js';

const HOUR_MS = 3_600_000;

/** Development mode is this much more lenient with callers on this machine (see the README). */
const LOCAL_DEVELOPMENT_FACTOR = 100;

/** The key of the bound over all addresses together. */
const EVERYONE = '*';

export const TOO_MANY_TRIES = 'Too many codes were tried. Please wait a while and try again.';
export const TOO_MANY_NUMBERS =
  'Codes were sent to too many numbers from your network. Please try again in an hour.';

/**
 * The per-address bounds of sign-in for one caller: the production values, loosened in
 * development mode for this machine, so that one developer can make many test accounts.
 */
function rulesFor(settings: Settings, caller: Caller) {
  const factor = settings.dev && caller.local ? LOCAL_DEVELOPMENT_FACTOR : 1;
  return {
    numbersPerAddress: {
      name: 'otp numbers per address',
      max: settings.otp.numbersPerAddress * factor,
      windowMs: HOUR_MS,
    },
    failuresPerAddress: {
      name: 'otp failures per address',
      max: settings.otp.failuresPerAddress * factor,
      windowMs: HOUR_MS,
    },
    failuresOverall: {
      name: 'otp failures overall',
      max: settings.otp.failuresOverall,
      windowMs: HOUR_MS,
    },
  } satisfies Record<string, LimitRule>;
}

/**
 * Counts a number the caller has a code sent to; false once the caller has had codes sent to as
 * many numbers as an hour allows (a number already counted in the hour is not counted again).
 */
export function takeNumberToText(
  db: Database,
  settings: Settings,
  caller: Caller,
  mobileNo: string,
  now: Date,
): boolean {
  return takeHit(db, rulesFor(settings, caller).numbersPerAddress, caller.key, now, mobileNo);
}

/**
 * Whether the caller may try a code now. An address that has failed as often as an hour allows is
 * refused; once all addresses together have failed that often, any address that has failed at
 * all in the hour is refused too. An address that has not failed is never refused here.
 */
export function mayTryCode(db: Database, settings: Settings, caller: Caller, now: Date): boolean {
  const rules = rulesFor(settings, caller);
  const failed = hitCount(db, rules.failuresPerAddress, caller.key, now);
  if (failed >= rules.failuresPerAddress.max) return false;
  return failed === 0 || !isExhausted(db, rules.failuresOverall, EVERYONE, now);
}

export function recordFailedTry(db: Database, settings: Settings, caller: Caller, now: Date): void {
  const rules = rulesFor(settings, caller);
  takeHit(db, rules.failuresPerAddress, caller.key, now);
  takeHit(db, rules.failuresOverall, EVERYONE, now);
}
