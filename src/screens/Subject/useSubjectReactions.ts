import { getSubjects } from '@/actions/home';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** What a subject's page does while it has the focus. */
export function useSubjectReactions(subjectId: string): void {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((state) => state.home.subjects);

  // The weekly test is offered from the course's subjects; they are asked for until they are held.
  useFocusReaction(() => {
    if (subjects === null) void dispatch(getSubjects());
  }, [subjectId, subjects]);
}
