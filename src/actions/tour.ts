/*
 * Thunk creators for the tour's progress: one sets the path, one advances the step and one ends
 * the tour, each dispatching one action.
 */
import { UiActionTypes } from '@/store';
import type { AppThunk, TourPathIndex } from '@/store';

export const setTourInfo =
  (tourPath: TourPathIndex): AppThunk =>
  (dispatch) => {
    dispatch({ type: UiActionTypes.SETTOURINFO, payload: tourPath });
  };

export const increamentStep = (): AppThunk => (dispatch) => {
  dispatch({ type: UiActionTypes.INCREAMENTTOURSTEP });
};

export const endTour = (): AppThunk => (dispatch) => {
  dispatch({ type: UiActionTypes.ENDTOUR });
};
