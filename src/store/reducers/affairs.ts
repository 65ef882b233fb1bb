/*
 * Holds the loaded current-affairs posts with a page number, replacing the list whole on each set
 * and emptying both at logout.
 */
import { AffairsActionTypes, AuthActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Post } from '../models';

export interface AffairsState {
  currentAffairs: Post[] | null;
  page: number;
}

export const initialAffairsState: AffairsState = { currentAffairs: null, page: 0 };

export function affairsReducer(
  state: AffairsState = initialAffairsState,
  action: AppAction,
): AffairsState {
  switch (action.type) {
    case AffairsActionTypes.SETCURRENTAFFAIRS:
      // Without `page` the number held stays: 3 remains 3, while an explicit 0 is taken.
      return {
        ...state,
        currentAffairs: action.payload,
        page: action.page !== undefined ? action.page : state.page,
      };
    case AuthActionTypes.LOGOUT:
      return { ...state, currentAffairs: null, page: 0 };
    default:
      return state;
  }
}
