import { keyOf } from '../homeDays';
import { streakCount, weekOf } from '../streakRules';

/** Local midnight keys of days of December 2026 (the 1st of January with 32). */
const kept = (...dates: number[]) => dates.map((date) => keyOf(new Date(2026, 11, date).getTime()));

describe('the streak count', () => {
  // 20 December 2026 is a Sunday; 30 December a Wednesday.
  it.each([
    ['Sunday to Tuesday kept, today Wednesday not yet', 23, kept(20, 21, 22), 3],
    ['Sunday to Wednesday kept, today Wednesday', 23, kept(20, 21, 22, 23), 4],
    ['Sunday and Tuesday kept, Monday missed, today Wednesday', 23, kept(20, 22), 1],
    ['only days before a missed yesterday', 23, kept(20, 21), 0],
    ['days later in the week than today', 21, kept(20, 22, 23), 1],
    ['last week’s days', 21, kept(13, 14, 15, 19), 0],
    ['nothing kept', 23, [], 0],
  ])('%s: %s', (_case, today, streak, count) => {
    const now = new Date(2026, 11, today, 15, 0);
    expect(streakCount(weekOf(now), streak, now)).toBe(count);
  });

  it('counts a week across the turn of a month like any other', () => {
    // Tuesday 1 June 2027; its week began on Sunday 30 May.
    const tuesday = new Date(2027, 5, 1, 9, 0);
    const week = weekOf(tuesday);
    expect(week.map((day) => new Date(day).getDate())).toEqual([30, 31, 1, 2, 3, 4, 5]);
    const may = (date: number) => keyOf(new Date(2027, 4, date).getTime());
    expect(streakCount(week, [may(30), may(31)], tuesday)).toBe(2);
    // On the Sunday itself, the days of June later that week are skipped.
    const sunday = new Date(2027, 4, 30, 9, 0);
    expect(
      streakCount(weekOf(sunday), [may(30), keyOf(new Date(2027, 5, 1).getTime())], sunday),
    ).toBe(1);
  });

  it('keeps every day of the week at local midnight', () => {
    const week = weekOf(new Date(2026, 11, 23, 23, 59));
    expect(week.map((day) => new Date(day).toString())).toEqual(
      [20, 21, 22, 23, 24, 25, 26].map((date) => new Date(2026, 11, date).toString()),
    );
  });
});
