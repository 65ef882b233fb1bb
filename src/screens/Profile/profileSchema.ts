/*
 * Holds the rule for the name, 2 to 50 characters inclusive, with its messages.
 */
import { object, string } from 'yup';
import type { InferType } from 'yup';

export const profileSchema = object({
  fullName: string().min(2, 'Too Short!').max(50, 'Too Long!').required('Required'),
});

export type ProfileValues = InferType<typeof profileSchema>;
