/*
 * Checks the calendar helpers: the month grid with its leading blanks, the short and long date
 * texts, the month names and the clock reading. The dates with an expected text come from local
 * parts or from a text without a zone, so those expectations hold in whichever time zone the tests
 * run. Only the last block reads the clock, so it alone sets up the test environment.
 */
import {
  getCurrentDate,
  getDaysInMonth,
  monthNames,
  transformDate,
  transformDateMonth,
} from '@/utils/date';
import { setupTestEnvironment } from '@/testing/environment';

describe('getDaysInMonth', () => {
  // The fourth column is the weekday of the 1st, with Sunday as 0, which is also the number of
  // nulls before it: February 2024 gives 4 blanks and 29 dates, a grid of 33.
  it.each([
    ['February 2024 (1st a Thursday)', 1, 2024, 4, 29],
    ['February 2023', 1, 2023, 3, 28],
    ['September 2024 (1st a Sunday)', 8, 2024, 0, 30],
    ['October 2022 (1st a Saturday)', 9, 2022, 6, 31],
  ])('%s', (_name, month, year, blanks, days) => {
    const grid = getDaysInMonth(month, year);

    expect(grid).toHaveLength(blanks + days);
    expect(grid.slice(0, blanks).every((entry) => entry === null)).toBe(true);
    const dates = grid.slice(blanks);
    dates.forEach((date, index) => {
      expect(date).toEqual(new Date(year, month, index + 1));
    });
  });

  it('hands out separate dates, so a caller changing one leaves the others alone', () => {
    const [first, second] = getDaysInMonth(8, 2024);
    // `setDate` changes the object in place, so a Date shared between cells would move the second
    // one too.
    first?.setDate(20);
    expect(second).toEqual(new Date(2024, 8, 2));
  });

  it('gives only the leading blanks for a month outside 0 to 11', () => {
    // Months count from 0, so 12 is one past December; it must not roll over into January's dates.
    const grid = getDaysInMonth(12, 2024);
    expect(grid.length).toBeLessThan(7);
    expect(grid.every((entry) => entry === null)).toBe(true);
  });
});

describe('transformDate', () => {
  // An undefined separator falls back to a slash. Day and month are padded to two digits but the
  // year is not: 2005 ends in 5 and 2000 in 0.
  it.each([
    ['a date', new Date(2020, 9, 20, 18, 45), undefined, '20/10/20'],
    ['an unpadded year', new Date(2005, 2, 3), '-', '03-03-5'],
    ['the year 2000', new Date(2000, 0, 1), undefined, '01/01/0'],
    ['milliseconds', new Date(2021, 11, 31, 23, 59).getTime(), undefined, '31/12/21'],
    ['a local ISO text', '2019-07-04T09:30:00', '.', '04.07.19'],
  ])('reads %s', (_name, date, separator, expected) => {
    expect(transformDate(date, separator)).toBe(expected);
  });
});

describe('transformDateMonth', () => {
  it.each([
    [new Date(2021, 0, 5), '5 January 2021'],
    [new Date(1999, 11, 31, 12), '31 December 1999'],
    [new Date(2024, 1, 29).getTime(), '29 February 2024'],
  ])('writes %p as %p', (date, expected) => {
    expect(transformDateMonth(date)).toBe(expected);
  });

  it('gives one text for every instant of a local day and another for the next day', () => {
    const midnight = transformDateMonth(new Date(2021, 5, 14, 0, 0));
    expect(transformDateMonth(new Date(2021, 5, 14, 23, 59, 59))).toBe(midnight);
    expect(transformDateMonth(new Date(2021, 5, 15, 0, 0))).not.toBe(midnight);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an unreadable text', 'not a date'],
  ])('gives %s a text that matches no real day', (_name, date) => {
    const text = transformDateMonth(date);
    // null is the epoch to the Date constructor; the key must not collide with that real day.
    expect(text).not.toBe(transformDateMonth(new Date(0)));
    // A real day's text holds its day and year, so a text without digits cannot equal one.
    expect(text).not.toMatch(/\d/);
  });
});

describe('monthNames and getCurrentDate', () => {
  setupTestEnvironment({ now: new Date(2023, 4, 17, 8, 30) });

  it('names the month of a date by its index', () => {
    expect(monthNames[new Date(2021, 8, 1).getMonth()]).toBe('September');
    expect(monthNames).toHaveLength(12);
  });

  it('reads the clock', () => {
    expect(getCurrentDate()).toEqual(new Date(2023, 4, 17, 8, 30));
  });
});
