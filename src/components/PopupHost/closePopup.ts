import { setPopup } from '@/actions/ui';
import { updateTourData } from '@/actions/user';
import type { AppThunk } from '@/store';

import { PopupId } from './popupIds';

/**
 * Every way of closing a popup ends here. Closing an introduction in any way records it as seen,
 * so it does not come back; an animated popup only goes away, whatever its id.
 */
export const closePopup =
  (id?: number, type?: string): AppThunk =>
  (dispatch) => {
    if (!type && id === PopupId.revisionIntro) dispatch(updateTourData({ revisionTour: true }));
    if (!type && id === PopupId.coinsIntro) dispatch(updateTourData({ freemiumTour: true }));
    dispatch(setPopup());
  };
