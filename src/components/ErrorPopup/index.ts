export { ErrorPopup } from './ErrorPopup';
export type { ErrorPopupData, ErrorPopupProps } from './ErrorPopup';
export { ErrorPopupModal } from './ErrorPopupModal';
