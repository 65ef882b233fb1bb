/*
 * Draws a preview card whose only moving part is the gauge's dial. The parent's flag drives an
 * effect, the effect drives one shared value from 0 to 1, and an animated style turns that value
 * into degrees. The turn therefore runs without rendering the card again. Chips, percentage and
 * legend are fixed content and read no data.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { GaugeFaceArtwork } from '@/assets/images/GaugeFaceArtwork';
import { GaugePointerIcon } from '@/assets/images/GaugePointerIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';
import { colors } from '@/utils/theme';

import { styles } from './ImprovementCard.styles';

/** How far the dial turns once the bottom is reached, and how long it takes. */
export const DIAL_DEGREES = 74;
export const DIAL_TURN_MS = 500;

/**
 * Two entries are equal, so the chips are keyed by position instead of by value. Only the middle
 * one gets the raised gradient look.
 */
const CHIPS = ['outer', 'middle', 'outer'] as const;

export interface ImprovementCardProps {
  /**
   * Going from false to true starts the turn; going back to false puts the dial at 0 at once,
   * without animation.
   */
  inView: boolean;
}

/**
 * A placeholder of what is to come: chips, a gauge whose dial turns once the user has scrolled to
 * the bottom (from 0 again each time the bottom is reached after the tab gained focus), an empty
 * bar and its legend. It takes no touches.
 */
export function ImprovementCard({ inView }: ImprovementCardProps) {
  // Progress of the turn as a fraction from 0 to 1, not an angle; the style below multiplies it by
  // the degrees.
  const turn = useSharedValue(0);

  // Runs on mount and whenever the flag changes, so a parent that leaves the flag true does not
  // replay the turn.
  useEffect(() => {
    // Stops a turn still under way before the reset, so that a flag cleared halfway leaves no
    // animation moving the dial on.
    cancelAnimation(turn);
    turn.value = 0;
    // Linear easing keeps the speed even: after 250 of the 500 ms the value is 0.5.
    if (inView) turn.value = withTiming(1, { duration: DIAL_TURN_MS, easing: Easing.linear });
  }, [inView, turn]);

  // Rotates about the holder's centre, which is also the dial's centre, so the dial spins in place
  // while the pointer at the holder's left edge sweeps along the scale. A value of 0.5 gives 37
  // degrees.
  const dialStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * DIAL_DEGREES}deg` }],
  }));

  return (
    <View style={styles.card} pointerEvents="none" testID="improvement-card">
      <View style={styles.headingRow}>
        <AppText variant="subtitle" style={styles.heading}>
          Improvement
        </AppText>
        <GradientView style={styles.soon}>
          <AppText variant="label" style={styles.soonText}>
            Coming Soon
          </AppText>
        </GradientView>
      </View>
      <View style={styles.chips}>
        {CHIPS.map((chip, at) =>
          chip === 'middle' ? (
            <GradientView key={at} colors={colors.placeholderGradient} style={styles.chipRaised}>
              <AppText variant="label" style={styles.chipRaisedText}>
                History
              </AppText>
            </GradientView>
          ) : (
            <View key={at} style={styles.chip}>
              <AppText style={styles.chipText}>History</AppText>
            </View>
          ),
        )}
      </View>
      <View style={styles.gauge}>
        <GaugeFaceArtwork />
        <Animated.View style={[styles.dialHolder, dialStyle]} testID="improvement-dial">
          <TourStep path={TourPath.stats} step={1}>
            <View style={styles.dialSquare}>
              <View style={styles.pointer}>
                <GaugePointerIcon />
              </View>
              <View style={styles.dial}>
                <GradientView colors={colors.placeholderGradient} style={styles.dialCentre} />
              </View>
            </View>
          </TourStep>
        </Animated.View>
        <AppText style={styles.gaugeText}>0%</AppText>
      </View>
      <View style={styles.track} />
      <View style={styles.legend}>
        {['Before', 'After'].map((name) => (
          <View key={name} style={styles.legendEntry}>
            <AppText style={styles.legendText}>{name}</AppText>
            <GradientView colors={colors.placeholderGradient} style={styles.legendDot} />
          </View>
        ))}
      </View>
    </View>
  );
}
