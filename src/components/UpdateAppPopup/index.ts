export { UpdateAppPopup } from './UpdateAppPopup';
export type { UpdateAppPopupProps } from './UpdateAppPopup';
