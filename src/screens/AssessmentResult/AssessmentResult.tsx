/*
 * Shows the score of the result held in the store and sends the user on from it. The route's test
 * type and the store's `showAnswers` flag choose between an assessment layout with subject rings
 * and a test layout with Close and End Quiz. The popup and a possible submission on opening are
 * left to the reactions hook, while Continue and Get answers are handled here. Both report the
 * choice first, then stop at the sign-up sheet for a guest and navigate only for a signed-in user.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { trackOnboardngTestScoreAction } from '@/analytics/onboardingEvents';
import { trackPlanningTestScoreAction } from '@/analytics/planningEvents';
import { CloseIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { QuizConfirmModal } from '@/components/QuizConfirmModal';
import type { SharedScreenProps, TestType } from '@/routing/params';
import { testReturnRoute } from '@/routing/testReturn';
import type { SubjectResult } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { passColor, ringColor } from './scoreScale';
import { ScoreScale } from './ScoreScale';
import { SignupPromptModal } from './SignupPromptModal';
import { styles } from './styles';
import { useAssessmentResultReactions } from './useAssessmentResultReactions';

type AssessmentResultProps = SharedScreenProps<'AssessmentResult'>;

/** The result screen's scale and popup always judge against 60, whatever the test's own cut-off. */
const CUTOFF = 60;

/**
 * Cuts the fraction off instead of rounding, so 59.9 reads as 59 and never looks like a reached
 * cut-off of 60. A missing value gives 0, and the trailing `|| 0` does the same for NaN.
 */
const whole = (value: number | undefined) => Math.trunc(value ?? 0) || 0;

/**
 * Only two test types are reported; a revision test or a result without a type passes through
 * silently.
 */
function trackChoice(name: TestType | undefined, viewAnswers: boolean) {
  if (name === 'guest-assessment') trackOnboardngTestScoreAction(viewAnswers);
  else if (name === 'subtopic-test') trackPlanningTestScoreAction(viewAnswers);
}

/**
 * Memoised so that opening a sheet or dialog, which re-renders the screen, leaves rings with an
 * unchanged subject object alone.
 */
const SubjectCircle = memo(function SubjectCircle({ subject }: { subject: SubjectResult }) {
  // A zero or missing total gives an empty ring instead of a division by zero. With 4 of 20 marks
  // the ring fills to 20, which `ringColor` puts in its lowest band, below 33. The label prints
  // the subject's own `percentage`, so the two agree only if the result's fields do.
  const filled = subject.totalSubjectMarks
    ? (subject.currentMarks / subject.totalSubjectMarks) * 100
    : 0;
  return (
    <View style={styles.subject} testID="result-subject">
      <View style={styles.ring}>
        <CircularProgressBar
          radius={29}
          borderWidth={5}
          percent={filled}
          color={ringColor(filled)}
        />
        <View style={styles.ringLabel} pointerEvents="none">
          <AppText
            variant="label"
            style={styles.ringText}
          >{`${whole(subject.percentage)}%`}</AppText>
        </View>
      </View>
      <AppText variant="caption" style={styles.subjectName} numberOfLines={2}>
        {subject.name ?? ''}
      </AppText>
    </View>
  );
});

