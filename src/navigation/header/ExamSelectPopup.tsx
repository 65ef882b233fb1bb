/*
 * Draws a modal card with one exam shown as already chosen. It keeps no state: the parent mounts
 * it to open it and unmounts it to close it. The backdrop, the Apply button and the platform's
 * close request, such as Android's back button, lead to the same callback.
 */
import { Modal, Pressable, View } from 'react-native';

import { ExamIcon } from '@/assets/images/ExamIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { examStyles as styles } from './examStyles';

export interface ExamSelectPopupProps {
  /**
   * Has to stop the parent rendering the popup, because `visible` is fixed on the modal below.
   */
  handleClose: () => void;
}

/** The exam selector under the header's chip. UPSC is the only exam, so nothing is kept. */
export function ExamSelectPopup({ handleClose }: ExamSelectPopupProps) {
  // The dim layer is a sibling before the card, not its parent: the card paints over it, and a tap
  // on the card does not close the popup.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={handleClose}
      aria-label="Select Your Exam"
    >
      <Pressable
        style={styles.dim}
        onPress={handleClose}
        role="button"
        aria-label="Close exam selector"
        testID="exam-select-dim"
      />
      <View style={styles.card} testID="exam-select-popup">
        <View style={styles.pointer} />
        <AppText variant="label" style={styles.title}>
          Select Your Exam
        </AppText>
        <View style={styles.option} accessible role="radio" aria-label="UPSC" aria-checked>
          <View style={styles.optionLabel}>
            <ExamIcon />
            <AppText variant="label" style={styles.optionText}>
              UPSC
            </AppText>
          </View>
          <View style={styles.radioRing}>
            <GradientView style={styles.radioDot} />
          </View>
        </View>
        <AppButton
          text="Apply"
          onPress={handleClose}
          style={styles.apply}
          textStyle={styles.applyText}
          testID="exam-select-apply"
        />
      </View>
    </Modal>
  );
}
