import crypto from 'node:crypto';

import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import type { OtpLimits } from '../settings.js';

export const otpRules = {
  /** How long a sent code can be verified. */
  codeLifetimeMs: 5 * 60_000,
  /** How long a verified number may be used for one login or sign-up. */
  verifiedForMs: 10 * 60_000,
} as const;

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  expires_at: string;
  tries_left: number;
  verified_at: string | null;
}

function hashCode(salt: string, mobileNo: string, code: string): string {
  return crypto.createHash('sha256').update(`${salt}:${mobileNo}:${code}`).digest('hex');
}

/**
 * Makes a new code for a number, replacing any earlier one, and hands back its digits. The codes
 * a number gets in an hour and the tries each takes bound the guesses at one number.
 */
export function issueCode(
  db: Database,
  mobileNo: string,
  action: string,
  now: Date,
  limits: Pick<OtpLimits, 'codesPerNumber' | 'triesPerCode'>,
): string {
  const hourAgo = new Date(now.getTime() - 3_600_000).toISOString();
  const { sent } = prepared<[string, string], { sent: number }>(
    db,
    'SELECT count(*) AS sent FROM otp_codes WHERE mobile_no = ? AND sent_at > ?',
  ).get(mobileNo, hourAgo) ?? { sent: 0 };
  if (sent >= limits.codesPerNumber) {
    throw refuse('Too many codes were sent to this number. Please try again in an hour.');
  }
  // Codes older than a day are of no use to anybody.
  prepared(db, 'DELETE FROM otp_codes WHERE sent_at < ?').run(
    new Date(now.getTime() - 86_400_000).toISOString(),
  );
  prepared(
    db,
    'UPDATE otp_codes SET tries_left = 0 WHERE mobile_no = ? AND verified_at IS NULL',
  ).run(mobileNo);
  const code = String(crypto.randomInt(10_000)).padStart(4, '0');
  const salt = crypto.randomBytes(16).toString('hex');
  prepared(
    db,
    `INSERT INTO otp_codes (mobile_no, action, salt, code_hash, sent_at, expires_at, tries_left)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    mobileNo,
    action,
    salt,
    hashCode(salt, mobileNo, code),
    now.toISOString(),
    new Date(now.getTime() + otpRules.codeLifetimeMs).toISOString(),
    limits.triesPerCode,
  );
  return code;
}

/**
 * Checks a typed code against the number's latest one. A wrong code costs a try; the right one
 * marks the number verified. Gives null on success, else the refusal, which says what the user can
 * do next; it does not throw, so the spent try is kept by the caller's transaction.
 */
export function verifyCode(db: Database, mobileNo: string, code: string, now: Date): string | null {
  const row = prepared<[string], CodeRow>(
    db,
    `SELECT id, salt, code_hash, expires_at, tries_left, verified_at FROM otp_codes
       WHERE mobile_no = ? ORDER BY id DESC LIMIT 1`,
  ).get(mobileNo);
  if (!row) return 'Please ask for a code first.';
  if (row.verified_at) return 'This code has been used already. Please ask for a new one.';
  if (row.tries_left <= 0) return 'Too many wrong tries. Please ask for a new code.';
  if (row.expires_at <= now.toISOString())
    return 'This code has expired. Please ask for a new one.';
  const expected = Buffer.from(row.code_hash, 'hex');
  const given = Buffer.from(hashCode(row.salt, mobileNo, code), 'hex');
  if (!crypto.timingSafeEqual(expected, given)) {
    const left = row.tries_left - 1;
    prepared(db, 'UPDATE otp_codes SET tries_left = ? WHERE id = ?').run(left, row.id);
    return left > 0
      ? `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`
      : 'Wrong code. Please ask for a new code.';
  }
  prepared(db, 'UPDATE otp_codes SET verified_at = ? WHERE id = ?').run(now.toISOString(), row.id);
  return null;
}

/**
 * Spends the number's recent verification, or refuses when there is none: a login or sign-up by
 * phone is taken only for a number verified moments before, and only once. Called inside the
 * transaction that signs the user in, so a sign-in refused later on keeps the verification.
 */
export function useVerifiedNumber(db: Database, mobileNo: string, now: Date): void {
  const row = prepared<[string, string], { id: number }>(
    db,
    `SELECT id FROM otp_codes
       WHERE mobile_no = ? AND verified_at > ? AND used_at IS NULL
       ORDER BY id DESC LIMIT 1`,
  ).get(mobileNo, new Date(now.getTime() - otpRules.verifiedForMs).toISOString());
  if (!row) throw refuse('Please verify your number with the code we sent you first.');
  prepared(db, 'UPDATE otp_codes SET used_at = ? WHERE id = ?').run(now.toISOString(), row.id);
}
