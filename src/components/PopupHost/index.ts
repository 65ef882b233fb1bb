export { PopupHost } from './PopupHost';
export type { PopupHostProps } from './PopupHost';
export { closePopup } from './closePopup';
export { PopupId } from './popupIds';
