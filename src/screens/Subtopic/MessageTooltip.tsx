import { useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { onUnlockSubtopic } from '@/actions/planning';
import { PlanningMessages, canAffordUnlock, unlockPrice } from '@/actions/planningRules';
import { trackCoinsSpent } from '@/analytics';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { AppButton } from '@/components/AppButton';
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
  setError: (text: string) => void;
  /** The day wait after that row holds; read once, when the card is first drawn. */
  show: boolean;
}

/** The offer after a completed row whose next one waits for a later day: wait, or pay. */
export function MessageTooltip({ topicId, index, setError, show }: MessageTooltipProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.userInfo);
  const wallet = useAppSelector((state) => state.user.walletDetails);
  const [shown] = useState(show);
  const scale = useSharedValue(1);
  const price = unlockPrice(user);

  const cardStyle = useAnimatedStyle(() => ({
    maxHeight: MAX_TOOLTIP_HEIGHT * scale.get(),
    transform: [{ scaleY: scale.get() }],
  }));

  const reportSpent = () => trackCoinsSpent(price, UNLOCK_USE);

  const spendCoins = async () => {
    if (!canAffordUnlock(user, wallet)) {
      setError(PlanningMessages.insufficientCoins);
      return;
    }
    if (!(await dispatch(onUnlockSubtopic(topicId, index, { loader: true })))) return;
    scale.set(
      withTiming(0, { duration: COLLAPSE_MS }, (finished) => {
        if (finished) scheduleOnRN(reportSpent);
      }),
    );
  };

  if (!shown) return null;
  return (
    <View style={styles.frame} testID={`unlock-offer-${index}`}>
      <View style={styles.rail}>
        <View style={styles.line} />
      </View>
      <Animated.View style={[styles.card, cardStyle]}>
        <View style={styles.pointer} />
        <Text style={styles.wait}>Please wait for a day to unlock next topics</Text>
        <View style={styles.divider}>
          <View style={styles.hair} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.hair} />
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>You can spend {price}</Text>
          <View style={styles.coin}>
            <CoinIcon width={12} height={12} />
          </View>
          <Text style={styles.price}>to access it instantly</Text>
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
