import { StatActionTypes } from '../actionTypes';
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
    default:
      return state;
  }
}
