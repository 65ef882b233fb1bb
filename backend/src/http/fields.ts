import { z } from 'zod';

/**
 * The number as the accounts keep it. The app sends the one-time-password requests with the
 * number as typed and the sign-in requests with "+91" in front; both come to the same text.
 */
export function canonicalMobileNo(text: string): string | null {
  const compact = text.replace(/[\s\-\\]/g, '');
  const full = compact.startsWith('+') ? compact : `+91${compact}`;
  if (full.startsWith('+91')) return /^\+91\d{10}$/.test(full) ? full : null;
  return /^\+\d{8,15}$/.test(full) ? full : null;
}

export const mobileNoField = z
  .string()
  .max(32)
  .transform((text, ctx) => {
    const mobileNo = canonicalMobileNo(text);
    if (mobileNo) return mobileNo;
    ctx.addIssue({ code: 'custom', message: 'Enter a 10-digit mobile number' });
    return z.NEVER;
  });

const email = z.email();

/** An e-mail address; the empty text (a social account without one) counts as none. */
export const optionalEmailField = z
  .string()
  .trim()
  .max(254)
  .refine((text) => text === '' || email.safeParse(text).success, 'Enter a valid e-mail address')
  .transform((text) => text || undefined);

/** Ids of courses, subjects and subtopics. */
export const idField = z.string().trim().min(1).max(64);

export const nameField = z.string().trim().min(1, 'Enter a name').max(100, 'The name is too long');

/** A survey answer: the text of the chosen option. */
export const answerField = z.string().trim().min(1).max(100);

/**
 * An instant, as ISO-8601 text or epoch milliseconds: the streak day comes as text, the quiz days
 * as milliseconds.
 */
const instantError = 'Send the date as ISO-8601 text or epoch milliseconds';
export const instantField = z
  .union([z.number().int(), z.iso.datetime({ offset: true, error: instantError })], {
    error: instantError,
  })
  .transform((value, ctx) => {
    const instant = new Date(value);
    if (!Number.isNaN(instant.getTime())) return instant;
    ctx.addIssue({ code: 'custom', message: instantError });
    return z.NEVER;
  });

export const authTypeField = z.enum(['phone', 'google', 'facebook'], {
  error: 'authType must be "phone", "google" or "facebook"',
});

export const providerTokenField = z.string().max(8192).nullable();
