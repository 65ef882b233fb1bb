import { colors } from '@/utils/theme';

export const SCALE_VALUES = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

/** The tick a score falls on: its ten below or equal; none for a score that is not a number. */
export function scoreTick(marks: number): number | null {
  return Number.isFinite(marks) ? 10 * Math.floor(marks / 10) : null;
}

export const passColor = colors.pass;
export const failColor = colors.link;

export const tickColor = (value: number, cutoff: number) =>
  value >= cutoff ? passColor : failColor;

/** How far the tooltip moves off its tick so that it stays on the screen at either end. */
export function tooltipShift(tick: number): number {
  if (tick <= 10) return 55;
  if (tick >= 90) return -55;
  return 0;
}

/** The colour of a subject's ring, by the share of its marks gained. */
export function ringColor(percent: number): string {
  if (percent < 33) return colors.link;
  if (percent < 66) return colors.scoreMiddle;
  return colors.pass;
}
