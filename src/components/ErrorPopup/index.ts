export { ErrorPopup } from './ErrorPopup';
export type { ErrorPopupData, ErrorPopupProps } from './ErrorPopup';
