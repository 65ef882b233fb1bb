/*
 * Checks the three fields of the sign-up form with yup, and takes the form's value type from the
 * same schema.
 */
import { object, string } from 'yup';
import type { InferType } from 'yup';

import { mobileNumberRule } from '@/utils/formRules';

export const signupSchema = object({
  name: string().min(2, 'Too Short!').max(50, 'Too Long!').required('Required'),
  mobileNumber: mobileNumberRule(),
  emailAddress: string().email('Email Address is not valid').required('Required'),
});

export type SignupValues = InferType<typeof signupSchema>;
