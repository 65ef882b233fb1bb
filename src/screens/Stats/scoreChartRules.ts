import type { ScoreData } from '@/store';

/** The kinds of the two named series, in drawing order; each has one tooltip. */
export type SeriesKind = 'score' | 'avg';

export const WEEK_LABELS = ['1st week', '2nd week', '3rd week', '4th week'] as const;

/** The top of the scale: the chart draws an invisible series of this one value. */
export const SCALE_TOP = 100;

/** The hook calls, counted from 1 in each drawing, at which week 4 of each named series is drawn. */
export const AUTO_TOOLTIP_CALL: Record<SeriesKind, number> = { score: 4, avg: 8 };

/** A point the chart drew: its series (null for the invisible one), its week and its value. */
export interface DrawnPoint {
  kind: SeriesKind | null;
  index: number;
  value: number;
}

const weekly = (values: readonly unknown[] | undefined) =>
  WEEK_LABELS.map((_, week) => {
    const value = values?.[week];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  });

/** The three series in drawing order; a value that is not a number is drawn as 0. */
export function chartSeries(
  score: ScoreData | null,
): { kind: SeriesKind | null; values: number[] }[] {
  return [
    { kind: 'score', values: weekly(score?.yourScore) },
    { kind: 'avg', values: weekly(score?.averageScore) },
    { kind: null, values: [SCALE_TOP] },
  ];
}

/** Every point of a drawing, series after series, week 1 first: the order the hook is called in. */
export function drawnPoints(series: ReturnType<typeof chartSeries>): DrawnPoint[] {
  return series.flatMap(({ kind, values }) =>
    values.map((value, index) => ({ kind, index, value })),
  );
}

/** What a tooltip shows: the point it was set on, as it was then, and the text. */
export interface Tooltip {
  index: number;
  value: number;
}

export const tooltipText = (tooltip: Tooltip) => `${tooltip.value}% Score`;
