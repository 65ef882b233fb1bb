import { getRevisionSubtopic } from '@/actions/revision';
import { setPopup } from '@/actions/ui';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { PopupId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** What the revision list does while the screen has the focus. */
export function useRevisionReactions(): void {
  const dispatch = useAppDispatch();
  const revisionSubtopics = useAppSelector((state) => state.revision.revisionSubtopics);
  const revisionTour = useAppSelector((state) => state.user.userInfo?.revisionTour);
  const subjectList = useAppSelector((state) => state.planning.subjectList);

  // The list is asked for once the course's subjects are there (it names them), not on every mark.
  useFocusReaction(() => {
    if (revisionSubtopics === null && subjectList) {
      void dispatch(getRevisionSubtopic({ loader: true }));
    }
    if (!revisionTour) dispatch(setPopup(PopupId.revisionIntro));
  }, [subjectList]);
}
