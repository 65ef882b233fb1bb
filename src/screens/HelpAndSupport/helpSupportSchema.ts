import { object, string } from 'yup';
import type { InferType } from 'yup';

import { HELP_QUERY_MIN_LENGTH } from '@/rules/helpRequest';
import { mobileNumberRule } from '@/utils/formRules';

// The query has no upper bound here: the backend refuses what it will not keep.
export const helpSupportSchema = object({
  mobileNo: mobileNumberRule(),
  email: string().email('Email Address is not valid').required('Required'),
  message: string()
    .min(HELP_QUERY_MIN_LENGTH, 'Query should be atleast 20 characters long')
    .required('Required'),
});

export type HelpSupportValues = InferType<typeof helpSupportSchema>;

/** The number as the phone field shows it: the field draws the "+91" itself. */
export function withoutCountryCode(mobileNo: string | undefined): string {
  const number = mobileNo ?? '';
  return number.startsWith('+91') ? number.slice(3) : number;
}
