/*
 * Shows that the test is completed and offers one link onwards. Whether another revision is
 * pending decides the link's text, its action and its test id together.
 */
import { View } from 'react-native';

import { tracknextClicked } from '@/analytics/revisionEvents';
import { TickIcon } from '@/assets/images/TickIcon';
import { AppText } from '@/components/AppText';

import { colors } from '@/utils/theme';

import { styles } from './RevisionTestCompletedCard.styles';

export interface RevisionTestCompletedCardProps {
  /**
   * True offers the next revision, false leads to planning.
   */
  hasRevision: boolean;
  onPlanningClick: () => void;
  /** Loads the next revision list. */
  onNextRevision: () => void;
}

export function RevisionTestCompletedCard({
  hasRevision,
  onPlanningClick,
  onNextRevision,
}: RevisionTestCompletedCardProps) {
  const openNextRevision = () => {
    // The load is started first and not awaited, so the click is tracked whether or not a list
    // arrives.
    onNextRevision();
    tracknextClicked();
  };

  // All three choices on the link read the same flag, so they have to change together.
  return (
    <View style={styles.card} testID="revision-test-completed">
      <View style={styles.tick}>
        <TickIcon color={colors.textOnColour} width={36} height={36} />
      </View>
      <AppText variant="subtitle" style={styles.title}>
        Test Completed
      </AppText>
      <AppText
        variant="label"
        accessibilityRole="link"
        onPress={hasRevision ? openNextRevision : onPlanningClick}
        style={styles.link}
        testID={hasRevision ? 'revision-next' : 'revision-completed-planning'}
      >
        {hasRevision ? 'Go to next revision' : 'Go to planning'}
      </AppText>
    </View>
  );
}
