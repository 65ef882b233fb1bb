// Checked by the type check, never run: each line marked below must stay a compile error.
import { setPopup } from '@/actions/ui';
import { AnimatedPopupId, PopupId } from '@/store';

export const plain = setPopup(PopupId.error);
export const plainWithMessage = setPopup(PopupId.updateApp, undefined, 'Please update');
export const animated = setPopup(AnimatedPopupId.highScore, 'anim');
export const hidden = setPopup();

// @ts-expect-error an animated popup raised as a plain one (3 is also the error popup's id)
export const animatedAsPlain = setPopup(AnimatedPopupId.highScore);

// @ts-expect-error a plain popup raised as an animated one
export const plainAsAnimated = setPopup(PopupId.error, 'anim');

// @ts-expect-error a bare number names no popup
export const bareNumber = setPopup(3);

// @ts-expect-error an animated popup carries no message
export const animatedWithMessage = setPopup(AnimatedPopupId.welcome, 'anim', 'Hello');
