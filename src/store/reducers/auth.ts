/*
 * Keeps the sign-in token, replaced by SETAUTHTOKEN and nulled at logout, where the spread lets
 * `deviceId` outlast the account.
 */
import { AuthActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

export interface AuthState {
  token: string | null;
  deviceId: string | null;
}

export const initialAuthState: AuthState = { token: null, deviceId: null };

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.SETAUTHTOKEN:
      return { ...state, token: action.payload };
    case AuthActionTypes.LOGOUT:
      return { ...state, token: null };
    default:
      return state;
  }
}
