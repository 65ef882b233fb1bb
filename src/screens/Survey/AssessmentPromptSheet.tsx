/*
 * Shows a sheet that offers the assessment test or a way past it. Both actions report the choice
 * to analytics, call onSurveyComplete, and leave by replacing the survey, so going back does not
 * return to it. Taking the test first waits for it to load, while skipping navigates at once.
 */
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { loadAssessment } from '@/actions/assessmentApi';
import { trackOnboardingTestButton } from '@/analytics/onboardingEvents';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { SharedScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

export interface AssessmentPromptSheetProps {
  show: boolean;
  /**
   * Handed on to the sheet; neither button here calls it.
   */
  closeModal: () => void;
  /** Called by both actions, before either moves on; not awaited. */
  onSurveyComplete: () => void;
}

/** Offers the assessment test once the survey is done, or lets the user go on without it. */
const PROMPT = 'Take this assessment test to help us know more about your preparation';

export function AssessmentPromptSheet({
  show,
  closeModal,
  onSurveyComplete,
}: AssessmentPromptSheetProps) {
  const navigation = useNavigation<SharedScreenProps<'Survey'>['navigation']>();
  const dispatch = useAppDispatch();
  // Without a token the user is a guest, and skipping leads to Signup instead of Home.
  const signedIn = useAppSelector((state) => state.auth.token !== null);

  const takeAssessment = async () => {
    trackOnboardingTestButton(true);
    onSurveyComplete();
    // When loading does not succeed the sheet stays, and the user can press either button again. A
    // second press repeats the analytics event and onSurveyComplete, so that callback has to bear
    // more than one call.
    if (await dispatch(loadAssessment())) {
      navigation.replace('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };

  const skipAssessment = () => {
    trackOnboardingTestButton(false);
    onSurveyComplete();
    navigation.replace(signedIn ? 'Home' : 'Signup');
  };

  return (
    <BottomSheetModal show={show} closeModal={closeModal} label={PROMPT}>
      <View style={styles.sheet} testID="assessment-prompt">
        <AppText variant="subtitle" style={styles.sheetText}>
          {PROMPT}
        </AppText>
        <AppButton
          text="Continue"
          onPress={() => void takeAssessment()}
          style={styles.sheetButtonBody}
          testID="assessment-prompt-continue"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip and take later"
          onPress={skipAssessment}
          style={styles.skip}
          testID="assessment-prompt-skip"
        >
          <AppText variant="label" style={styles.skipText}>
            Skip and take later
          </AppText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}
