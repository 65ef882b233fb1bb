import { facebookLogin, googleSignIn } from '@/platform/signIn';
import { StorageKeys, storage } from '@/platform/storage';
import { tokenStore } from '@/platform/tokenStore';
import { AuthActionTypes } from '@/store';
import type { AppThunk } from '@/store';
import { log } from '@/utils/log';

export const setAuthToken =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: token });
    try {
      await tokenStore.write(StorageKeys.authToken, token);
    } catch (error) {
      // The token stays in memory; the next start will ask the user to sign in again.
      log(error);
    }
  };

export const getAuthToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await tokenStore.read(StorageKeys.authToken);
    if (token) {
      dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: token });
    }
  } catch (error) {
    log(error);
  }
};

const ignoreFailure = (pending: Promise<unknown>) => {
  pending.catch(() => undefined);
};

/** Signs out at once; the removals from storage finish in the background. */
export const logout = (): AppThunk => (dispatch) => {
  ignoreFailure(tokenStore.remove(StorageKeys.authToken));
  for (const key of [
    StorageKeys.surveyData,
    StorageKeys.dailyTask,
    StorageKeys.alreadyTaken,
    StorageKeys.assessmentSkipped,
    StorageKeys.revisionSubtopics,
  ]) {
    ignoreFailure(storage.removeItem(key));
  }
  // A user who never used a provider is simply not signed in there; nothing to report either way.
  try {
    ignoreFailure(googleSignIn.signOut());
    facebookLogin.logOut();
  } catch (error) {
    log(error);
  }
  dispatch({ type: AuthActionTypes.LOGOUT });
};
