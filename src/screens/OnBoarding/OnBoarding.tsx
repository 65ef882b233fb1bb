/*
 * Shows the introductory slides above two buttons and decides where each leads. "Get Started"
 * depends on what the store already holds about the guest: it opens the survey or sign-up
 * directly, or loads the assessment first. "Login" goes straight to the log-in screen. Either
 * press is reported to analytics before anything else happens.
 */
import { View } from 'react-native';

import { loadAssessment } from '@/actions/assessmentApi';
import { trackOnboardingStart } from '@/analytics/onboardingEvents';
import { AppButton } from '@/components/AppButton';
import type { AuthScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getStartedStep } from './getStartedStep';
import { OnboardingSlider } from './OnboardingSlider';
import { styles } from './styles';

export function OnBoarding({ navigation }: AuthScreenProps<'OnBoarding'>) {
  const dispatch = useAppDispatch();
  // Comparing with true turns a missing flag into false, so an unanswered survey counts as
  // incomplete.
  const surveyComplete = useAppSelector((state) => state.guest.surveyData.isComplete === true);
  const hasResult = useAppSelector((state) => state.assessment.result !== null);
  const assessmentSkipped = useAppSelector((state) => state.assessment.assessmentSkipped);

  // Instructions opens only once the load has succeeded; after a failure the guest stays on the
  // slides and can press again.
  const startAssessment = async () => {
    if (await dispatch(loadAssessment())) {
      navigation.navigate('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };

  const getStarted = () => {
    trackOnboardingStart(true);
    const step = getStartedStep({ surveyComplete, hasResult, assessmentSkipped });
    // Survey and Signup are route names and can be passed on as they are; 'assessment' is not a
    // route.
    switch (step) {
      case 'Survey':
      case 'Signup':
        navigation.navigate(step);
        return;
      case 'assessment':
        void startAssessment();
        return;
    }
  };

  const openLogin = () => {
    trackOnboardingStart(false);
    navigation.navigate('Login');
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <View style={styles.sliderBox}>
        <OnboardingSlider />
      </View>
      <View style={styles.buttons}>
        <AppButton
          text="Get Started"
          onPress={getStarted}
          btnStyle={styles.button}
          style={styles.buttonBody}
          testID="onboarding-get-started"
        />
        <AppButton
          text="Login"
          type="secondary"
          onPress={openLogin}
          style={[styles.button, styles.buttonBody]}
          testID="onboarding-login"
        />
      </View>
    </View>
  );
}
