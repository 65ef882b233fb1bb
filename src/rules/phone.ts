// The phone rule of the forms, shared with the stand-in backend, which takes only numbers the
// forms accept. This module imports nothing.

/** A phone field holds at least this many characters. */
export const PHONE_MIN_LENGTH = 10;

/**
 * The phone-number pattern of the forms. A text matches when it is any number of leading groups
 * (one or more backslashes and 1-4 digits from 1 to 9; a backslash, 2-3 digits and a backslash;
 * or 2-4 digits), each followed by any run of blanks, hyphens and backslashes, closed by 3-4
 * digits, such a run, and 3-4 digits.
 *
 * Written directly, that rule splits a long run of digits into groups in exponentially many ways
 * before it can reject it: sixty digits and a letter keep the UI thread busy for seconds on every
 * keystroke. This form accepts exactly the same texts but reads every run of digits and every run
 * of separators once:
 * - one run: six or more digits, or backslashes and seven or more digits starting with 1-9;
 * - two runs split once: 3+ digits (4+ starting with 1-9 after backslashes), separators, 3-4 digits;
 * - otherwise a first run (2+ digits; backslashes and 1, 2 or 3+ digits as a 1-9 group allows;
 *   or a backslash, 2-3 digits and a backslash), middle runs of 2+ digits or of one digit 1-9
 *   right after a backslash, and a last run of 6+ digits or of 3-4 digits after a run of 3+.
 */
export const phoneRegExp =
  /^(?:(?:[0-9]{3,}|\\+[1-9][0-9]{3,})[ \\-]+[0-9]{3,4}|[0-9]{6,}|\\+[1-9][0-9]{6,}|(?:[0-9]{2,}|\\+[1-9](?:[1-9]|[0-9]{2,})?|\\[0-9]{2,3}(?=\\)(?!\\[0-9](?![0-9])))(?:[ \\-]+[0-9]{2,}|[ \\-]*\\[1-9])*[ \\-]+(?:[0-9]{6,}|[0-9]{3,}[ \\-]+[0-9]{3,4}))$/;
