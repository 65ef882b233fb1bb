import { AuthActionTypes, StatActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { ScoreData } from '../models';

export interface StatState {
  score: ScoreData | null;
}

export const initialStatState: StatState = { score: null };

export function statReducer(state: StatState = initialStatState, action: AppAction): StatState {
  switch (action.type) {
    case StatActionTypes.SETSCOREDATA:
      return { ...state, score: action.payload };
    // The next account must never see this one's figures, not even until its own load arrives.
    case AuthActionTypes.LOGOUT:
      return { ...state, score: null };
    default:
      return state;
  }
}
