/*
 * Runs a quiz over the questions in the store and, once a result exists, serves as the review of
 * the same questions. Answers, "Attempt later" marks and the result live in the store, while the
 * shown question, the open dialog and the panel are local. The header and the last question's
 * button open a confirm dialog, which leads to submitQuiz or quitQuiz. The reactions hook receives
 * submitQuiz too, along with the time-up flag, so a submission need not come from the dialog.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { computeResult, setAnswerLater, setQuestionOption } from '@/actions/assessment';
import { distinguishQuizEndEvents } from '@/analytics/quizEvents';
import { AttemptLaterIcon, ClockIcon, CloseIcon, ExitIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { MarksPercentageCard } from '@/components/MarksPercentageCard';
import { QuestionAnalysis } from '@/components/QuestionAnalysis';
import { QuizConfirmModal } from '@/components/QuizConfirmModal';
import type { SharedScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCountdown } from '@/utils/useCountdown';
import { useStableCallback } from '@/utils/useStableCallback';

import { handOffResult, quitTest } from './handOff';
import { OptionRow } from './OptionRow';
import { optionState } from './optionState';
import { QuestionView } from './QuestionView';
import { QuizProgressBar } from './QuizProgressBar';
import { styles } from './styles';
import { useQuizModuleReactions } from './useQuizModuleReactions';
import type { Dialog } from './useQuizModuleReactions';

type QuizModuleProps = SharedScreenProps<'QuizModule'>;

export function QuizModule({ navigation, route }: QuizModuleProps) {
  // id is the number of the question to open on, counted from 1. name goes to the analytics and
  // the hand-off, and the progress bar is drawn only when it is set.
  const { id, name } = route.params;
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.assessment.questions);
  const response = useAppSelector((state) => state.assessment.response);
  const result = useAppSelector((state) => state.assessment.result);
  const quizDetails = useAppSelector((state) => state.assessment.quizDetails);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));

  // Counted from 1 as the user sees it, so each read of the questions array subtracts one.
  const [current, setCurrent] = useState<number>(id ?? 1);
  // Null means no dialog; "quit" and "submit" are the two this screen opens.
  const [dialog, setDialog] = useState<Dialog>(null);
  // While open, the panel takes the place of the question, the second header row and "View all".
  const [panelOpen, setPanelOpen] = useState(false);

  const total = questions.length;
  // One minute for each question: 20 questions start the clock at 20:00.
  const [minutes, seconds, timeUp, stop] = useCountdown(total, 0);
  // Derived from the store rather than kept here, so the screen turns into the review as soon as a
  // result is there, and opens as one if the result already exists.
  const review = result !== null;
  // Undefined when the list is empty or the number lies outside it, so everything below has to
  // allow for no question.
  const question = questions[current - 1];
  // The question's record in the response: its status is the "Attempt later" mark, and optionState
  // reads it for the options. It may be missing.
  const entry = question ? response?.[question._id] : undefined;
  // At or beyond the end counts as last, so an empty list (1 >= 0) offers the end button and not
  // "Next".
  const isLast = current >= total;

  // New route params (the same screen opened again) show their first question again.
  const [shownParams, setShownParams] = useState(route.params);
  // Setting state during render makes React start again before it draws the children, so the old
  // question does not flash up. The params are compared by identity: a new object with the same id
  // also returns to that question. Storing them first is what ends the loop.
  if (shownParams !== route.params) {
    setShownParams(route.params);
    setCurrent(route.params.id ?? 1);
  }

  // The result is computed first because both the analytics and the hand-off need its summary. The
  // clock is stopped before either runs. What follows depends on the name and is left to
  // handOffResult, which gets openPanel so that it can show the panel on this screen.
  const submitQuiz = useCallback(() => {
    const summary = dispatch(computeResult());
    stop();
    distinguishQuizEndEvents(
      name,
      summary.totalMarks,
      summary.correctAnswers,
      summary.incorrectAnswers,
    );
    handOffResult(name, summary, { dispatch, navigation, openPanel: () => setPanelOpen(true) });
  }, [dispatch, navigation, name, stop]);

  // Runs from the confirm dialog, not directly from a button. Without quiz details, isLastSubtopic
  // is passed as false.
  const quitQuiz = () => {
    quitTest(name, {
      dispatch,
      navigation,
      signedIn,
      isLastSubtopic: quizDetails?.isLastSubtopic === true,
    });
  };

  useQuizModuleReactions({
    params: route.params,
    review,
    timeUp,
    dialog,
    setDialog,
    stop,
    submitQuiz,
  });

  // Steps back one level at a time: an open panel closes first, then a review leaves the screen,
  // and a running quiz asks before it is given up.
  const handleClose = () => {
    if (panelOpen) setPanelOpen(false);
    else if (review) navigation.goBack();
    else setDialog('quit');
  };

  // Serves the header button and the button on the last question. Ending a review means leaving
  // it, so it asks to quit; a running quiz asks to submit.
  const handleEnd = () => setDialog(review ? 'quit' : 'submit');

  // The clock redraws this screen every second. A callback with a fixed identity lets the memoised
  // option rows skip those redraws, while it still sees the current question and mode.
  const handleOption = useStableCallback((optionId: string) => {
    // Answers are frozen in review, so a press there changes nothing.
    if (review || !question) return;
    // More than one correct answer makes the question a multiple choice, the same test that gives
    // the rows their check box role.
    dispatch(setQuestionOption(question._id, optionId, question.optionAns.length > 1));
  });

  // Closes the panel as well, since the question is not drawn while the panel is open.
  const handleQuestionChosen = (questionNumber: number) => {
    setPanelOpen(false);
    setCurrent(questionNumber);
  };

  const endLabel = review ? 'End Quiz' : 'Submit';
  const time = `${minutes}:${seconds}`;

  // Progress is the shown question's place, so question 3 of 20 gives 15, and an empty list gives
  // 0 without dividing by zero. "Previous" stops at question 1, and "Next" gives way to the end
  // button on the last, so stepping cannot run past either end. Both use the updater form, so
  // quick presses each count from the latest number.
  return (
    <View style={styles.screen} testID="quiz-module">
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={handleClose}
          testID="quiz-close"
        >
          <CloseIcon />
        </Pressable>
        <AppText variant="title" style={styles.headerTitle}>
          {review ? 'Answers' : 'Quiz'}
        </AppText>
        {panelOpen ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setPanelOpen(true)}
            testID="quiz-view-all"
          >
            <AppText variant="label" style={styles.viewAll}>
              View all
            </AppText>
          </Pressable>
        )}
      </View>
      {panelOpen ? null : (
        <View style={styles.secondRow}>
          {review ? (
            <View />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quit the test"
              hitSlop={8}
              onPress={() => setDialog('quit')}
              testID="quiz-exit"
            >
              <ExitIcon />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={handleEnd}
            style={styles.submitBox}
            testID="quiz-header-submit"
          >
            <AppText variant="label" style={styles.submitText}>
              {endLabel}
            </AppText>
          </Pressable>
        </View>
      )}
      {panelOpen ? (
        <ScrollView contentContainerStyle={styles.panel} testID="quiz-panel">
          {review ? (
            <MarksPercentageCard />
          ) : (
            <View style={styles.bigClock}>
              <ClockIcon width={28.28} height={32.99} />
              <AppText variant="heading" style={styles.bigClockText} testID="quiz-panel-time">
                {time}
              </AppText>
            </View>
          )}
          <QuestionAnalysis
            type={review ? 'result' : 'analysis'}
            onQuesChange={handleQuestionChosen}
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {name ? <QuizProgressBar percentage={total ? (current / total) * 100 : 0} /> : null}
          <View style={styles.counterRow}>
            <AppText variant="label" style={styles.counter} testID="quiz-counter">
              {`${review ? 'Solution' : 'Question'} ${current}/${total}`}
            </AppText>
            {review ? null : (
              <View style={styles.timer}>
                <ClockIcon />
                <AppText variant="label" style={styles.timerText} testID="quiz-time">
                  {time}
                </AppText>
              </View>
            )}
          </View>
          <QuestionView question={question ?? {}} />
          {review || !question ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ checked: entry?.status === true }}
              onPress={() => dispatch(setAnswerLater(question._id))}
              style={styles.attemptLater}
              testID="quiz-attempt-later"
            >
              <AttemptLaterIcon marked={entry?.status === true} />
              <AppText
                variant="label"
                style={[
                  styles.attemptLaterText,
                  entry?.status === true ? styles.attemptLaterMarked : null,
                ]}
              >
                Attempt later
              </AppText>
            </Pressable>
          )}
          <View style={styles.options}>
            {(question?.options ?? []).map((option, index) => (
              <OptionRow
                key={option._id}
                option={option}
                index={index}
                state={question ? optionState(question, option._id, entry, review) : null}
                isMath={question?.questionType === 'math'}
                multiple={(question?.optionAns.length ?? 0) > 1}
                onPress={handleOption}
              />
            ))}
          </View>
          <View style={styles.navigation}>
            <View style={styles.navButton}>
              <AppButton
                text="Previous"
                type="secondary"
                onPress={() => setCurrent((shown) => (shown > 1 ? shown - 1 : shown))}
                style={styles.navButtonBody}
                testID="quiz-previous"
              />
            </View>
            <View style={styles.navButton}>
              {isLast ? (
                <AppButton
                  text={endLabel}
                  onPress={handleEnd}
                  style={styles.navButtonBody}
                  testID="quiz-submit"
                />
              ) : (
                <AppButton
                  text="Next"
                  onPress={() => setCurrent((shown) => shown + 1)}
                  style={styles.navButtonBody}
                  testID="quiz-next"
                />
              )}
            </View>
          </View>
        </ScrollView>
      )}
      <QuizConfirmModal
        show={dialog}
        type={dialog}
        name={name}
        closeModal={() => setDialog(null)}
        onSubmit={submitQuiz}
        onQuit={quitQuiz}
      />
    </View>
  );
}
