import { clearAssessmentData, saveResult, setAlreadyTaken } from '@/actions/assessment';
import { updateDailyTask } from '@/actions/home';
import { keepTestResult } from '@/actions/testDelivery';
import type { SharedScreenProps, TestType } from '@/routing/params';
import { testReturnRoute } from '@/routing/testReturn';
import { DailyTaskId } from '@/store';
import type { AppDispatch, ResultSummary } from '@/store';

type Navigation = Pick<
  SharedScreenProps<'QuizModule'>['navigation'],
  'replace' | 'navigate' | 'popToTop'
>;

export interface HandOffContext {
  dispatch: AppDispatch;
  navigation: Navigation;
  /** Shows the marks and the result grid in place. */
  openPanel: () => void;
}

/**
 * What follows a scored test, by its type. The requests are started, not waited for: the user
 * sees the result at once while the loader covers it until they end. A subtopic or revision
 * result is kept on the device until the backend has accepted it, answers before completion.
 */
export function handOffResult(
  type: TestType | undefined,
  summary: ResultSummary,
  { dispatch, navigation, openPanel }: HandOffContext,
): void {
  switch (type) {
    case 'guest-assessment':
      dispatch(saveResult());
      navigation.replace('AssessmentResult', { name: type });
      return;
    case 'subtopic-test':
    case 'revision':
      void dispatch(keepTestResult(type, summary.isPass));
      navigation.replace('AssessmentResult', { name: type });
      return;
    case 'quiz':
      dispatch(setAlreadyTaken());
      void dispatch(updateDailyTask(DailyTaskId.generalQuiz));
      openPanel();
      return;
    case 'subject':
    case undefined:
      return;
  }
}

export interface QuitContext {
  dispatch: AppDispatch;
  navigation: Navigation;
  signedIn: boolean;
  /** Whether the loaded subtopic test covered the chapter's last open subtopics. */
  isLastSubtopic: boolean;
}

/** Leaves a test: the loaded test is dropped and the user goes back where that kind came from. */
export function quitTest(
  type: TestType | undefined,
  { dispatch, navigation, signedIn, isLastSubtopic }: QuitContext,
): void {
  dispatch(clearAssessmentData());
  const back = testReturnRoute(type, isLastSubtopic);
  if (back) {
    navigation.navigate(back);
    return;
  }
  navigation.popToTop();
  if (type === 'guest-assessment') {
    if (signedIn) navigation.replace('Home');
    else navigation.navigate('OnBoarding');
  } else if (type === 'subject') {
    navigation.navigate('Home');
  } else if (type === 'quiz') {
    navigation.navigate('Quiz list');
  } else {
    navigation.replace('Home');
  }
}
