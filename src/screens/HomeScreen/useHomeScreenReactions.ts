import { useEffect, useRef } from 'react';

import { startTour } from '@/actions/ui';
import type { HomeScreenRouteParams } from '@/routing/params';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { TourPath } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * What the Home tab does: a new user's first tours, each once, and the scroll to the daily quiz
 * that a link asks for.
 */
export function useHomeScreenReactions(
  params: HomeScreenRouteParams | undefined,
  scrollToQuiz: () => void,
): void {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isTourActive = useAppSelector((state) => state.ui.isTourActive);
  const popup = useAppSelector((state) => state.ui.popup);

  // The tours wait for the user record, for no other tour and for no popup; a popup closing
  // starts nothing here, the next focus or change of the user record does.
  useFocusReaction(() => {
    if (!userInfo || isTourActive || popup) return;
    if (!userInfo.initialTour) dispatch(startTour(TourPath.initial));
    else if (!userInfo.homeTour) dispatch(startTour(TourPath.home));
  }, [userInfo]);

  // Every params record that asks for the daily quiz scrolls to it once, the same link again too
  // (it brings a new record); the screen shown again after another tab does not.
  const scrolledFor = useRef<HomeScreenRouteParams | undefined>(undefined);
  useEffect(() => {
    if (!params?.dailyQuiz || scrolledFor.current === params) return;
    scrolledFor.current = params;
    scrollToQuiz();
  }, [params, scrollToQuiz]);
}
