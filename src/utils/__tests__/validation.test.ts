/*
 * Fixes which texts the phone pattern accepts, in three ways: a table of chosen examples, long
 * texts that must be refused quickly, and a comparison with the plainly written rule over short
 * texts.
 */
import { phoneRegExp } from '@/utils/validation';

// The rule transcribed group for group. It agrees with phoneRegExp but backtracks exponentially on
// long runs of digits, so it is only run on short texts here.
const ruleAsWritten =
  /^(?:(?:\\+[1-9]{1,4}|\\[0-9]{2,3}\\|[0-9]{2,4})[ \\-]*)*[0-9]{3,4}[ \\-]*[0-9]{3,4}$/;

describe('phoneRegExp', () => {
  // A text must end in two runs of three or four digits, with optional separators between them, so
  // "12 34 56" fails. Before those, a lone digit counts as a group only after a backslash:
  // "12\3\456789" passes while "12 3 456789" does not.
  it.each([
    ['ten digits', '9876543210', true],
    ['six digits', '123456', true],
    ['five digits', '12345', false],
    ['the empty text', '', false],
    ['"+91" and ten digits', '+919876543210', false],
    ['"+91", a blank and ten digits', '+91 9876543210', false],
    ['five digits, a blank, five digits', '12345 67890', false],
    ['four digits, a blank, four digits', '1234 5678', true],
    ['3-3-4 with hyphens', '987-654-3210', true],
    ['two digits three times', '12 34 56', false],
    ['an area code with a hyphen and eight digits', '022-12345678', true],
    ['an area code in parentheses', '(022) 12345678', false],
    ['ten digits and a trailing blank', '9876543210 ', false],
    ['a leading blank', ' 9876543210', false],
    ['a letter', '98765a3210', false],
    ['a backslash group and six digits', '\\12\\ 123456', true],
    ['a dot', '98765.43210', false],
    ['a one-digit run after a backslash', '12\\3\\456789', true],
    ['a one-digit run after a blank', '12 3 456789', false],
    ['many digits', '1'.repeat(40), true],
  ])('%s: %p is valid: %p', (_name, text, valid) => {
    expect(phoneRegExp.test(text)).toBe(valid);
  });

  // Forms test the pattern on every keystroke; these must be answered at once, not in minutes.
  it.each([
    ['digits and a letter', `${'1'.repeat(80)}a`],
    ['digits and a trailing blank', `${'9'.repeat(120)} `],
    ['backslash groups and a letter', `${'\\11\\'.repeat(40)}x`],
  ])('rejects long %s', (_name, text) => {
    // A bad last character is the costly case, since a backtracking pattern tries every way to
    // split the digits before giving up.
    expect(phoneRegExp.test(text)).toBe(false);
  });

  it('accepts exactly the texts the rule accepts, for every short text of digits and separators', () => {
    // Both digits matter: a group opened by a backslash can be one digit from 1 to 9, but not a
    // lone 0.
    const alphabet = ['0', '7', ' ', '-', '\\'];
    const disagreements: string[] = [];
    const visit = (text: string, length: number) => {
      if (text.length === length) {
        // Collecting the texts rather than asserting on each lets a failure list every mismatch.
        if (phoneRegExp.test(text) !== ruleAsWritten.test(text)) disagreements.push(text);
        return;
      }
      for (const character of alphabet) visit(text + character, length);
    };
    // Lengths 0 to 8 over five characters give 488,281 texts. The shortest accepted text has six
    // digits, which leaves room for two more characters.
    for (let length = 0; length <= 8; length++) visit('', length);
    expect(disagreements).toEqual([]);
  });
});
