import { z } from 'zod';

import { loadTrackingQuestions } from '@/actions/trackingQuestions';
import { setPopup } from '@/actions/ui';
import { grantCoins } from '@/actions/user';
import { trackIfTaskCompleted } from '@/analytics/homeEvents';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { StorageKeys, storage } from '@/platform/storage';
import { AnimatedPopupId, HomeActionTypes, createDailyTasks } from '@/store';
import type {
  AppThunk,
  Banner,
  CourseSubject,
  DailyTaskIndex,
  DailyTasks,
  Post,
  TrackingTest,
} from '@/store';
import { localMidnight } from '@/utils/date';
import { parseJson } from '@/utils/json';

import { testRecord } from './recordSchemas';

const courseSubjects = z.array(
  z.looseObject({
    _id: z.string().optional(),
    name: z.string().optional(),
    masterSubjectId: z.string(),
    dailyFreeTest: z.number().optional(),
  }),
);
const dailyTestAnswer = z.looseObject({ trackingTest: testRecord });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/course/subjects': {
      method: 'GET';
      params: { courseId?: string };
      data: z.output<typeof courseSubjects>;
    };
    '/planning/daily/test/creation': {
      method: 'POST';
      body: { masterSubjectId: string };
      data: z.output<typeof dailyTestAnswer>;
    };
  }
}

answerSchemas({
  '/course/subjects': courseSubjects,
  '/planning/daily/test/creation': dailyTestAnswer,
});

const TASKS_FOR_REWARD = 3;
const REWARD_COINS = 40;
const REWARD_REASON = 'Daily Tasks';

const completedCount = (record: DailyTasks) => record.tasks.filter((task) => task.completed).length;

/**
 * Whether the day's coins were already handed out. Records written before the flag existed got
 * them when they reached three tasks.
 */
const coinsTaken = (record: DailyTasks) =>
  record.coinsGranted ?? completedCount(record) >= TASKS_FOR_REWARD;

/**
 * The held record while it is today's; otherwise a fresh record of today. A record of a later day
 * (the phone's clock moved back) is not today's either.
 */
function recordOfToday(held: DailyTasks, now: Date = new Date()): DailyTasks {
  const today = localMidnight(now);
  return held.taskDate === today ? held : createDailyTasks(today);
}

const storedDailyTasks = z.object({
  taskDate: z.number(),
  tasks: z
    .array(z.object({ taskName: z.string(), completed: z.boolean(), color: z.string() }))
    .length(4),
  coinsGranted: z.boolean().optional(),
});

/** The stored day's record, or null when the text is not one (so it cannot break the start). */
function readStoredDailyTasks(text: string): DailyTasks | null {
  const checked = storedDailyTasks.safeParse(parseJson(text));
  return checked.success ? checked.data : null;
}

/** Holds the record and writes it in the background; a failed write waits for the next one. */
const putDailyTasks =
  (record: DailyTasks): AppThunk =>
  (dispatch) => {
    dispatch({ type: HomeActionTypes.UPDATEDAILYTASK, payload: record });
    storage.setItem(StorageKeys.dailyTask, JSON.stringify(record)).catch(() => undefined);
  };

/**
 * Hands out the day's coins and only then shows the reward. A refused or failed grant gives the
 * coins back to the day's record, so a later completion that day can earn them.
 */
const rewardDailyTasks =
  (taskDate: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (await dispatch(grantCoins(REWARD_COINS, REWARD_REASON))) {
      dispatch(setPopup(AnimatedPopupId.dailyTasksCompleted, 'anim'));
      return;
    }
    const latest = getState().home.dailyTasks;
    if (latest.taskDate === taskDate && latest.coinsGranted) {
      dispatch(putDailyTasks({ ...latest, coinsGranted: false }));
    }
  };

/**
 * Completes today's task at `index`. The state and the stored copy change at once; the returned
 * promise settles when a reward earned by this completion has been granted or refused.
 */
export const updateDailyTask =
  (index: DailyTaskIndex): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const current = recordOfToday(getState().home.dailyTasks);
    const task = current.tasks[index];
    if (!task) return Promise.resolve();
    let record: DailyTasks;
    if (task.completed) {
      record = { ...current, tasks: [...current.tasks] };
    } else {
      trackIfTaskCompleted(task.taskName);
      record = {
        ...current,
        tasks: current.tasks.map((entry, at) =>
          at === index ? { ...entry, completed: true } : entry,
        ),
      };
    }

    const rewardDue = completedCount(record) >= TASKS_FOR_REWARD && !coinsTaken(current);
    if (rewardDue) record = { ...record, coinsGranted: true };
    dispatch(putDailyTasks(record));
    return rewardDue ? dispatch(rewardDailyTasks(record.taskDate)) : Promise.resolve();
  };

/** Brings back the day's progress kept on the device; a record of another day is dropped. */
export const initializeDailyTask = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const held = getState().home.dailyTasks;
  const current = recordOfToday(held);
  if (current !== held) dispatch({ type: HomeActionTypes.UPDATEDAILYTASK, payload: current });

  let text: string | null;
  try {
    text = await storage.getItem(StorageKeys.dailyTask);
  } catch (error) {
    console.log(error);
    return;
  }
  if (!text) return;

  const stored = readStoredDailyTasks(text);
  if (!stored || stored.taskDate !== getState().home.dailyTasks.taskDate) {
    storage.removeItem(StorageKeys.dailyTask).catch(() => undefined);
    return;
  }
  dispatch({ type: HomeActionTypes.UPDATEDAILYTASK, payload: stored });
};

/** Keeps the subjects in the reverse of the order received. */
export const setSubjects =
  (list: CourseSubject[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: HomeActionTypes.SETSUBJECTS, payload: list ? [...list].reverse() : list });
  };

export const setBanners =
  (list: Banner[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: HomeActionTypes.SETBANNERS, payload: list });
  };

export const setDailyQuiz =
  (list: Post[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: HomeActionTypes.SETDAILYQUIZ, payload: list });
  };

/** The subjects of the user's first course, with the weekly tests each still offers. */
export const getSubjects =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const courseId = getState().user.userInfo?.courseId?.[0];
      const answer = await apiClient({
        method: 'GET',
        url: '/course/subjects',
        params: courseId ? { courseId } : {},
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(setSubjects(answer.data));
      return true;
    } catch (error) {
      console.log(error);
      return false;
    }
  };

/** Creates a subject's weekly test: the test record, the backend's refusal text, or false. */
export const createDailyTest =
  (
    masterSubjectId: string,
    options: RequestOptions = {},
  ): AppThunk<Promise<TrackingTest | string | false>> =>
  async () => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/planning/daily/test/creation',
        data: { masterSubjectId },
        ...options,
      });
      if (answer.ok) return answer.data.trackingTest;
      return answer.Code === 0 ? (answer.message ?? false) : false;
    } catch (error) {
      console.log(error);
      return false;
    }
  };

/** Loads a created weekly test into the test engine. */
export const getDailyTestQuestion =
  (test: TrackingTest, options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      if (!test?._id) return false;
      return await dispatch(loadTrackingQuestions(test._id, test, options));
    } catch (error) {
      console.log(error);
      return false;
    }
  };
