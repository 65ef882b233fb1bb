/*
 * Defines the one-field validation schema and derives the form's values type from it.
 */
import { object } from 'yup';
import type { InferType } from 'yup';

import { mobileNumberRule } from '@/utils/formRules';

export const phoneNumberSchema = object({ mobileNumber: mobileNumberRule() });

export type PhoneNumberValues = InferType<typeof phoneNumberSchema>;
