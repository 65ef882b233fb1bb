export { AnimatedPopup } from './AnimatedPopup';
export type { AnimatedPopupProps } from './AnimatedPopup';
export { AnimData } from './animData';
export type { AnimDataEntry } from './animData';
