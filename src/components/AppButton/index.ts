export { AppButton } from './AppButton';
export type { AppButtonProps, AppButtonType } from './AppButton';
