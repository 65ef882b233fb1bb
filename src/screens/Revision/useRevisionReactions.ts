import { setPopup } from '@/actions/ui';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { PopupId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * What the revision list does while the screen has the focus. `loadList` asks for the list; a
 * list that failed to load is asked for again at the next focus.
 */
export function useRevisionReactions(loadList: (options: { loader: boolean }) => unknown): void {
  const dispatch = useAppDispatch();
  const revisionSubtopics = useAppSelector((state) => state.revision.revisionSubtopics);
  const revisionTour = useAppSelector((state) => state.user.userInfo?.revisionTour);
  const subjectList = useAppSelector((state) => state.planning.subjectList);

  // The list is asked for once the course's subjects are there (it names them), not on every mark.
  useFocusReaction(() => {
    if (revisionSubtopics === null && subjectList) {
      void loadList({ loader: true });
    }
    if (!revisionTour) dispatch(setPopup(PopupId.revisionIntro));
  }, [subjectList]);
}
