/*
 * Asks a guest to sign up before going further, in a bottom sheet whose title depends on which
 * button was pressed. The parent owns the visibility through `show` and `closeModal`; this
 * component only asks to be closed, then navigates if Sign up was chosen.
 */
import { Pressable, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';

import { styles } from './styles';

export interface SignupPromptModalProps {
  /** 1 asks to sign up for the weak subject, 2 for the answers; 0 hides the sheet. */
  show: 0 | 1 | 2;
  /**
   * Must set `show` back to 0, since the sheet has no state of its own to hide itself with.
   */
  closeModal: () => void;
}

export function SignupPromptModal({ show, closeModal }: SignupPromptModalProps) {
  const navigation = useNavigation();
  const title = show === 1 ? 'Sign up to get your weak subject' : 'Sign up to see the answers';

  // The sheet is closed first, while the screen holding its state is still there. Signup then
  // replaces that screen instead of covering it, so going back from it does not return to the
  // result.
  const handleSignup = () => {
    closeModal();
    navigation.dispatch(StackActions.replace('Signup'));
  };

  return (
    <BottomSheetModal show={show === 1 || show === 2} closeModal={closeModal} label={title}>
      <View style={styles.prompt} testID="signup-prompt">
        <AppText variant="title" style={styles.promptTitle}>
          {title}
        </AppText>
        <AppButton text="Sign up" onPress={handleSignup} testID="signup-prompt-signup" />
        <Pressable
          accessibilityRole="button"
          onPress={closeModal}
          style={styles.promptClose}
          testID="signup-prompt-close"
        >
          <AppText variant="label" style={styles.promptCloseText}>
            Close
          </AppText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}
