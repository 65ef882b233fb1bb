/*
 * Checks the validation rules of the phone form and the sign-up form directly on their schemas,
 * without rendering either form. Both blocks go through `failures`, which turns a thrown
 * validation error into one message per field, so a row can state exactly what a user's input
 * should lead to.
 */
import { phoneNumberSchema } from '@/components/PhoneNumberForm';
import { signupSchema } from '@/screens/Signup/signupSchema';

/** The failure messages of a form's values, by field; an empty record when they pass. */
function failures(schema: typeof phoneNumberSchema | typeof signupSchema, values: object) {
  try {
    // Without `abortEarly: false` validation would stop at the first failure, and the row with two
    // bad fields could not see both.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // `Object.fromEntries` keeps the last entry of a repeated key, so the list is reversed below:
    // failures A then B of one field become B, A, and A stays.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // The first rule a field breaks names its failure.
    return Object.fromEntries(inner.reverse().map((issue) => [issue.path, issue.message]));
  }
}

describe('the phone field', () => {
  it.each([
    ['ten plain digits', '9876543210', undefined],
    ['eleven digits: no upper limit', '98765432101', undefined],
    ['nine digits', '987654321', 'Phone number is not valid'],
    ['ten digits after a "+"', '+987654321', 'Phone number is not valid'],
    ['ten characters with a letter', '98765a3210', 'Phone number is not valid'],
    ['groups with hyphens', '9876-543-210', undefined],
    ['a blank at the end', '9876543210 ', 'Phone number is not valid'],
    ['nothing', '', 'Phone number is not valid'],
  ])('%s', (_label, mobileNumber, message) => {
    expect(failures(phoneNumberSchema, { mobileNumber }).mobileNumber).toBe(message);
  });
});

describe('the sign-up form', () => {
  const VALID = { name: 'Asha', mobileNumber: '9876543210', emailAddress: 'asha@example.com' };

  // Each change is spread over `VALID`, so an explicit undefined removes that value. The whole
  // record is compared, which also catches a failure in a field the row left alone. 50 and 51
  // letters sit on either side of the name's limit.
  it.each([
    ['a valid form', {}, {}],
    ['a one-letter name', { name: 'A' }, { name: 'Too Short!' }],
    ['a 51-letter name', { name: 'A'.repeat(51) }, { name: 'Too Long!' }],
    ['a 50-letter name', { name: 'A'.repeat(50) }, {}],
    ['no name', { name: undefined }, { name: 'Required' }],
    [
      'a malformed e-mail',
      { emailAddress: 'asha@' },
      { emailAddress: 'Email Address is not valid' },
    ],
    ['no e-mail', { emailAddress: undefined }, { emailAddress: 'Required' }],
    ['nine digits', { mobileNumber: '987654321' }, { mobileNumber: 'Phone number is not valid' }],
    [
      'only a name typed: the other fields fail at once',
      { mobileNumber: '', emailAddress: '' },
      { mobileNumber: 'Phone number is not valid', emailAddress: 'Required' },
    ],
  ])('%s', (_label, change, expected) => {
    expect(failures(signupSchema, { ...VALID, ...change })).toEqual(expected);
  });
});
