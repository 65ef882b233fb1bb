/*
 * Checks the streak calendar's rules without rendering: a whole month is fed through one
 * `streakDrawing`, and the look of its days and the two counts are compared with a table. Today is
 * passed in, so the results don't depend on the real date.
 */
import { getDaysInMonth } from '@/utils/date';

import { streakDrawing } from '../calendarRules';

/**
 * Local midnight as ISO text, built as the rules build it, so the tests hold in any time zone.
 */
const key = (year: number, month: number, day: number) => new Date(year, month, day).toISOString();

/** Days of a month, by their date, ticked in the streak list. */
const days = (year: number, month: number, dates: number[]) =>
  dates.map((date) => key(year, month, date));

/**
 * One drawing of a month's grid: each day's look as "<circle>/<connector>" (ticked days as
 * "streak"), and the counts.
 */
function draw(year: number, month: number, streak: string[], today: Date) {
  // The counters live in the drawing, so each call needs a new one; a reused one would carry a run
  // over from the month before.
  const drawing = streakDrawing(streak, today);
  const looks: Record<number, string> = {};
  // Cells must go through in grid order and before `counts` is read below, as each one extends or
  // closes the open run.
  for (const cell of getDaysInMonth(month, year)) {
    const state = drawing.dayCellState(cell);
    if (state.kind === 'day') looks[state.date.getDate()] = `${state.circle}/${state.connector}`;
  }
  return { looks, ...drawing.counts() };
}

// Wednesday 16 June 2027, 10:00.
const TODAY = new Date(2027, 5, 16, 10);

describe('dayCellState over a month', () => {
  // Columns: case, year, month from 0, streak list, expected looks by date, current, longest. In
  // the fourth case the 3rd to the 7th give 5 and the 9th and 10th give 2, so the longest is 5;
  // the last run ended before yesterday, so the current is 0.
  it.each<[string, number, number, string[], Record<number, string>, number, number]>([
    [
      'a run up to yesterday goes on into today, which is not ticked yet',
      2027,
      5,
      days(2027, 5, [11, 12, 13, 14, 15]),
      { 10: 'plain/none', 11: 'streak/gradient', 15: 'streak/gradient', 16: 'today/grey' },
      5,
      5,
    ],
    [
      'today ticked after four ticked days ends the run there',
      2027,
      5,
      days(2027, 5, [12, 13, 14, 15, 16]),
      { 15: 'streak/gradient', 16: 'streak/none', 17: 'plain/none' },
      5,
      5,
    ],
    [
      'a run that ended the day before yesterday is no current streak',
      2027,
      5,
      days(2027, 5, [10, 11, 12, 13, 14]),
      { 14: 'streak/none', 15: 'plain/none', 16: 'today/grey' },
      0,
      5,
    ],
    [
      'the longest of several runs, and one across Saturday and Sunday counted once',
      2027,
      5,
      // Saturday the 5th and Sunday the 6th, then two days.
      days(2027, 5, [3, 4, 5, 6, 7, 9, 10]),
      { 5: 'streak/gradient', 6: 'streak/gradient', 7: 'streak/none', 10: 'streak/none' },
      0,
      5,
    ],
    [
      'last month, whose last days run on into this month: bars, a longest, no current',
      2027,
      4,
      [...days(2027, 4, [28, 29, 30, 31]), ...days(2027, 5, [1, 2])],
      { 27: 'plain/none', 28: 'streak/gradient', 31: 'streak/gradient' },
      0,
      4,
    ],
    [
      'a month in the future',
      2027,
      7,
      days(2027, 5, [15, 16]),
      { 1: 'plain/none', 31: 'plain/none' },
      0,
      0,
    ],
  ])('%s', (_case, year, month, streak, looks, current, longest) => {
    const drawn = draw(year, month, streak, TODAY);
    // Only the days named in the row are compared; the rest of the month is left open.
    expect(drawn.looks).toMatchObject(looks);
    expect({ current: drawn.current, longest: drawn.longest }).toEqual({ current, longest });
  });

  // July's drawing never sees 29 and 30 June, so its run is still 0 on reaching today. In June the
  // run stays open past the 30th, and `counts` adds it to the longest only: 2, with current 0.
  it('today the 1st, yesterday the last of the month before ticked: no current streak here', () => {
    const firstOfJuly = new Date(2027, 6, 1, 9);
    const drawn = draw(2027, 6, days(2027, 5, [29, 30]), firstOfJuly);
    expect(drawn.looks[1]).toBe('today/grey');
    expect({ current: drawn.current, longest: drawn.longest }).toEqual({ current: 0, longest: 0 });
    // June itself ends on a run that goes on into today.
    expect(draw(2027, 5, days(2027, 5, [29, 30]), firstOfJuly)).toMatchObject({
      looks: { 30: 'streak/gradient' },
      current: 0,
      longest: 2,
    });
  });
});
