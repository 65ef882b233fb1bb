import { setPopup } from '@/actions/ui';
import { getUserData } from '@/actions/user';
import { addSignupBonus, getUserWalletDetails } from '@/actions/wallet';
import { trackCoinsEarned } from '@/analytics';
import { REWARD_COINS } from '@/rules/coins';
import type { RewardName } from '@/rules/coins';
import { AnimatedPopupId } from '@/store';
import type { AppThunk } from '@/store';

const SIGNUP_BONUS = 'Signup bonus' satisfies RewardName;

/**
 * The wallet page's pull: the user record first (the earn boxes follow the backend's flags), then
 * the wallet, without the loader. Each read keeps what it held when it fails, and a failed first
 * read does not stop the second.
 */
export const refreshWalletPage = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(getUserData());
  await dispatch(getUserWalletDetails({ loader: false, type: 'global' }));
};

/** "Rate Us": the rating popup, unless the app was rated since the box was drawn. */
export const offerRating = (): AppThunk => (dispatch, getState) => {
  if (getState().user.userInfo?.ratingGiven) return;
  dispatch(setPopup(AnimatedPopupId.rateUs, 'anim'));
};

/**
 * "Claim 100": the sign-up bonus, unless it was claimed since the box was drawn. The claim is not
 * waited for (the loader shows meanwhile); its event goes out at the tap, whatever the answer.
 */
export const claimSignupBonus = (): AppThunk => (dispatch, getState) => {
  if (getState().user.userInfo?.signUpCoinsRedeemed) return;
  void dispatch(addSignupBonus({ loader: true }));
  trackCoinsEarned(REWARD_COINS[SIGNUP_BONUS], SIGNUP_BONUS);
};
