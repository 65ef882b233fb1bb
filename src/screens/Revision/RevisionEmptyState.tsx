/*
 * Tells a learner without a revision to finish planning first and offers a button that leads
 * there. It holds no state.
 */
import { View } from 'react-native';

import { RevisionArtwork } from '@/assets/images/RevisionArtwork';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { styles } from './RevisionEmptyState.styles';

export interface RevisionEmptyStateProps {
  /**
   * Called on the button press; the screen that renders this owns the navigation.
   */
  onPlanningClick: () => void;
}

export function RevisionEmptyState({ onPlanningClick }: RevisionEmptyStateProps) {
  return (
    <View style={styles.screen} testID="revision-empty">
      <RevisionArtwork height={210} />
      <AppText variant="label" style={styles.text}>
        First complete planning courses to start revision
      </AppText>
      <View style={styles.button}>
        <AppButton text="Go to planning" onPress={onPlanningClick} testID="revision-go-planning" />
      </View>
    </View>
  );
}
