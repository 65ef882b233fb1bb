import path from 'node:path';

import { APP_BUILD_NUMBER } from '../../src/rules/version.js';

export interface Settings {
  host: string;
  port: number;
  dbPath: string;
  /** Development mode: one-time passwords go to the development outbox, the dev endpoints answer. */
  dev: boolean;
  /** Build number of the newest app, answered by "/version/detail". */
  appVersion: number;
  /** Folder of the exported web app, served beside the API so the page and the API share an origin. */
  webDir: string | null;
  /** IANA time zone whose calendar days count for the once-a-day rewards and the day lists. */
  timeZone: string;
  /** How many subtopics of the open subject a day's release opens. */
  subtopicsPerDay: number;
  /**
   * Development mode only: the instant the service's clock starts from (it then runs on), so
   * tests that drive the app against a running stand-in see the same days as the app.
   */
  clockStart: Date | null;
  /**
   * Development mode only: the key that signs the development sign-in's tokens; a fresh random
   * key for each start when not set.
   */
  devTokenKey: Buffer | null;
  /** How long a session lasts without being used; after that its token answers 407. */
  sessionLifetimeMs: number;
  /** The bounds on one-time passwords; each is a setting whose default is the production value. */
  otp: OtpLimits;
  /** The address the app reaches this server at (e.g. "https://api.example.in:2021"); picture
   * addresses are built on it, or are paths without it. */
  publicUrl: string | null;
}

export interface OtpLimits {
  /** Wrong codes a code takes before it is spent. */
  triesPerCode: number;
  /** Codes sent to one number in an hour. */
  codesPerNumber: number;
  /** Numbers one address may have codes sent to in an hour. */
  numbersPerAddress: number;
  /** Failed verifications (a wrong, spent, expired or missing code) one address may make in an hour. */
  failuresPerAddress: number;
  /**
   * Failed verifications from all addresses together in an hour; beyond it, an address that has
   * failed once in the hour is refused too, and one that has not is still served.
   */
  failuresOverall: number;
}

function readNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}"`);
  }
  return value;
}

function readPositive(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = readNumber(env, name, fallback);
  if (value === 0) throw new Error(`${name} must be at least 1`);
  return value;
}

function readPublicUrl(env: NodeJS.ProcessEnv): string | null {
  const text = env.MENTROVA_PUBLIC_URL;
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`MENTROVA_PUBLIC_URL must be an http(s) address, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`MENTROVA_PUBLIC_URL must be an http(s) address, not "${text}"`);
  }
  return url.origin;
}

function readTimeZone(env: NodeJS.ProcessEnv): string {
  const timeZone = env.MENTROVA_TIME_ZONE || 'Asia/Kolkata';
  // Intl throws a RangeError for a zone it does not know; better at start than at the first reward.
  new Intl.DateTimeFormat('en-CA', { timeZone });
  return timeZone;
}

function readClockStart(env: NodeJS.ProcessEnv): Date | null {
  const text = env.MENTROVA_CLOCK_START;
  if (!text) return null;
  if (env.MENTROVA_DEV !== '1') throw new Error('MENTROVA_CLOCK_START needs MENTROVA_DEV=1');
  const start = new Date(text);
  if (Number.isNaN(start.getTime())) {
    throw new Error(`MENTROVA_CLOCK_START must be an ISO date-time, not "${text}"`);
  }
  return start;
}

function readDevTokenKey(env: NodeJS.ProcessEnv): Buffer | null {
  const text = env.MENTROVA_DEV_TOKEN_KEY;
  if (!text) return null;
  if (env.MENTROVA_DEV !== '1') throw new Error('MENTROVA_DEV_TOKEN_KEY needs MENTROVA_DEV=1');
  if (text.length < 32) throw new Error('MENTROVA_DEV_TOKEN_KEY must be at least 32 characters');
  return Buffer.from(text, 'utf8');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.MENTROVA_HOST || '127.0.0.1',
    port: readNumber(env, 'MENTROVA_PORT', 2021),
    dbPath: env.MENTROVA_DB || path.resolve('.data/mentrova.db'),
    dev: env.MENTROVA_DEV === '1',
    appVersion: readNumber(env, 'MENTROVA_APP_VERSION', APP_BUILD_NUMBER),
    webDir: env.MENTROVA_WEB_DIR ? path.resolve(env.MENTROVA_WEB_DIR) : null,
    timeZone: readTimeZone(env),
    subtopicsPerDay: readNumber(env, 'MENTROVA_SUBTOPICS_PER_DAY', 2),
    clockStart: readClockStart(env),
    devTokenKey: readDevTokenKey(env),
    sessionLifetimeMs: readPositive(env, 'MENTROVA_SESSION_DAYS', 30) * 86_400_000,
    otp: {
      triesPerCode: readPositive(env, 'MENTROVA_OTP_TRIES_PER_CODE', 5),
      codesPerNumber: readPositive(env, 'MENTROVA_OTP_CODES_PER_NUMBER', 10),
      numbersPerAddress: readPositive(env, 'MENTROVA_OTP_NUMBERS_PER_ADDRESS', 10),
      failuresPerAddress: readPositive(env, 'MENTROVA_OTP_FAILURES_PER_ADDRESS', 20),
      failuresOverall: readPositive(env, 'MENTROVA_OTP_FAILURES_OVERALL', 300),
    },
    publicUrl: readPublicUrl(env),
  };
}
