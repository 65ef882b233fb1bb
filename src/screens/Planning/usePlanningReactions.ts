import { getPlanningData, getSubjectList } from '@/actions/planning';
import { allSubjectsFinished } from '@/actions/planningRules';
import { setPopup, startTour } from '@/actions/ui';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { AnimatedPopupId, PopupId, TourPath } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * What the Planning tab does while it has the focus, for the subject selected. `onLoaded` hears
 * how each load it starts ended.
 */
export function usePlanningReactions(selected: string, onLoaded: (outcome: unknown) => void): void {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const popup = useAppSelector((state) => state.ui.popup);
  const subjectList = useAppSelector((state) => state.planning.subjectList);
  const planningData = useAppSelector((state) => state.planning.planningData);

  // Only focus raises the coins introduction; closing it records the flag.
  useFocusReaction(() => {
    if (!userInfo?.freemiumTour) dispatch(setPopup(PopupId.coinsIntro));
  });

  // The chapters' own arrival must not ask again for a list that failed to load. A subject list
  // that failed to load at start is asked for again when the tab is shown.
  useFocusReaction(() => {
    if (!subjectList) void dispatch(getSubjectList({ loader: true })).then(onLoaded);
    else if (subjectList.length > 0 && !planningData[selected]) {
      void dispatch(getPlanningData(selected, { loader: true })).then(onLoaded);
    }
  }, [selected, subjectList]);

  useFocusReaction(() => {
    if (allSubjectsFinished(userInfo, subjectList)) {
      dispatch(setPopup(AnimatedPopupId.weakTopicsCompleted, 'anim'));
    }
  }, [userInfo, subjectList]);

  // The tour waits for every popup to go, and for a study plan to point at.
  useFocusReaction(() => {
    const weakCount = userInfo?.weakSubject?.length ?? 0;
    if (
      !popup &&
      userInfo?.freemiumTour &&
      weakCount > 0 &&
      subjectList &&
      !userInfo.planningTour
    ) {
      dispatch(startTour(TourPath.planning));
    }
  }, [popup, userInfo]);
}
