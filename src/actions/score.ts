import { answerSchemas, apiClient } from '@/api';
import { StatActionTypes, scoreRecordSchema } from '@/store';
import type { AppThunk, ScoreData, ScoreProgressEntry, ScoreRecord } from '@/store';
import { log } from '@/utils/log';

const progressAnswer = scoreRecordSchema.nullable();

declare module '@/api/endpoints' {
  interface Endpoints {
    '/planning/user/progress': { method: 'GET'; data: ScoreRecord | null };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const scoreAnswers = answerSchemas({ '/planning/user/progress': progressAnswer });

/** The weeks a month is cut into: days 1-7, 8-14, 15-21, and the 22nd to the month's end. */
const WEEK_FIRST_DAYS = [1, 8, 15, 22] as const;

export interface WeeklyAverages {
  yourScore: number[];
  averageScore: number[];
}

/** The instant a test was finished; not a number when the entry gives none that can be read. */
function finishedAt(entry: ScoreProgressEntry): number {
  const { completeTime } = entry;
  if (typeof completeTime === 'number') return completeTime;
  return typeof completeTime === 'string' ? Date.parse(completeTime) : Number.NaN;
}

/** The integer part of a mean, never rounded; 0 when there is none or a value was missing. */
const truncatedMean = (sum: number, count: number) => {
  const mean = sum / count;
  return Number.isFinite(mean) ? Math.trunc(mean) : 0;
};

/**
 * The weekly means of the tests finished in the month of `now` on the phone's clock: each week
 * runs from 00:00 of its first day up to 00:00 of the next week's (week 4 up to the next month's
 * 1st). A test outside the month counts nowhere, and an entry that lacks a score zeroes that week
 * in that series alone.
 */
export function weeklyAverages(
  progress: readonly ScoreProgressEntry[] | null | undefined,
  now: Date,
): WeeklyAverages {
  const year = now.getFullYear();
  const month = now.getMonth();
  const bounds = [
    ...WEEK_FIRST_DAYS.map((day) => new Date(year, month, day).getTime()),
    new Date(year, month + 1, 1).getTime(),
  ];
  const weeks = WEEK_FIRST_DAYS.map(() => ({ score: 0, comparison: 0, count: 0 }));
  for (const entry of progress ?? []) {
    const at = finishedAt(entry);
    const week = weeks.findIndex((_, index) => bounds[index]! <= at && at < bounds[index + 1]!);
    const tally = weeks[week];
    if (!tally) continue;
    // A missing field makes the sum not a number, which the mean then turns into 0.
    tally.score += entry.percentageScore ?? Number.NaN;
    tally.comparison += entry.withoutMentrova ?? Number.NaN;
    tally.count += 1;
  }
  return {
    yourScore: weeks.map((week) => (week.count ? truncatedMean(week.score, week.count) : 0)),
    averageScore: weeks.map((week) =>
      week.count ? truncatedMean(week.comparison, week.count) : 0,
    ),
  };
}

/** Holds a progress record with the weekly means of the month on the phone's clock now. */
export const setScoreData =
  (record: ScoreRecord): AppThunk =>
  (dispatch) => {
    const score: ScoreData = { ...record, ...weeklyAverages(record.progress, new Date()) };
    dispatch({ type: StatActionTypes.SETSCOREDATA, payload: score });
  };

/**
 * Loads the user's progress, never with the loader: true once held, false on a refusal, nothing
 * when no record came (no answer, or a success without one). Loads are not serialised: the answer
 * that arrives last is the one held.
 */
export const getScoreData = (): AppThunk<Promise<boolean | undefined>> => async (dispatch) => {
  const answer = await apiClient({ method: 'GET', url: '/planning/user/progress' });
  if (answer.ok && answer.data) {
    dispatch(setScoreData(answer.data));
    return true;
  }
  if (answer.ok) log('The progress answer held no record');
  return answer.Code === null || answer.ok ? undefined : false;
};
