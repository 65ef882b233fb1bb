export { PhoneNumberForm } from './PhoneNumberForm';
export type { PhoneNumberFormProps } from './PhoneNumberForm';
export { phoneNumberSchema } from './phoneNumberSchema';
export type { PhoneNumberValues } from './phoneNumberSchema';
