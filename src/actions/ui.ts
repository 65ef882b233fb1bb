import { PopupId, UiActionTypes, tourPathFlag } from '@/store';
import type { AppThunk, CancelHandle, RequestType, TourPathIndex } from '@/store';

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

export const setPopup =
  (id?: number | null, type?: string, message?: string): AppThunk =>
  (dispatch) => {
    dispatch({
      type: UiActionTypes.SETPOPUP,
      payload: id ? { id, type, message } : null,
    });
  };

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
