/*
 * Shows the bottom sheet that offers the test once the topics are marked. The parent owns its
 * visibility and both actions, so a press here changes nothing until the parent passes a new show
 * value.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';

import { styles } from './RevisionTakeTestModal.styles';

export interface RevisionTakeTestModalProps {
  show: boolean;
  /**
   * Serves both the sheet's own closing and the "Close" text.
   */
  closeModal: () => void;
  /**
   * Does not close the sheet by itself; the parent has to do that.
   */
  onTakeTest: () => void;
}

/**
 * Used twice, as the visible text and as the sheet's label.
 */
const MESSAGE =
  'Yay! You completed revising all the weaker topics. Now take the test to assess your preparation again.';

export function RevisionTakeTestModal({
  show,
  closeModal,
  onTakeTest,
}: RevisionTakeTestModalProps) {
  return (
    <BottomSheetModal show={show} closeModal={closeModal} label={MESSAGE}>
      <View style={styles.content} testID="revision-test-sheet">
        <AppText variant="label" style={styles.text}>
          {MESSAGE}
        </AppText>
        <AppButton text="Take test" onPress={onTakeTest} testID="revision-take-test" />
        <AppText
          variant="label"
          accessibilityRole="button"
          onPress={closeModal}
          style={styles.close}
          testID="revision-sheet-close"
        >
          Close
        </AppText>
      </View>
    </BottomSheetModal>
  );
}
