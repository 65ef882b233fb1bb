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
 * own date to local midnight and appends that day's key (once). Resolves to whether the backend
 * took the day: what the day earns follows only an accepted record.
 */
const recordQuizDay =
  (
    url: '/user/update/daily/quiz' | '/user/update/daily/quiz/completed',
    list: QuizDayList,
    day: Date,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    day.setHours(12);
    const answer = await apiClient({ method: 'POST', url, data: { date: day.getTime() } });
    if (!answer.ok) return false;
    day.setHours(0, 0, 0, 0);
    const key = day.toISOString();
    const days = getState().user.userInfo?.[list] ?? [];
    if (!days.includes(key)) dispatch(updateUserInfo({ [list]: [...days, key] }));
    return true;
  };

/** A missed day's quiz was reopened with coins; resolves to whether the backend took it. */
export const updateQuizUnlocked = (day: Date): AppThunk<Promise<boolean>> =>
  recordQuizDay('/user/update/daily/quiz', 'userDailyQuiz', day);

/** A day's quiz was finished; resolves to whether the backend took it. */
export const updateQuizCompleted = (day: Date): AppThunk<Promise<boolean>> =>
  recordQuizDay('/user/update/daily/quiz/completed', 'userDailyQuizCompleted', day);
