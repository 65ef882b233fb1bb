import { clearAssessmentData } from '@/actions/assessment';
import { submitTestResult } from '@/actions/assessmentApi';
import { setPopup } from '@/actions/ui';
import type { TestType } from '@/routing/params';
import { useOpeningReaction } from '@/routing/useOpeningReaction';
import { AnimatedPopupId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * What the result screen does for the result it opened with: a later choice of the weak subject
 * (which submits by itself) must not submit again. `cutOff` is the score the popup judges by.
 */
export function useAssessmentResultReactions(name: TestType | undefined, cutOff: number): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const result = useAppSelector((state) => state.assessment.result);

  useOpeningReaction(() => {
    const scored = result?.percentage ?? 0;
    dispatch(
      setPopup(scored >= cutOff ? AnimatedPopupId.highScore : AnimatedPopupId.lowScore, 'anim'),
    );
    if (signedIn && name === 'guest-assessment' && result?.weakSubjects.length === 1) {
      void dispatch(submitTestResult({ loader: true }));
    }
    // A guest's result stays held for the sign-up that follows; a signed-in user's goes with the
    // screen, and only when the screen itself is removed.
    return () => {
      if (signedIn) dispatch(clearAssessmentData());
    };
  });
}
