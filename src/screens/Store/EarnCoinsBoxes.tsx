/*
 * Shows the ways to earn coins as boxes: inviting friends, rating the app and claiming the sign-up
 * bonus. The invite box opens another screen, while the other two dispatch an action. Nothing is
 * hidden locally on a press: a box disappears when the user record in the store says its reward
 * was taken. Amounts come from `REWARD_COINS`, so the texts follow that table.
 */
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CoinIcon } from '@/assets/images/CoinIcon';
import { InvitePhoneIcon, RateStarIcon } from '@/assets/images/StoreIcons';
import { TickIcon } from '@/assets/images/TickIcon';
import { claimSignupBonus, offerRating } from '@/actions/walletPage';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { MainScreenProps } from '@/routing/params';
import { REWARD_COINS } from '@/rules/coins';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './EarnCoinsBoxes.styles';

/** The fixed reward line of a box: the coins it brings, beside a coin. */
function RewardLine({ coins }: { coins: number }) {
  // The sign and the number are one string, so they stay a single text node.
  return (
    <View style={styles.reward}>
      <AppText variant="label" style={styles.rewardText}>{`+ ${coins}`}</AppText>
      <CoinIcon width={18} height={18} />
    </View>
  );
}

/** The ways to earn coins; a box goes once its reward is taken. */
export function EarnCoinsBoxes() {
  const navigation = useNavigation<MainScreenProps<'Store'>['navigation']>();
  const dispatch = useAppDispatch();
  // `!!` turns a missing user record or flag into false, so the box shows until the store holds a
  // truthy flag. It also gives the selector a plain boolean, and other changes to the user don't
  // redraw the boxes through it.
  const ratingGiven = useAppSelector((state) => !!state.user.userInfo?.ratingGiven);
  const bonusClaimed = useAppSelector((state) => !!state.user.userInfo?.signUpCoinsRedeemed);

  // The invite box has no condition and stays. The bonus box is a plain `View`, unlike its
  // neighbours, because only the claim button inside it reacts to a press.
  return (
    <View style={styles.boxes}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Earn & Refer')}
        style={styles.box}
        testID="earn-invite"
      >
        <InvitePhoneIcon color={colors.accent} />
        <AppText style={styles.title}>Invite Friends</AppText>
        <RewardLine coins={REWARD_COINS['Referral reward']} />
      </Pressable>
      {ratingGiven ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(offerRating())}
          style={styles.box}
          testID="earn-rate"
        >
          <RateStarIcon color={colors.rateStar} />
          <AppText style={styles.title}>Rate Us</AppText>
          <RewardLine coins={REWARD_COINS['App Rating']} />
        </Pressable>
      )}
      {bonusClaimed ? null : (
        <View style={styles.box} testID="earn-signup-bonus">
          <TickIcon color={colors.signUpBonusTick} width={74} height={74} />
          <AppText style={styles.title}>Sign Up Bonus</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(claimSignupBonus())}
            style={styles.claimTouch}
            testID="earn-claim"
          >
            <GradientView style={styles.claim}>
              <AppText variant="label" style={styles.claimText}>
                {`Claim ${REWARD_COINS['Signup bonus']}`}
              </AppText>
              <CoinIcon width={14} height={14} />
            </GradientView>
          </Pressable>
        </View>
      )}
    </View>
  );
}
