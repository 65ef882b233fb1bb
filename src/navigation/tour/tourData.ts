import type { ComponentType } from 'react';

import {
  AssessmentTourArtwork,
  CoinsTourArtwork,
  DoubtImagesTourArtwork,
  DoubtsTourArtwork,
  DrawerTourArtwork,
  ExamTourArtwork,
  GaugeTourArtwork,
  HomeTourArtwork,
  PlanningTourArtwork,
  ProgressTourArtwork,
  StatsTourArtwork,
  SubjectChipsTourArtwork,
  SubtopicsTourArtwork,
} from '@/assets/images/TourArtwork';
import type { TourPathIndex } from '@/store';

/** Where the tooltip stands beside its control: above or below it, and which edges line up. */
export type TourOrientation = `${'top' | 'bottom'} ${'left' | 'center' | 'right'}`;

/**
 * One step of a tour. `id` is unique over every path: the overlay picks the copy of the control
 * it draws, and some of its offsets, by it. A step offers "Next" when `next` is present (its
 * value means nothing) and "Finish" instead of "Skip" when it is `last`; the only step of the
 * first Home tour has neither and shows no buttons at all.
 */
export interface TourStepEntry {
  id: number;
  heading: string;
  description: string;
  image: ComponentType;
  orientation: TourOrientation;
  next?: number;
  last?: boolean;
}

export interface TourPathEntry {
  steps: readonly TourStepEntry[];
}

/** The script of every tour, indexed by `TourPath` and then by step. */
export const tourData = [
  {
    steps: [
      {
        id: 1,
        heading: 'Planning',
        description: 'Go to the planning screen to see what we have planned for you!',
        image: PlanningTourArtwork,
        orientation: 'top center',
      },
    ],
  },
  {
    steps: [
      {
        id: 2,
        heading: 'Easy Navigation',
        description: 'Jump from one subject to another in a single click!',
        image: SubjectChipsTourArtwork,
        orientation: 'bottom left',
        next: 1,
      },
      {
        id: 3,
        heading: 'Sub-topics',
        description: 'You can find sub-topics in the chapters by clicking here.',
        image: SubtopicsTourArtwork,
        orientation: 'bottom right',
        next: 1,
      },
      {
        id: 4,
        heading: 'Progress track',
        description: 'You can easily track your progress for the chapter.',
        image: ProgressTourArtwork,
        orientation: 'bottom left',
        next: 1,
      },
      {
        id: 5,
        heading: 'Home',
        description: 'Tap here to head back to the home screen',
        image: HomeTourArtwork,
        orientation: 'top left',
        next: 1,
      },
      {
        id: 6,
        heading: 'Doubts',
        description:
          'You can even send a picture with your doubts here! We\u2019ll clear them as soon as we can.',
        image: DoubtsTourArtwork,
        orientation: 'top center',
        next: 1,
      },
      {
        id: 7,
        heading: 'Stats',
        description: 'Track your progress here, and complete the streaks to win rewards.',
        image: StatsTourArtwork,
        orientation: 'top right',
        last: true,
      },
    ],
  },
  {
    steps: [
      {
        id: 8,
        heading: 'Drawer',
        description: 'Lost in the App? Open this drawer to get some help.',
        image: DrawerTourArtwork,
        orientation: 'bottom left',
        next: 1,
      },
      {
        id: 9,
        heading: 'Exam Selection',
        description: "Easily switch between the exams you're preparing for!",
        image: ExamTourArtwork,
        orientation: 'bottom left',
        next: 1,
      },
      {
        id: 10,
        heading: 'Coins Earned',
        description: 'All your hard-earned coins are here!',
        image: CoinsTourArtwork,
        orientation: 'bottom right',
        last: true,
      },
    ],
  },
  {
    steps: [
      {
        id: 11,
        heading: 'Sent Doubt Images',
        description: 'Easily send doubts in images we will get back to you soon.',
        image: DoubtImagesTourArtwork,
        orientation: 'top left',
        last: true,
      },
    ],
  },
  {
    steps: [
      {
        id: 12,
        heading: 'Stats',
        description: 'Track your progress, complete streaks to win rewards.',
        image: StatsTourArtwork,
        orientation: 'bottom left',
        next: 1,
      },
      {
        id: 13,
        heading: 'Improvement gauge',
        description: 'Track your improvement, compare before and after.',
        image: GaugeTourArtwork,
        orientation: 'top center',
        last: true,
      },
    ],
  },
  {
    steps: [
      {
        id: 14,
        heading: 'Assessment',
        description: 'Test yourself now to see how far you\u2019ve come!',
        image: AssessmentTourArtwork,
        orientation: 'top center',
        last: true,
      },
    ],
  },
] as const satisfies Readonly<Record<TourPathIndex, TourPathEntry>> & readonly TourPathEntry[];

/** The step a tour's state points at, or nothing when no tour runs or the numbers name none. */
export function tourStepAt(
  path: number | null | undefined,
  step: number | null | undefined,
): TourStepEntry | undefined {
  if (path === null || path === undefined || step === null || step === undefined) return undefined;
  const entry: TourPathEntry | undefined = (tourData as readonly TourPathEntry[])[path];
  return entry?.steps[step];
}

/** The number of steps of a path, for the tooltip's counter. */
export function tourStepCount(path: TourPathIndex): number {
  return tourData[path].steps.length;
}
