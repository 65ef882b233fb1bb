export { CoinsIntroPopup } from './CoinsIntroPopup';
export type { CoinsIntroPopupProps } from './CoinsIntroPopup';
