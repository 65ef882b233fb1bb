/**
 * The stand-in counts days in a time zone, and several flows span "today" and "tomorrow" (the day
 * wait of the study plan, the daily quiz, streaks). A run that crosses midnight in that zone would
 * see the day change half-way through a flow. The browser flows therefore run, server and page
 * alike, in the whole-hour zone where it is now about noon, so midnight is twelve hours away.
 */
export function noonZone(now: Date = new Date()): string {
  const offset = 12 - now.getUTCHours();
  if (offset === 0) return 'Etc/GMT';
  // The Etc names carry the sign the other way round: Etc/GMT-5 is five hours ahead of UTC.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/** Chosen once per test process, so the backend and every page agree. */
export const DAY_ZONE = noonZone();
