import type { LocalDayKey } from '@/store';

// The Home tab's days are local calendar days, each held as the epoch milliseconds of its local
// midnight. Steps are calendar steps (not 24 hours), so every day stays at midnight.

/** The local midnight that starts the day of an instant. */
export function dayOf(instant: Date | number): number {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The day `count` calendar days after `day` (before it when negative). */
export function shiftDay(day: number, count: number): number {
  const shifted = new Date(day);
  shifted.setDate(shifted.getDate() + count);
  return shifted.getTime();
}

/** The day's `LocalDayKey`: the ISO text of its local midnight, as the day lists hold it. */
export const keyOf = (day: number): LocalDayKey => new Date(dayOf(day)).toISOString();
