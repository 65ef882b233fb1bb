/*
 * Offers two ways to begin a study plan, as a card with two buttons. It keeps no state and starts
 * nothing itself; each press goes straight to a callback of the parent.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { styles } from './StudyPlanStartChooser.styles';

export interface StudyPlanStartChooserProps {
  /**
   * Both callbacks return void, so a parent with asynchronous work must handle its outcome itself;
   * the card shows no progress and does not disable its buttons.
   */
  onTakeAssessment: () => void;
  onStartFromScratch: () => void;
}

/** The first choice of a user without a study plan: the assessment, or the first subject. */
export function StudyPlanStartChooser({
  onTakeAssessment,
  onStartFromScratch,
}: StudyPlanStartChooserProps) {
  return (
    <View style={styles.card} testID="study-plan-start">
      <AppText variant="title" style={styles.heading}>
        Let’s start customizing your study plans!
      </AppText>
      <AppButton
        text="Take assessment"
        onPress={onTakeAssessment}
        style={styles.button}
        testID="start-take-assessment"
      />
      <View style={styles.separator}>
        <View style={styles.line} />
        <AppText style={styles.or}>or</AppText>
        <View style={styles.line} />
      </View>
      <AppButton
        text="Start from scratch"
        type="secondary"
        onPress={onStartFromScratch}
        style={styles.button}
        testID="start-from-scratch"
      />
    </View>
  );
}
