/*
 * Draws the score scale as a row of tick columns, using the pure helpers of `scoreScale` for
 * position, colour and tooltip offset. The score is first reduced to one tick value, and each
 * column then compares itself with it, so at most one column gets the frame and tooltip. It keeps
 * no state; the same marks and cut-off give the same picture.
 */
import { View } from 'react-native';

import { TooltipPointer } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';

import { SCALE_VALUES, scoreTick, tickColor, tooltipShift } from './scoreScale';
import { styles } from './styles';

export interface ScoreScaleProps {
  /** A percentage. */
  marks: number;
  /** A percentage. */
  cutoff: number;
}

/** Eleven ticks from 0 to 100 with the user's score framed and labelled. */
export function ScoreScale({ marks, cutoff }: ScoreScaleProps) {
  // 47 becomes 40 and 100 stays 100. NaN gives null, and a score such as 110 or -5 gives a value
  // outside the scale; neither equals a column, so nothing is framed.
  const tick = scoreTick(marks);

  return (
    <View style={styles.scale} testID="score-scale">
      {SCALE_VALUES.map((value) => {
        // Depends on the tick's own value, not on the score: with a cut-off of 60, tick 50 has the
        // fail colour and tick 60 the pass colour. The frame reuses it, so its colour also tells
        // whether the score's tick passes.
        const color = tickColor(value, cutoff);
        const framed = value === tick;
        const tall = value % 20 === 0;
        return (
          <View key={value} style={styles.tickColumn}>
            {framed ? (
              <View
                style={[styles.tooltip, { transform: [{ translateX: tooltipShift(value) }] }]}
                testID="score-tooltip"
              >
                <View style={styles.tooltipBox}>
                  <AppText variant="label" style={styles.tooltipText}>
                    Your Score
                  </AppText>
                </View>
                <TooltipPointer />
              </View>
            ) : null}
            <View style={styles.tickArea}>
              <View
                style={[styles.tickFrame, framed ? { borderColor: color } : null]}
                testID={framed ? `score-tick-${value}-framed` : undefined}
              >
                <View
                  style={[styles.tick, { height: tall ? 50 : 25, backgroundColor: color }]}
                  testID={`score-tick-${value}`}
                />
              </View>
            </View>
            <AppText variant="caption" style={styles.tickValue}>
              {value}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
