import type { LocalDayKey } from '@/store';

import { dayOf, keyOf, shiftDay } from './homeDays';

/** Sunday to Saturday of the week that holds `today`, each at local midnight. */
export function weekOf(today: Date): number[] {
  const sunday = shiftDay(dayOf(today), -today.getDay());
  return Array.from({ length: 7 }, (_, at) => shiftDay(sunday, at));
}

export const isKept = (day: number, streak: readonly LocalDayKey[]) => streak.includes(keyOf(day));

/**
 * The run of kept days that ends today, or yesterday while today is not kept yet, counted within
 * the week only: a day after today is skipped, an unkept day before today starts the count again.
 */
export function streakCount(week: readonly number[], streak: readonly LocalDayKey[], today: Date) {
  const todayDay = dayOf(today);
  let count = 0;
  for (const day of week) {
    if (day > todayDay) continue;
    if (isKept(day, streak)) count += 1;
    else if (day < todayDay) count = 0;
  }
  return count;
}
