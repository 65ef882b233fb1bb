import { string } from 'yup';

import { phoneRegExp } from './validation';

const PHONE_INVALID = 'Phone number is not valid';

/** The phone field of every form: at least ten characters that the phone pattern accepts. */
export const mobileNumberRule = () =>
  string().min(10, PHONE_INVALID).matches(phoneRegExp, PHONE_INVALID).required('Required');
