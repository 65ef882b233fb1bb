/*
 * Holds the signed-in user, the wallet and the coin animation to play; user and wallet are
 * replaced whole and nulled at logout.
 */
import { AuthActionTypes, UserActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CoinAnimation, UserInfo, WalletDetails } from '../models';

export interface UserState {
  userInfo: UserInfo | null;
  walletDetails: WalletDetails | null;
  animate: CoinAnimation | null;
}

export const initialUserState: UserState = { userInfo: null, walletDetails: null, animate: null };

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case UserActionTypes.SETUSERINFO:
      return { ...state, userInfo: action.payload };
    case UserActionTypes.SETWALLETDETAILS:
      // Wallet and animation arrive together, so each wallet update also overwrites the animation
      // held.
      return { ...state, walletDetails: action.payload.wallet, animate: action.payload.animate };
    case UserActionTypes.SETANIMATE:
      // Only clears: an animation starts through SETWALLETDETAILS.
      return { ...state, animate: null };
    case AuthActionTypes.LOGOUT:
      return { ...state, userInfo: null, walletDetails: null };
    default:
      return state;
  }
}
