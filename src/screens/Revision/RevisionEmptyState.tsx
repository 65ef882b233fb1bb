import { Text, View } from 'react-native';

import { RevisionArtwork } from '@/assets/images/RevisionArtwork';
import { AppButton } from '@/components/AppButton';

import { styles } from './RevisionEmptyState.styles';

export interface RevisionEmptyStateProps {
  onPlanningClick: () => void;
}

export function RevisionEmptyState({ onPlanningClick }: RevisionEmptyStateProps) {
  return (
    <View style={styles.screen} testID="revision-empty">
      <RevisionArtwork height={210} />
      <Text style={styles.text}>First complete planning courses to start revision</Text>
      <View style={styles.button}>
        <AppButton text="Go to planning" onPress={onPlanningClick} testID="revision-go-planning" />
      </View>
    </View>
  );
}
