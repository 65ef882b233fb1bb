import { startTour } from '@/actions/ui';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { TourPath } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface SubtopicReactionInputs {
  topicId: string;
  /** Whether the chapter offers "Take Test". */
  showTest: boolean;
  /** Loads what is missing of the chapter (`false`), or all of it again (`true`). */
  loadChapter: (reload: boolean) => Promise<unknown>;
}

/** What a chapter's subtopics do while the screen has the focus. */
export function useSubtopicReactions({ topicId, showTest, loadChapter }: SubtopicReactionInputs) {
  const dispatch = useAppDispatch();
  const subtopicData = useAppSelector((state) => state.planning.subtopicData);
  const subtopicTour = useAppSelector((state) => state.user.userInfo?.subtopicTour);

  useFocusReaction(() => {
    void loadChapter(false);
  }, [topicId]);

  // The tour points at "Take Test": a completed chapter has none to show.
  useFocusReaction(() => {
    if (showTest && !subtopicTour) dispatch(startTour(TourPath.subtopic));
  }, [subtopicData]);
}
