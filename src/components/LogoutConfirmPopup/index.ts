export { LogoutConfirmPopup } from './LogoutConfirmPopup';
export type { LogoutConfirmPopupProps } from './LogoutConfirmPopup';
