export { OtpVerification } from './OtpVerification';
export type { OtpVerificationProps } from './OtpVerification';
