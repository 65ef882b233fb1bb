import { UiActionTypes } from '@/store';
import type { AppThunk, CancelHandle, RequestType } from '@/store';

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

export const setTourInfo =
  (tourPath: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: UiActionTypes.SETTOURINFO, payload: tourPath });
  };

export const increamentStep = (): AppThunk => (dispatch) => {
  dispatch({ type: UiActionTypes.INCREAMENTTOURSTEP });
};

export const endTour = (): AppThunk => (dispatch) => {
  dispatch({ type: UiActionTypes.ENDTOUR });
};
