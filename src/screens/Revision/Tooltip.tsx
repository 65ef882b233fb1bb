/*
 * Draws a small label with a pointer that fades in and rises when it is mounted. Two shared values
 * drive the motion, and the parent opens or closes the label by rendering it or not.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PointerIcon } from '@/assets/images/PointerIcon';
import { AppText } from '@/components/AppText';

import { styles } from './Tooltip.styles';

/**
 * One duration for both animations, so the label reaches its place just as it becomes fully
 * opaque.
 */
const FADE_MS = 400;

export interface TooltipProps {
  text: string;
  /**
   * Without a colour no dot is drawn.
   */
  dotColor?: string;
  /** Anchor the label towards the left. */
  right?: boolean;
  /**
   * Applied last, so it can override the position, as the chart's name label does with left and
   * bottom.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A floating label that fades in while rising into place above its anchor. */
export function Tooltip({ text, dotColor, right = false, style, testID }: TooltipProps) {
  const opacity = useSharedValue(0);
  // Starts 50 below the final place and runs to 0.
  const rise = useSharedValue(50);

  // The shared values keep their identity, so a new text in a mounted label does not replay the
  // entrance.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
    rise.set(withTiming(0, { duration: FADE_MS }));
  }, [opacity, rise]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: rise.get() }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.card, right ? styles.towardsLeft : styles.towardsRight, motion, style]}
      testID={testID}
    >
      <View style={styles.row}>
        {dotColor ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
        <AppText variant="label" style={styles.text}>
          {text}
        </AppText>
      </View>
      <View style={[styles.pointer, right ? styles.pointerRight : styles.pointerLeft]}>
        <PointerIcon />
      </View>
    </Animated.View>
  );
}
