export { RevisionIntroPopup } from './RevisionIntroPopup';
export type { RevisionIntroPopupProps } from './RevisionIntroPopup';
