export { SocialAuthButtons } from './SocialAuthButtons';
export type { SocialAuthButtonsProps } from './SocialAuthButtons';
export { TruecallerButton } from './TruecallerButton';
export type { SocialAuthData } from './socialReports';
