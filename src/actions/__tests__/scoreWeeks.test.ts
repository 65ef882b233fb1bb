/*
 * Pins how `weeklyAverages` turns finished tests into two four-number series for the month of the
 * given time. Days 1 to 7, 8 to 14 and 15 to 21 make weeks 1 to 3, and week 4 takes the rest of
 * the month, all in local time. A week without tests gives 0.
 */
import { weeklyAverages } from '@/actions/score';
import type { ScoreProgressEntry } from '@/store';

/** A test finished at a local time, with its score and comparison score. */
const test = (
  at: Date | number | string,
  percentageScore?: number,
  withoutMentrova?: number,
): ScoreProgressEntry => ({
  completeTime: at instanceof Date ? at.toISOString() : at,
  percentageScore,
  withoutMentrova,
});

/**
 * The three months differ where it matters: 31 days, 28 days, and a month whose successor lies in
 * the next year.
 */
const MID_MARCH = new Date(2027, 2, 16, 9);
const MID_FEBRUARY = new Date(2027, 1, 10, 9);
const MID_DECEMBER = new Date(2026, 11, 16, 9);

describe('weeklyAverages', () => {
  // Columns are the case, the current time, the tests and the two expected series. For truncation,
  // 72 and 73 average 72.5 and give 72, while 66.8 and 67 average 66.9 and give 66. Where one of
  // two tests lacks its comparison, that week's average is 0, not 40, though the user's own scores
  // still give 70.
  it.each<[string, Date, ScoreProgressEntry[] | undefined, number[], number[]]>([
    ['no progress at all', MID_MARCH, undefined, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['an empty list', MID_MARCH, [], [0, 0, 0, 0], [0, 0, 0, 0]],
    [
      'tests of week 3 only',
      MID_MARCH,
      [test(new Date(2027, 2, 15), 80, 40), test(new Date(2027, 2, 21, 23), 60, 50)],
      [0, 0, 70, 0],
      [0, 0, 45, 0],
    ],
    [
      'the last instant of the 7th and the first of the 8th',
      MID_MARCH,
      [test(new Date(2027, 2, 7, 23, 59, 59, 999), 30, 10), test(new Date(2027, 2, 8), 90, 20)],
      [30, 90, 0, 0],
      [10, 20, 0, 0],
    ],
    [
      'the month’s last minute, the next month’s first instant and last month’s end',
      MID_MARCH,
      [
        test(new Date(2027, 2, 31, 23, 59), 55, 45),
        test(new Date(2027, 3, 1), 99, 99),
        test(new Date(2027, 1, 28, 23, 59), 99, 99),
      ],
      [0, 0, 0, 55],
      [0, 0, 0, 45],
    ],
    [
      'February of a common year: week 4 ends with the 28th',
      MID_FEBRUARY,
      [test(new Date(2027, 1, 22), 40, 30), test(new Date(2027, 1, 28, 22), 60, 50)],
      [0, 0, 0, 50],
      [0, 0, 0, 40],
    ],
    [
      'December: the 1st of January of the next year counts nowhere',
      MID_DECEMBER,
      [test(new Date(2026, 11, 31, 23, 30), 70, 60), test(new Date(2027, 0, 1), 10, 10)],
      [0, 0, 0, 70],
      [0, 0, 0, 60],
    ],
    [
      'means truncated, never rounded',
      MID_MARCH,
      [
        test(new Date(2027, 2, 2), 72, 66.8),
        test(new Date(2027, 2, 3), 73, 67),
        test(new Date(2027, 2, 9), 66.9, 0.99),
      ],
      [72, 66, 0, 0],
      [66, 0, 0, 0],
    ],
    [
      'a test without its comparison zeroes that week of that series only',
      MID_MARCH,
      [
        test(new Date(2027, 2, 9), 80),
        test(new Date(2027, 2, 10), 60, 40),
        test(new Date(2027, 2, 2), 50, 30),
      ],
      [50, 70, 0, 0],
      [30, 0, 0, 0],
    ],
    [
      'finish times as epoch milliseconds, and one that cannot be read',
      MID_MARCH,
      [test(new Date(2027, 2, 16, 8).getTime(), 64, 32), test('no date', 99, 99), {}],
      [0, 0, 64, 0],
      [0, 0, 32, 0],
    ],
  ])('%s', (_case, now, progress, yourScore, averageScore) => {
    // The second run reverses a copy, because `reverse` changes its array in place, and `progress
    // &&` lets the undefined case through.
    expect(weeklyAverages(progress, now)).toEqual({ yourScore, averageScore });
    // The order of the tests makes no difference.
    expect(weeklyAverages(progress && [...progress].reverse(), now)).toEqual({
      yourScore,
      averageScore,
    });
  });
});
