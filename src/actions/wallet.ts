import { z } from 'zod';

import { apiClient, answerSchemas } from '@/api';
import type { RequestOptions } from '@/api';
import { UserActionTypes, walletDetailsSchema } from '@/store';
import type { AppThunk, CoinAnimation, WalletDetails } from '@/store';

import { updateUserInfo } from './user';

// The wallet: the coins held and their movements, the grants and spends the backend decides, and
// the rewards for the rating and the sign-up.

/** The answer of an endpoint that hands back the changed wallet. */
export const walletAnswer = z.looseObject({ wallet: walletDetailsSchema.nullish() });

const walletDetailAnswer = z.looseObject({ userWallet: walletDetailsSchema.nullish() });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/user/wallet/detail': { method: 'GET'; data: z.output<typeof walletDetailAnswer> };
    '/user/coins/add': {
      method: 'POST';
      body: { testCoins: number; message: string };
      data: z.output<typeof walletAnswer>;
    };
    '/user/coins/use': {
      method: 'POST';
      body: { testCoins: number; message: string };
      data: z.output<typeof walletAnswer>;
    };
    '/user/update/rating': {
      method: 'POST';
      body: { userRating: number };
      data: z.output<typeof walletAnswer>;
    };
    'user/signup/coins': { method: 'POST'; data: z.output<typeof walletAnswer> };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const walletAnswers = answerSchemas({
  '/user/wallet/detail': walletDetailAnswer,
  '/user/coins/add': walletAnswer,
  '/user/coins/use': walletAnswer,
  '/user/update/rating': walletAnswer,
  'user/signup/coins': walletAnswer,
});

/** What `useCoins` gives when the spend did not go through: the text to show the user. */
export interface CoinSpendFailure {
  error: string;
}

const SPEND_FAILED = 'Something went wrong!';

export const setWalletDetails =
  (wallet?: WalletDetails | null, animate?: CoinAnimation | null): AppThunk =>
  (dispatch) => {
    dispatch({
      type: UserActionTypes.SETWALLETDETAILS,
      payload: { wallet: wallet ?? null, animate: animate ?? null },
    });
  };

export const setAnimate = (): AppThunk => (dispatch) => {
  dispatch({ type: UserActionTypes.SETANIMATE });
};

/**
 * Reads the wallet; true once stored. An answer that carries no wallet is no reading of it: the
 * last known balance stays until a read succeeds, rather than showing 0 coins.
 */
export const getUserWalletDetails =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'GET', url: '/user/wallet/detail', ...options });
    if (!answer.ok || !answer.data.userWallet) return false;
    dispatch(setWalletDetails(answer.data.userWallet));
    return true;
  };

/**
 * Stores the wallet a coin answer carries. An answer without one leaves the last known balance
 * and reads the wallet again, so the counter never drops to 0 on a missing field.
 */
export const storeChangedWallet =
  (wallet: WalletDetails | null | undefined, animate: CoinAnimation): AppThunk =>
  (dispatch) => {
    if (wallet) dispatch(setWalletDetails(wallet, animate));
    else void dispatch(getUserWalletDetails());
  };

export const grantCoins =
  (
    testCoins: number,
    message: string = 'Coins Added',
    options?: RequestOptions,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/coins/add',
      data: { testCoins, message },
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
    return true;
  };

/**
 * Spends coins; whether the balance covers it is the backend's decision. Anything but an accepted
 * spend is a failure record, so a caller can never open paid content on a refusal.
 *
 * The hook rules go by the name at the call: components import it under another name
 * (`import { useCoins as spendCoins }`).
 */
export const useCoins =
  (
    testCoins: number,
    message: string = 'added',
    options?: RequestOptions,
  ): AppThunk<Promise<true | CoinSpendFailure>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/coins/use',
      data: { testCoins, message },
      ...options,
    });
    if (!answer.ok) {
      // A refusal without a readable message is still a refusal.
      return { error: answer.Code !== null && answer.message ? answer.message : SPEND_FAILED };
    }
    dispatch(storeChangedWallet(answer.data.wallet, 'spend'));
    return true;
  };

export const addRating =
  (userRating: number, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/update/rating',
      data: { userRating },
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(updateUserInfo({ ratingGiven: true }));
    dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
    return true;
  };

export const addSignupBonus =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'POST', url: 'user/signup/coins', ...options });
    if (!answer.ok) return false;
    dispatch(updateUserInfo({ signUpCoinsRedeemed: true }));
    dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
    return true;
  };