export function AssessmentResult({ navigation, route }: AssessmentResultProps) {
  const name = route.params?.name;
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  // Can be null, so the reads below fall back: percentage to 0, and the weak subjects and rings to
  // none.
  const result = useAppSelector((state) => state.assessment.result);
  const showAnswers = useAppSelector((state) => state.assessment.showAnswers);
  // Comparing with `true` turns missing quiz details into a plain false.
  const isLastSubtopic = useAppSelector(
    (state) => state.assessment.quizDetails?.isLastSubtopic === true,
  );

  // Holds the value `SignupPromptModal` takes: 0 for hidden, 1 after Continue, 2 after Get
  // answers.
  const [prompt, setPrompt] = useState<0 | 1 | 2>(0);
  const [quitDialog, setQuitDialog] = useState(false);

  const percentage = result?.percentage ?? 0;
  // A guest assessment takes this layout whatever the flag says; other results, including one
  // without a type, depend on `showAnswers`.
  const assessmentView = name === 'guest-assessment' || showAnswers;
  // A result without a type counts as an assessment here, so it can lead to the weak subject
  // choice, though its layout still follows `showAnswers`.
  const isAssessment = name === 'guest-assessment' || name === undefined;
  // One weak subject leaves nothing to choose, so WeakSubject is opened only from two up.
  const severalWeak = (result?.weakSubjects.length ?? 0) > 1;

  useAssessmentResultReactions(name, CUTOFF);

  // Also runs when the quit dialog is confirmed, so ending a quiz reports and navigates exactly as
  // Continue does.
  const handleContinue = () => {
    trackChoice(name, false);
    if (!signedIn) {
      setPrompt(1);
      return;
    }
    // A test's own return route is tried first. Otherwise an assessment with several weak subjects
    // goes to WeakSubject, and what is left ends on Home.
    const back = testReturnRoute(name, isLastSubtopic);
    if (back) {
      navigation.navigate(back);
    } else if (isAssessment && severalWeak) {
      navigation.navigate('WeakSubject');
    } else {
      // The stack is emptied down to its first route before Home is opened. Without a test type
      // that first route is replaced too, so Survey > AssessmentResult becomes just Home; with a
      // type it stays underneath, giving Survey > Home.
      navigation.popToTop();
      if (name === undefined) navigation.replace('Home');
      else navigation.navigate('Home');
    }
  };

  const handleGetAnswers = () => {
    trackChoice(name, true);
    if (!signedIn) {
      setPrompt(2);
      return;
    }
    // The `quiz` param marks that the user came for the answers, unlike the plain WeakSubject
    // visit from Continue.
    if (isAssessment && severalWeak) {
      navigation.navigate('WeakSubject', { quiz: true });
      return;
    }
    // The result shown first after sign-up carries no test type, and the answers open without one.
    navigation.navigate('QuizModule', { id: 1, name });
  };

  // Clears the quit dialog as well: a guest who confirms End Quiz gets the sign-up sheet, and
  // closing it must not leave the dialog's state open behind it.
  const closePrompt = () => {
    setPrompt(0);
    setQuitDialog(false);
  };

  // The scale gets the raw percentage and the texts get the whole one. For 59.9 they still match:
  // the texts say 59% and the scale frames 50.
  return (
    <View style={styles.screen} testID="assessment-result">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {assessmentView ? (
          <AppText variant="title" style={styles.title}>
            You scored -{' '}
            <AppText
              variant="span"
              style={styles.titleScore}
              testID="result-score"
            >{`${whole(percentage)}%`}</AppText>
          </AppText>
        ) : (
          <View style={styles.testHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={() => navigation.goBack()}
              testID="result-close"
            >
              <CloseIcon />
            </Pressable>
            <AppText variant="title" style={styles.testTitle}>
              Results
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setQuitDialog(true)}
              style={styles.endQuiz}
              testID="result-end-quiz"
            >
              <AppText variant="label" style={styles.endQuizText}>
                End Quiz
              </AppText>
            </Pressable>
          </View>
        )}
        <ScoreScale marks={percentage} cutoff={CUTOFF} />
        <View style={styles.cutoffLegend}>
          <View style={[styles.cutoffDot, { backgroundColor: passColor }]} />
          <AppText variant="label" style={styles.cutoffText}>
            Cut off
          </AppText>
        </View>
        {name === 'subtopic-test' || name === 'revision' ? (
          <View style={styles.yourScore}>
            <AppText style={styles.yourScoreLabel}>Your Score is</AppText>
            <AppText variant="heading" style={styles.yourScoreValue} testID="result-your-score">
              {`${whole(percentage)}%`}
            </AppText>
          </View>
        ) : null}
        {assessmentView ? (
          <View style={styles.subjects}>
            {(result?.subjectWiseResult ?? []).map((subject, index) => (
              <SubjectCircle key={subject.subjectId ?? `subject-${index}`} subject={subject} />
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          <AppButton text="Continue" onPress={handleContinue} testID="result-continue" />
          <Pressable
            accessibilityRole="button"
            onPress={handleGetAnswers}
            style={styles.getAnswers}
            testID="result-get-answers"
          >
            <AppText variant="label" style={styles.getAnswersText}>
              Get answers
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
      <SignupPromptModal show={prompt} closeModal={closePrompt} />
      <QuizConfirmModal
        show={!assessmentView && quitDialog}
        type="quit"
        closeModal={() => setQuitDialog(false)}
        onQuit={handleContinue}
      />
    </View>
  );
}
