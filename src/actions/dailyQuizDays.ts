import { apiClient } from '@/api';
import type { AppThunk } from '@/store';

import { updateUserInfo } from './user';

// The days of the daily current-affairs quiz the user reopened with coins and finished, as the
// user record lists them.

declare module '@/api/endpoints' {
  interface Endpoints {
    '/user/update/daily/quiz': { method: 'POST'; body: { date: number }; data: unknown };
    '/user/update/daily/quiz/completed': { method: 'POST'; body: { date: number }; data: unknown };
  }
}

type QuizDayList = 'userDailyQuiz' | 'userDailyQuizCompleted';

/**
 * Sends the day as its local noon (minutes and seconds kept) and, on success, moves the caller's
 * own date to local midnight and appends that day's key: the daily quiz card compares its
 * selected day with the list through that same object.
 */
const recordQuizDay =
  (
    url: '/user/update/daily/quiz' | '/user/update/daily/quiz/completed',
    list: QuizDayList,
    day: Date,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    day.setHours(12);
    const answer = await apiClient({ method: 'POST', url, data: { date: day.getTime() } });
    if (!answer.ok) return;
    day.setHours(0, 0, 0, 0);
    const days = getState().user.userInfo?.[list] ?? [];
    dispatch(updateUserInfo({ [list]: [...days, day.toISOString()] }));
  };

/** A missed day's quiz was reopened with coins. */
export const updateQuizUnlocked = (day: Date): AppThunk<Promise<void>> =>
  recordQuizDay('/user/update/daily/quiz', 'userDailyQuiz', day);

/** A day's quiz was finished. */
export const updateQuizCompleted = (day: Date): AppThunk<Promise<void>> =>
  recordQuizDay('/user/update/daily/quiz/completed', 'userDailyQuizCompleted', day);
