/*
 * Draws a topic's planning and revision scores as two overlapping, tappable bars. Bar widths are
 * percentages of a shared track, so animating the track's width grows both together. The open
 * label belongs to the parent: a tap sends the next label through `setTooltip`, and it comes back
 * as `tooltip`.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFocusReaction } from '@/routing/useFocusReaction';
import { colors } from '@/utils/theme';

import { styles } from './AnimatedLine.styles';
import { LEFT_ANCHOR_ABOVE, barLabelText, beforeBarOnTop, toggledLabel } from './chartRules';
import type { ChartLabel } from './chartRules';
import { Tooltip } from './Tooltip';

const GROWTH_MS = 1000;
export const BEFORE_COLOUR = colors.chartBefore;
export const AFTER_COLOUR = colors.chartAfter;

export interface AnimatedLineProps {
  data: { planPercent: number; revisionPercent: number; index: number };
  tooltip: ChartLabel | null;
  showTooltip: boolean;
  setTooltip: (label: ChartLabel | null) => void;
}

/** The two bars of one topic, grown from nothing each time the screen gains focus. */
export function AnimatedLine({ data, tooltip, showTooltip, setTooltip }: AnimatedLineProps) {
  const { planPercent, revisionPercent, index } = data;
  const growth = useSharedValue(0);
  const afterWidth = useSharedValue(revisionPercent / 100);

  useFocusReaction(() => {
    // Starting from zero makes the animation replay even when the last run ended at 1.
    growth.set(0);
    growth.set(withTiming(1, { duration: GROWTH_MS }));
    return () => growth.set(0);
  });

  // A new score after revision is drawn at once, and whatever label was open closes.
  useEffect(() => {
    afterWidth.set(revisionPercent / 100);
    setTooltip(null);
  }, [revisionPercent, afterWidth, setTooltip]);

  // Halfway through, with growth at 0.5, a 60 percent bar covers 30 percent of the column.
  const trackStyle = useAnimatedStyle(() => ({ width: `${growth.get() * 100}%` }));
  const afterStyle = useAnimatedStyle(() => ({ width: `${afterWidth.get() * 100}%` }));

  const tapBar = (type: 'Planning' | 'Revision') => {
    const value = type === 'Planning' ? planPercent : revisionPercent;
    setTooltip(toggledLabel(tooltip, { index, type, text: barLabelText(type, value) }));
  };

  // Only the bar whose type matches the open label shows it. `right` depends on that bar's own
  // score, compared with `LEFT_ANCHOR_ABOVE`.
  const label = (type: 'Planning' | 'Revision') =>
    showTooltip && tooltip?.type === type ? (
      <Tooltip
        text={tooltip.text}
        dotColor={type === 'Planning' ? BEFORE_COLOUR : AFTER_COLOUR}
        right={(type === 'Planning' ? planPercent : revisionPercent) > LEFT_ANCHOR_ABOVE}
        testID={`bar-label-${index}`}
      />
    ) : null;

  // The keys let React move the two bars when their order swaps, instead of mounting them again.
  const before = (
    <Pressable
      key="before"
      accessibilityRole="button"
      accessibilityLabel={barLabelText('Planning', planPercent)}
      onPress={() => tapBar('Planning')}
      style={[styles.bar, styles.before, { width: `${planPercent}%` }]}
      testID={`bar-before-${index}`}
    >
      {label('Planning')}
    </Pressable>
  );
  // The animated box carries the score's width and the pressable fills it, so the touch area
  // follows the bar.
  const after = (
    <Animated.View key="after" style={[styles.afterBox, afterStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barLabelText('Revision', revisionPercent)}
        onPress={() => tapBar('Revision')}
        style={[styles.bar, styles.after]}
        testID={`bar-after-${index}`}
      >
        {label('Revision')}
      </Pressable>
    </Animated.View>
  );

  // The later sibling is painted on top, so the bar that must stay visible and tappable goes last.
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.track, trackStyle]} testID={`bar-track-${index}`}>
        {beforeBarOnTop(planPercent, revisionPercent) ? [after, before] : [before, after]}
      </Animated.View>
    </View>
  );
}
