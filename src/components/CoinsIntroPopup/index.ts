export { COINS_INTRO_TITLE, CoinsIntroPopup } from './CoinsIntroPopup';
export type { CoinsIntroPopupProps } from './CoinsIntroPopup';
