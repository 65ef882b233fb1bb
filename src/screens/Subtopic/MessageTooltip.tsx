/*
 * Offers to unlock the next subtopic for coins instead of waiting a day. A tap first checks the
 * balance against the price, then dispatches the unlock, and only a successful unlock collapses
 * the card. The spending event is sent when that animation has run to its end, so the order is
 * check, unlock, collapse, report.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { onUnlockSubtopic } from '@/actions/planning';
import { PlanningMessages, canAffordUnlock, unlockPrice } from '@/actions/planningRules';
import { trackCoinsSpent } from '@/analytics';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './MessageTooltip.styles';

/** The card's height limit at full scale. */
export const MAX_TOOLTIP_HEIGHT = 300;
const COLLAPSE_MS = 600;
const UNLOCK_USE = 'Planning subtopic unlock';

export interface MessageTooltipProps {
  topicId: string;
  /** Position of the completed row the card follows. */
  index: number;
  /**
   * Called from here only when the coins do not suffice; an unlock that fails ends without a
   * message through this callback.
   */
  setError: (text: string) => void;
  /** The day wait after that row holds; read once, when the card is first drawn. */
  show: boolean;
}

/** The offer after a completed row whose next one waits for a later day: wait, or pay. */
export function MessageTooltip({ topicId, index, setError, show }: MessageTooltipProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.userInfo);
  const wallet = useAppSelector((state) => state.user.walletDetails);
  // Frozen at the first render: if the wait ends after the unlock and the prop turns false, the
  // card stays mounted and can finish its collapse.
  const [shown] = useState(show);
  const scale = useSharedValue(1);
  const price = unlockPrice(user);

  // A scale transform does not change layout, so the height limit shrinks along with it and lets
  // the rows below move up. At scale 0.5 the limit is 150, and at 0 it is 0.
  const cardStyle = useAnimatedStyle(() => ({
    maxHeight: MAX_TOOLTIP_HEIGHT * scale.get(),
    transform: [{ scaleY: scale.get() }],
  }));

  const reportSpent = () => trackCoinsSpent(price, UNLOCK_USE);

  const spendCoins = async () => {
    // Checked before any request, so a user short of coins gets the message at once and nothing is
    // sent.
    if (!canAffordUnlock(user, wallet)) {
      setError(PlanningMessages.insufficientCoins);
      return;
    }
    // A falsy result leaves the card at full size, so the button can be tapped again.
    if (!(await dispatch(onUnlockSubtopic(topicId, index, { loader: true })))) return;
    scale.set(
      withTiming(0, { duration: COLLAPSE_MS }, (finished) => {
        // The animation callback runs on the UI thread, while the analytics call is ordinary
        // JavaScript and must be scheduled back to the React Native thread. An interrupted
        // animation arrives with finished false and reports nothing.
        if (finished) scheduleOnRN(reportSpent);
      }),
    );
  };

  // Placed after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  return (
    <View style={styles.frame} testID={`unlock-offer-${index}`}>
      <View style={styles.rail}>
        <View style={styles.line} />
      </View>
      <Animated.View style={[styles.card, cardStyle]}>
        <View style={styles.pointer} />
        <AppText variant="label" style={styles.wait}>
          Please wait for a day to unlock next topics
        </AppText>
        <View style={styles.divider}>
          <View style={styles.hair} />
          <AppText variant="label" style={styles.or}>
            OR
          </AppText>
          <View style={styles.hair} />
        </View>
        <View style={styles.priceLine}>
          <AppText variant="label" style={styles.price}>
            You can spend {price}
          </AppText>
          <View style={styles.coin}>
            <CoinIcon width={12} height={12} />
          </View>
          <AppText variant="label" style={styles.price}>
            to access it instantly
          </AppText>
        </View>
        <View style={styles.button}>
          <AppButton
            text="Spend coins"
            onPress={() => void spendCoins()}
            btnStyle={styles.buttonArea}
            style={styles.buttonBody}
            textStyle={styles.buttonText}
            testID={`unlock-spend-${index}`}
          />
        </View>
      </Animated.View>
    </View>
  );
}
