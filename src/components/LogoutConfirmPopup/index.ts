export { LOGOUT_QUESTION, LogoutConfirmPopup } from './LogoutConfirmPopup';
export type { LogoutConfirmPopupProps } from './LogoutConfirmPopup';
