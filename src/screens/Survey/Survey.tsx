/*
 * Walks the user through the survey step by step, then shows the assessment prompt over it. The
 * store holds the saved answers and whether the survey is complete; the current step and the
 * choice not yet confirmed live here. Choosing an option only marks it. Pressing next passes the
 * choice to pressNext, whose outcome either changes nothing or saves the answer, reports it and
 * moves on.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setSurveyData } from '@/actions/survey';
import { addSurveyData } from '@/actions/assessmentApi';
import {
  trackSurveyExam,
  trackSurveyExamDate,
  trackSurveyKnowledge,
  trackSurveySource,
} from '@/analytics/onboardingEvents';
import { ArrowRightIcon } from '@/assets/images/ArrowRightIcon';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { GradientView } from '@/components/GradientView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { colors } from '@/utils/theme';

import { AssessmentPromptSheet } from './AssessmentPromptSheet';
import { styles } from './styles';
import { SurveyStepView } from './SurveyStepView';
import { openingStepIndex, pressNext, stepPercent } from './surveyProgress';
import { SurveySteps } from './surveySteps';
import type { SurveyAnswerType } from './surveySteps';

/**
 * Because the record is keyed by the answer type, a new type without a tracker fails type
 * checking.
 */
const stepEvents: Record<SurveyAnswerType, (answer: string) => void> = {
  sourceChannel: trackSurveySource,
  course: trackSurveyExam,
  targetYear: trackSurveyExamDate,
  selfDeclaredLevel: trackSurveyKnowledge,
};

// The prompt goes away only with the screen, when one of its actions replaces it.
const keepPromptOpen = () => undefined;

export function Survey() {
  const dispatch = useAppDispatch();
  const surveyData = useAppSelector((state) => state.guest.surveyData);
  const signedIn = useAppSelector((state) => state.auth.token !== null);
  // Comparing with true turns missing user info into false, so an account whose info is absent
  // counts as not saved.
  const savedOnAccount = useAppSelector((state) => state.user.userInfo?.isSurveyComplete === true);
  // The function runs on the first render only: it picks up from the saved answers, and later
  // changes to them do not move the step.
  const [stepIndex, setStepIndex] = useState(() => openingStepIndex(surveyData));
  // Holds the chosen option's text, or null while nothing is chosen.
  const [chosen, setChosen] = useState<string | null>(null);

  const step = SurveySteps[stepIndex];
  // An index outside the steps renders nothing. Any new hook must go above this return, or the
  // number of hooks would differ between renders.
  if (!step) return null;
  const percent = stepPercent(stepIndex);

  const goNext = () => {
    const outcome = pressNext(stepIndex, chosen);
    // Staying keeps the step and the choice as they are, and neither saves nor reports anything.
    if (outcome.kind === 'stay') return;
    setStepIndex(outcome.nextIndex);
    dispatch(setSurveyData(outcome.isComplete, outcome.answer));
    // The new index takes effect on the next render, so step is still the one just answered and
    // the event matches its answer.
    stepEvents[step.type](outcome.answer.answer);
    // Without this the old choice would carry over as the answer to the next step.
    setChosen(null);
  };

  // A guest's answers travel with the sign-up request instead.
  const completeSurvey = () => {
    // Sends only a complete survey, only for a signed-in user, and not when the account already
    // has it. The request is not awaited, so the prompt can move on meanwhile.
    if (surveyData.isComplete && signedIn && !savedOnAccount) {
      void dispatch(addSurveyData({ loader: true }));
    }
  };

  return (
    <View style={styles.screen} testID="survey-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <SurveyStepView step={step} chosen={chosen} onChoose={setChosen} />
      </ScrollView>
      {/* The whole row takes the press; the ring around the arrow tells, apart from the button,
          how far the survey has come. */}
      <View style={styles.nextRow}>
        <Pressable
          role="button"
          aria-label="Next"
          onPress={goNext}
          style={StyleSheet.absoluteFill}
          testID="survey-next"
        />
        <View style={styles.nextControl} pointerEvents="none">
          <View
            role="progressbar"
            aria-label="Survey progress"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            testID="survey-progress"
          >
            <CircularProgressBar
              radius={33}
              borderWidth={2}
              color={colors.surveyRing}
              percent={percent}
            />
          </View>
          <GradientView style={styles.nextButton}>
            <ArrowRightIcon />
          </GradientView>
        </View>
      </View>
      <AssessmentPromptSheet
        show={surveyData.isComplete}
        closeModal={keepPromptOpen}
        onSurveyComplete={completeSurvey}
      />
    </View>
  );
}
