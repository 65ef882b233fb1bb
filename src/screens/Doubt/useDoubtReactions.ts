import { useEffect, useLayoutEffect, useRef } from 'react';

import { getSubjects } from '@/actions/home';
import { startTour } from '@/actions/ui';
import { useFocusReaction } from '@/routing/useFocusReaction';
import { TourPath } from '@/store';
import type { CourseSubject } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface DoubtReactions {
  /** A new subject list arrived: show its first subject. */
  showFirstSubject: (subjects: CourseSubject[]) => void;
  closePreview: () => void;
}

/** What the Doubt tab does while mounted and while it has the focus. */
export function useDoubtReactions({ showFirstSubject, closePreview }: DoubtReactions): void {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const subjects = useAppSelector((state) => state.home.subjects);
  const popup = useAppSelector((state) => state.ui.popup);

  // The subject list is asked for once it is known whose course it is, until it is loaded.
  useFocusReaction(() => {
    if (userInfo && subjects === null) void dispatch(getSubjects());
  }, [userInfo]);

  // Every new subject list selects its first subject again, focused or not: the tabs are all
  // mounted together, so this one may load while another shows.
  const latestShow = useRef(showFirstSubject);
  useLayoutEffect(() => {
    latestShow.current = showFirstSubject;
  });
  useEffect(() => {
    if (subjects) latestShow.current(subjects);
  }, [subjects]);

  // A popup defers the tour until it closes. The record is null for a render at sign-out, before
  // the signed-in tabs are taken down: nothing may be recorded for nobody then.
  useFocusReaction(() => {
    if (userInfo && !popup && !userInfo.doubtTour) dispatch(startTour(TourPath.doubt));
  }, [popup, userInfo]);

  // Leaving the tab closes the picture shown full screen; all else stays as it was.
  useFocusReaction(() => closePreview);
}
