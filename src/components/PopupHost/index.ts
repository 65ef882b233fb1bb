export { PopupHost } from './PopupHost';
export type { PopupHostProps } from './PopupHost';
