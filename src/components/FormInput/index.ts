export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
