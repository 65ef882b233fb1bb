import { PopupId, UiActionTypes, tourPathFlag } from '@/store';
import type {
  AnimatedPopupKey,
  AppThunk,
  CancelHandle,
  PlainPopupId,
  Popup,
  RequestType,
  TourPathIndex,
} from '@/store';

import { updateTourData } from './user';

// The tour's creators are kept apart so that the user actions, which start tours, need nothing
// of this module.
export { endTour, increamentStep, setTourInfo } from './tour';

/**
 * Starts a tour path for the user: its flag is recorded at once, so the path shows once per user
 * even when it is skipped at its first step.
 */
export const startTour =
  (path: TourPathIndex): AppThunk =>
  (dispatch) => {
    dispatch(updateTourData({ [tourPathFlag[path]]: true }, path));
  };

export const addApiToken =
  (id: number, type: RequestType = 'local', source: CancelHandle): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: UiActionTypes.UPDATEAPITOKENS,
      payload: [...getState().ui.activeApiTokens, { id, type, source }],
    });
  };

export const removeApiToken =
  (id: number): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: UiActionTypes.UPDATEAPITOKENS,
      payload: getState().ui.activeApiTokens.filter((entry) => entry.id !== id),
    });
  };

/** Cancels the pending "local" loader requests; "global" ones (start-up loads) run on. */
export const cancelApiRequests = (): AppThunk => (dispatch, getState) => {
  const kept = [];
  for (const entry of getState().ui.activeApiTokens) {
    if (entry.type === 'local') {
      entry.source.cancel();
    } else {
      kept.push(entry);
    }
  }
  dispatch({ type: UiActionTypes.UPDATEAPITOKENS, payload: kept });
};

/**
 * Shows a popup over the app, replacing the one shown; without an id, hides it. A plain popup is
 * raised by its `PopupId` (with a message for the popups that carry one), an animated one by its
 * `AnimatedPopupId` and "anim".
 */
export function setPopup(): AppThunk;
export function setPopup(id: PlainPopupId, type?: undefined, message?: string): AppThunk;
export function setPopup(id: AnimatedPopupKey, type: 'anim'): AppThunk;
export function setPopup(
  id?: PlainPopupId | AnimatedPopupKey,
  type?: 'anim',
  message?: string,
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: UiActionTypes.SETPOPUP,
      payload: id ? ({ id, type, message } as Popup) : null,
    });
  };
}

/** Shows a message in the app's own snack bar; null closes it. */
export const setSnack =
  (message: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: UiActionTypes.SETSNACK, payload: message });
  };

/**
 * Every way of closing a popup ends here. Closing an introduction in any way records it as seen,
 * so it does not come back; an animated popup only goes away, whatever its id.
 */
export const closePopup =
  (id?: PlainPopupId | AnimatedPopupKey, type?: 'anim'): AppThunk =>
  (dispatch) => {
    if (!type && id === PopupId.revisionIntro) dispatch(updateTourData({ revisionTour: true }));
    if (!type && id === PopupId.coinsIntro) dispatch(updateTourData({ freemiumTour: true }));
    dispatch(setPopup());
  };
