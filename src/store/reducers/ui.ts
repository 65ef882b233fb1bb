import { AuthActionTypes, UiActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { ApiToken, Popup, TourPathIndex } from '../models';

export interface UiState {
  activeApiTokens: ApiToken[];
  popup: Popup | null;
  isTourActive: boolean;
  tourPath: TourPathIndex | null;
  tourStep: number | null;
  /** A message of the app's own snack bar, for what no screen is there to tell (null: none). */
  snack: string | null;
}

export const initialUiState: UiState = {
  activeApiTokens: [],
  popup: null,
  isTourActive: false,
  tourPath: null,
  tourStep: null,
  snack: null,
};

export function uiReducer(state: UiState = initialUiState, action: AppAction): UiState {
  switch (action.type) {
    case UiActionTypes.UPDATEAPITOKENS:
      return { ...state, activeApiTokens: action.payload };
    case UiActionTypes.SETPOPUP:
      return { ...state, popup: action.payload };
    case UiActionTypes.SETTOURINFO:
      return { ...state, isTourActive: true, tourPath: action.payload, tourStep: 0 };
    case UiActionTypes.INCREAMENTTOURSTEP:
      return { ...state, tourStep: (state.tourStep ?? 0) + 1 };
    case UiActionTypes.ENDTOUR:
      return endTour(state);
    case UiActionTypes.SETSNACK:
      return { ...state, snack: action.payload };
    // A tour left running would keep the next user's tours from starting; loader entries and the
    // popup stay.
    case AuthActionTypes.LOGOUT:
      return state.isTourActive ? endTour(state) : state;
    default:
      return state;
  }
}

function endTour(state: UiState): UiState {
  return { ...state, isTourActive: false, tourPath: null, tourStep: null };
}
