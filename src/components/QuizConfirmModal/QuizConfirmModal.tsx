/*
 * Asks a yes-or-no question in a bottom sheet before a quiz is submitted or quit. The type picks
 * both the wording and what "Yes" does, while "Cancel" and the sheet itself are given closeModal.
 * No state is kept here: the parent holds `show`, so its closeModal has to clear that value for
 * the sheet to go away.
 */
import { View } from 'react-native';

import { distinguishQuizQuitEvents } from '@/analytics/quizEvents';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';

import { styles } from './styles';

export interface QuizConfirmModalProps {
  /** Falsy hides the sheet. */
  show: unknown;
  closeModal: () => void;
  onQuit?: () => void;
  onSubmit?: () => void;
  /** "submit" asks to submit; anything else asks to quit. */
  type?: string | null;
  /** The test type whose quit event "Yes" sends. */
  name?: string;
}

/** Asks before a test is submitted or left. */
export function QuizConfirmModal({
  show,
  closeModal,
  onQuit,
  onSubmit,
  type,
  name,
}: QuizConfirmModalProps) {
  const isSubmit = type === 'submit';
  const question = isSubmit ? 'Do you want to submit the Quiz' : 'Do you want to quit the Quiz';

  // The sheet is told to close before the outcome runs, on both paths. Submitting returns early,
  // so it sends no quit event; quitting sends the event for `name` first and then calls onQuit.
  // Both callbacks are optional: without onQuit, "Yes" still closes the sheet and sends the event.
  const handleYes = () => {
    closeModal();
    if (isSubmit) {
      onSubmit?.();
      return;
    }
    distinguishQuizQuitEvents(name);
    onQuit?.();
  };

  return (
    <BottomSheetModal show={Boolean(show)} closeModal={closeModal} label={question}>
      <View style={styles.sheet} testID="quiz-confirm-modal">
        <AppText variant="title" style={styles.title}>
          {question}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              text="Yes"
              type="secondary"
              onPress={handleYes}
              style={styles.buttonBody}
              testID="quiz-confirm-yes"
            />
          </View>
          <View style={styles.button}>
            <AppButton
              text="Cancel"
              onPress={closeModal}
              style={styles.buttonBody}
              testID="quiz-confirm-cancel"
            />
          </View>
        </View>
      </View>
    </BottomSheetModal>
  );
}
