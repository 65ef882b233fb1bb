/** A moment as callers hold it: a date, an ISO-8601 text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * The calendar grid of a month in local time: one null per weekday before the 1st (Sunday first),
 * then every day of the month at local midnight.
 */
export function getDaysInMonth(month: number, year: number): (Date | null)[] {
  const day = new Date(year, month, 1);
  const grid: (Date | null)[] = Array.from({ length: day.getDay() }, () => null);
  while (day.getMonth() === month) {
    grid.push(new Date(day));
    // Stepping the calendar day (not 24 hours) keeps every entry at midnight across DST changes.
    day.setDate(day.getDate() + 1);
  }
  return grid;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** DD/MM/Y…: day and month padded to two digits, the year modulo 100 unpadded. */
export function transformDate(date: DateInput, separator = '/'): string {
  const value = new Date(date);
  return [
    twoDigits(value.getDate()),
    twoDigits(value.getMonth() + 1),
    String(value.getFullYear() % 100),
  ].join(separator);
}

/**
 * The local calendar day as "5 January 2021". Callers compare days by this text, so a missing or
 * unreadable date gives the empty text, which no real day has.
 */
export function transformDateMonth(date: DateInput | null | undefined): string {
  if (date === null || date === undefined) return '';
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${value.getDate()} ${monthNames[value.getMonth()]} ${value.getFullYear()}`;
}

export function getCurrentDate(): Date {
  return new Date();
}

/** Epoch milliseconds of the local midnight that starts the day of `instant`. */
export function localMidnight(instant: Date): number {
  const day = new Date(instant.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
