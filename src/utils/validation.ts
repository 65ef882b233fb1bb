// The pattern is shared with the stand-in backend, which checks the numbers the forms send.
export { PHONE_MIN_LENGTH, phoneRegExp } from '@/rules/phone';
