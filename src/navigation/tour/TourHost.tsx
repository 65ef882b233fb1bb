import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { endTour } from '@/actions/tour';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long a step may go without its control giving a usable frame before the tour ends. */
export const TOUR_FRAME_WAIT_MS = 5000;

interface TourHostValue {
  /** The wrapper of this step has drawn its highlight. */
  stepShown: (path: number, step: number) => void;
}

const TourHostContext = createContext<TourHostValue>({ stepShown: () => undefined });

export const useTourHost = () => useContext(TourHostContext);

const keyOf = (path: number, step: number) => `${path}:${step}`;

/**
 * Ends a tour whose current step is not shown within the wait: its control never gave a usable
 * frame, or no wrapper of that step is on the screen at all (a chapter list that did not load, a
 * path no screen wraps). Without it such a tour would run unseen for good, and a running tour
 * keeps every other tour from starting. Mounted once above the navigators.
 */
export function TourHost({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isTourActive = useAppSelector((state) => state.ui.isTourActive);
  const tourPath = useAppSelector((state) => state.ui.tourPath);
  const tourStep = useAppSelector((state) => state.ui.tourStep);
  // A wrapper may report before this host's effect for the same step runs (children's effects run
  // first), so what was shown is remembered rather than a timer cleared.
  const shown = useRef<string | null>(null);

  useEffect(() => {
    if (!isTourActive || tourPath === null || tourStep === null) {
      shown.current = null;
      return undefined;
    }
    const key = keyOf(tourPath, tourStep);
    const timer = setTimeout(() => {
      if (shown.current !== key) dispatch(endTour());
    }, TOUR_FRAME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isTourActive, tourPath, tourStep]);

  const stepShown = useCallback((path: number, step: number) => {
    shown.current = keyOf(path, step);
  }, []);
  const value = useMemo(() => ({ stepShown }), [stepShown]);

  return <TourHostContext.Provider value={value}>{children}</TourHostContext.Provider>;
}
