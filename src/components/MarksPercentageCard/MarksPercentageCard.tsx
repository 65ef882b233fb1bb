/*
 * Shows two figures of the assessment result side by side. It takes no properties: the result is
 * read from the store, so a change there redraws the card.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/** The marks and the whole-number percentage of the held result; zeros without one. */
export function MarksPercentageCard() {
  const result = useAppSelector((state) => state.assessment.result);
  const marks = result?.totalMarks ?? 0;
  // Cuts the fraction off without rounding, so 79.9 shows as 79%. `??` covers a missing result or
  // percentage, and the last `|| 0` turns NaN into 0.
  const percentage = Math.trunc(result?.percentage ?? 0) || 0;

  return (
    <View style={styles.card} testID="marks-percentage-card">
      <View style={styles.half}>
        <AppText style={styles.label}>Marks</AppText>
        <AppText variant="heading" style={styles.value} testID="marks-value">
          {marks}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <AppText style={styles.label}>Percentage</AppText>
        <AppText
          variant="heading"
          style={styles.value}
          testID="percentage-value"
        >{`${percentage}%`}</AppText>
      </View>
    </View>
  );
}
