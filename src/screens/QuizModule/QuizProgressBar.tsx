/*
 * Draws a gradient bar on a track, as wide as the given percentage.
 */
import { View } from 'react-native';

import { GradientView } from '@/components/GradientView';

import { styles } from './styles';

export function QuizProgressBar({ percentage }: { percentage: number }) {
  // Out-of-range input is clamped: 130 gives "100%", -5 gives "0%".
  const filled = `${Math.max(0, Math.min(100, percentage))}%` as const;
  return (
    <View style={styles.progressTrack} testID="quiz-progress">
      <GradientView style={[styles.progressBar, { width: filled }]} />
    </View>
  );
}
