/*
 * Checks the calendar helpers with fixed dates, turning a day and a time zone into the moment of
 * noon there, turning that moment back into the day, and stepping days as plain date text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, calendarDay, noonOf } from '../src/days.js';

describe('calendar days', () => {
  // Noon in Kiritimati falls on the previous UTC date, so a day read from the UTC text would come
  // out as the 25th.
  const noons: [string, string, string][] = [
    ['India', 'Asia/Kolkata', '2026-12-26T06:30:00.000Z'],
    ['London in winter', 'Europe/London', '2026-12-26T12:00:00.000Z'],
    ['New York', 'America/New_York', '2026-12-26T17:00:00.000Z'],
    ['Kiritimati, 14 hours ahead', 'Pacific/Kiritimati', '2026-12-25T22:00:00.000Z'],
  ];
  for (const [name, zone, noon] of noons) {
    it(`finds noon of a day in ${name}, inside that day there`, () => {
      const found = noonOf('2026-12-26', zone);
      assert.equal(found.toISOString(), noon);
      assert.equal(calendarDay(found, zone), '2026-12-26');
    });
  }

  // Noon cannot be found by adding twelve hours to midnight. On 29 March that would give 12:00
  // UTC, which is already 13:00 in London.
  it('finds noon on the days the clocks change', () => {
    // London moves to summer time at 01:00 UTC on 29 March 2026 and back on 25 October.
    assert.equal(noonOf('2026-03-29', 'Europe/London').toISOString(), '2026-03-29T11:00:00.000Z');
    assert.equal(noonOf('2026-10-25', 'Europe/London').toISOString(), '2026-10-25T12:00:00.000Z');
  });

  it('steps calendar days across months and years', () => {
    assert.equal(addDays('2026-12-31', 1), '2027-01-01');
    // 2028 is a leap year, so the day before 1 March is the 29th.
    assert.equal(addDays('2028-03-01', -1), '2028-02-29');
  });
});
