import { UiActionTypes } from '@/store';
import type { AppThunk } from '@/store';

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
