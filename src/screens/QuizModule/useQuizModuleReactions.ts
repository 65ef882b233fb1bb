import { useEffect, useRef } from 'react';

import { skipAssessment } from '@/actions/assessment';
import { backButton } from '@/platform/backButton';
import type { QuizModuleRouteParams } from '@/routing/params';
import { useAppDispatch } from '@/store/hooks';

export type Dialog = 'submit' | 'quit' | null;

export interface QuizModuleState {
  params: QuizModuleRouteParams;
  /** The test holds its result: its answers are shown, nothing more is submitted. */
  review: boolean;
  timeUp: boolean;
  dialog: Dialog;
  setDialog: (dialog: Dialog) => void;
  /** Stops the countdown. */
  stop: () => void;
  submitQuiz: () => void;
}

/** What the test engine does on its own: the countdown, the time-up submission, the back button. */
export function useQuizModuleReactions({
  params,
  review,
  timeUp,
  dialog,
  setDialog,
  stop,
  submitQuiz,
}: QuizModuleState): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (params.name === 'guest-assessment') dispatch(skipAssessment());
  }, [params, dispatch]);

  useEffect(() => {
    if (review) stop();
  }, [review, stop]);

  // Time-up submits at most once, and never a test that already holds its result.
  const submittedAtTimeUp = useRef(false);
  useEffect(() => {
    if (timeUp && !review && !submittedAtTimeUp.current) {
      submittedAtTimeUp.current = true;
      setDialog(null);
      submitQuiz();
    }
  }, [timeUp, review, setDialog, submitQuiz]);

  // Back closes an open dialog first, and asks before leaving a test still being taken.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (dialog) {
        setDialog(null);
        return true;
      }
      if (!review) {
        setDialog('quit');
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [dialog, review, setDialog]);
}
