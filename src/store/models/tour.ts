import type { TourFlag } from './user';

/**
 * The guided tour's paths, by the index `tourData` keeps them at and `ui.tourPath` holds. The
 * first Home tour is 0, so a running tour is told by `ui.isTourActive`, never by the path.
 */
export const TourPath = {
  initial: 0,
  planning: 1,
  home: 2,
  doubt: 3,
  stats: 4,
  subtopic: 5,
} as const;

/** A path's index into `tourData`, as `ui.tourPath` holds it. */
export type TourPathIndex = (typeof TourPath)[keyof typeof TourPath];

/** The user flag that starting each path records, so it shows once per user. */
export const tourPathFlag = {
  [TourPath.initial]: 'initialTour',
  [TourPath.planning]: 'planningTour',
  [TourPath.home]: 'homeTour',
  [TourPath.doubt]: 'doubtTour',
  [TourPath.stats]: 'statTour',
  [TourPath.subtopic]: 'subtopicTour',
} as const satisfies Record<TourPathIndex, TourFlag>;
