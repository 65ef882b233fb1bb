export { REVISION_INTRO_TITLE, RevisionIntroPopup } from './RevisionIntroPopup';
export type { RevisionIntroPopupProps } from './RevisionIntroPopup';
