import { getScoreData } from '@/actions/score';
import { trackStreakMonth } from '@/analytics/statsEvents';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { useAppDispatch } from '@/store/hooks';

/**
 * What the Stats tab does each time it gains focus: the score is loaded again, not awaited (the
 * ring and the chart follow when it arrives), and `onFocus` runs (the screen sets its bottom
 * flag back).
 */
export function useStatsReactions(onFocus: () => void): void {
  const dispatch = useAppDispatch();
  useFocusReaction(() => {
    onFocus();
    void dispatch(getScoreData());
  });
}

/**
 * The streak calendar's month: reported and laid out again whenever the shown month changes and
 * each time the tab gains focus, and only while it has the focus.
 */
export function useStreakMonthReactions(month: Date, layOut: () => void): void {
  useFocusReaction(() => {
    trackStreakMonth(month.getMonth(), month.getFullYear());
    layOut();
  }, [month.getFullYear(), month.getMonth()]);
}
