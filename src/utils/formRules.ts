import { string } from 'yup';

import { PHONE_MIN_LENGTH, phoneRegExp } from '@/rules/phone';

const PHONE_INVALID = 'Phone number is not valid';

/** The phone field of every form: at least ten characters that the phone pattern accepts. */
export const mobileNumberRule = () =>
  string()
    .min(PHONE_MIN_LENGTH, PHONE_INVALID)
    .matches(phoneRegExp, PHONE_INVALID)
    .required('Required');
