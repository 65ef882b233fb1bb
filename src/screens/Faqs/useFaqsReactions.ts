import { getFaqData } from '@/actions/content';
import { useOpeningReaction } from '@/routing/useOpeningReaction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The list is asked for once, as the screen opens without one: a list loaded earlier in the run
 * (an empty one too) is shown at once, and a failed load is tried again at the next opening.
 */
export function useFaqsReactions(): void {
  const dispatch = useAppDispatch();
  const faqData = useAppSelector((state) => state.data.faqData);
  useOpeningReaction(() => {
    if (faqData === null) void dispatch(getFaqData({ loader: true }));
  });
}
