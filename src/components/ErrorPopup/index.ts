export { ERROR_POPUP_LABEL, ErrorPopup } from './ErrorPopup';
export type { ErrorPopupData, ErrorPopupProps } from './ErrorPopup';
export { ErrorPopupModal } from './ErrorPopupModal';
