import { setPopup } from '@/actions/ui';
import { useOpeningReaction } from '@/routing/useOpeningReaction';
import { AnimatedPopupId } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/** The instructions wish the user luck as they open. */
export function useInstructionsReactions(): void {
  const dispatch = useAppDispatch();
  useOpeningReaction(() => {
    dispatch(setPopup(AnimatedPopupId.allTheBest, 'anim'));
  });
}
