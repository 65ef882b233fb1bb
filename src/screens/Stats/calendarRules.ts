import type { LocalDayKey } from '@/store';

/** How one cell of the streak calendar is drawn. */
export type CellState =
  | { kind: 'empty' }
  | {
      kind: 'day';
      date: Date;
      /** A tick in place of the date. */
      ticked: boolean;
      circle: 'streak' | 'today' | 'plain';
      /** The bar towards the next cell (the grid draws none after Saturday or the last cell). */
      connector: 'gradient' | 'grey' | 'none';
    };

export interface StreakCounts {
  current: number;
  longest: number;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const dayAfter = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);

/**
 * The counters of one drawing of the calendar. `dayCellState` must see every cell of the grid,
 * in grid order, before `counts` is read. A day is a streak day when its own `LocalDayKey` (the
 * ISO text of its local midnight) is in the list; the run of a streak day goes on when the next
 * calendar day (in the next month too) is a streak day or today. Counts cover the shown month
 * only, so the current streak is 0 in any month without today.
 */
export function streakDrawing(streak: readonly LocalDayKey[] | undefined, today: Date) {
  const keys = new Set(streak ?? []);
  const isStreakDay = (day: Date) => keys.has(day.toISOString());
  let open = 0;
  let current = 0;
  let longest = 0;

  const dayCellState = (cell: Date | null): CellState => {
    if (!cell) return { kind: 'empty' };
    const isToday = sameDay(cell, today);
    const next = dayAfter(cell);
    const goesOn = isStreakDay(next) || sameDay(next, today);
    if (isStreakDay(cell)) {
      open += 1;
      if (goesOn)
        return { kind: 'day', date: cell, ticked: true, circle: 'streak', connector: 'gradient' };
      longest = Math.max(longest, open);
      if (isToday) current = open;
      open = 0;
      return { kind: 'day', date: cell, ticked: true, circle: 'streak', connector: 'none' };
    }
    if (isToday) {
      // The run that ended yesterday, if any of it lies in this month.
      current = open;
      longest = Math.max(longest, open);
      open = 0;
      return { kind: 'day', date: cell, ticked: false, circle: 'today', connector: 'grey' };
    }
    return { kind: 'day', date: cell, ticked: false, circle: 'plain', connector: 'none' };
  };

  // A run that reaches the month's last day and goes on into the next month.
  const counts = (): StreakCounts => ({ current, longest: Math.max(longest, open) });

  return { dayCellState, counts };
}
