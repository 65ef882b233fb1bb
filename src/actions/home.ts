import { z } from 'zod';

import { loadTrackingQuestions } from '@/actions/trackingQuestions';
import { setPopup } from '@/actions/ui';
import { grantCoins } from '@/actions/wallet';
import { trackIfTaskCompleted } from '@/analytics/homeEvents';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { StorageKeys, readStored, storage } from '@/platform/storage';
import { REWARD_COINS } from '@/rules/coins';
import type { RewardName } from '@/rules/coins';
import {
  AnimatedPopupId,
  HomeActionTypes,
  bannerSchema,
  courseSubjectSchema,
  createDailyTasks,
  dailyTasksSchema,
  postSchema,
  testRecordSchema,
} from '@/store';
import type {
  AppThunk,
  Banner,
  CourseSubject,
  DailyTaskIndex,
  DailyTasks,
  LocalDayKey,
  Post,
  TrackingTest,
} from '@/store';
import { localMidnight } from '@/utils/date';

const courseSubjects = z.array(courseSubjectSchema);
const dailyTestAnswer = z.looseObject({ trackingTest: testRecordSchema });
const bannerAnswer = z.looseObject({ list: z.array(bannerSchema).nullish() });
const dailyQuizAnswer = z.looseObject({ postList: z.array(postSchema).nullish() });

/** The daily quiz's request: a day's questions, at most ten, by the day's local bounds. */
const DAILY_QUIZ_URL = '/post/lists?limit=10';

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
    '/banner/list': { method: 'GET'; data: z.output<typeof bannerAnswer> };
    '/post/lists?limit=10': {
      method: 'POST';
      body: {
        courseId: string[];
        subjectId: string[];
        post: 'mcq';
        page: number;
        startDate: string;
        endDate: string;
      };
      data: z.output<typeof dailyQuizAnswer>;
    };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const homeAnswers = answerSchemas({
  '/course/subjects': courseSubjects,
  '/planning/daily/test/creation': dailyTestAnswer,
  '/banner/list': bannerAnswer,
  [DAILY_QUIZ_URL]: dailyQuizAnswer,
});

const TASKS_FOR_REWARD = 3;
const REWARD_REASON = 'Daily Tasks' satisfies RewardName;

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
    if (await dispatch(grantCoins(REWARD_COINS[REWARD_REASON], REWARD_REASON))) {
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

  // Nothing readable (an old or damaged value) or another day's record: the key is cleared.
  const stored = await readStored(StorageKeys.dailyTask, dailyTasksSchema);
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

/** Holds a day's quiz questions, with the day they are of. */
export const setDailyQuiz =
  (list: Post[] | null, day?: LocalDayKey): AppThunk =>
  (dispatch) => {
    dispatch({ type: HomeActionTypes.SETDAILYQUIZ, payload: list, day });
  };

/**
 * Loads the Home tab's banners, never with the loader. A success without a list holds an empty
 * one, so the carousel does not ask again until the next pull-to-refresh.
 */
export const getBanners = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const answer = await apiClient({ method: 'GET', url: '/banner/list' });
  if (!answer.ok) return false;
  dispatch(setBanners(answer.data.list ?? []));
  return true;
};

// Each quiz load is numbered: when loads overlap, only the last one started may hold its answer,
// whatever order the answers come in.
let quizLoads = 0;

/**
 * Loads a day's quiz questions. `day` itself is moved to its local midnight (the caller keeps it
 * as the day's key); the request covers that whole local day, written as UTC instants with
 * milliseconds. The questions are held with their day, unless another load began meanwhile.
 */
export const getDailyQuizQuestions =
  (day: Date, options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const load = (quizLoads += 1);
    day.setHours(0, 0, 0, 0);
    const endDate = new Date(day.getTime());
    endDate.setHours(23, 59, 59, 999);
    const answer = await apiClient({
      method: 'POST',
      url: DAILY_QUIZ_URL,
      data: {
        courseId: getState().user.userInfo?.courseId ?? [],
        subjectId: [],
        post: 'mcq',
        page: 1,
        startDate: day.toISOString(),
        endDate: endDate.toISOString(),
      },
      ...options,
    });
    if (!answer.ok) return false;
    if (load === quizLoads) dispatch(setDailyQuiz(answer.data.postList ?? [], day.toISOString()));
    return true;
  };

/** The subjects of the user's first course, with the weekly tests each still offers. */
export const getSubjects =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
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
  };

/** Creates a subject's weekly test: the test record, the backend's refusal text, or false. */
export const createDailyTest =
  (
    masterSubjectId: string,
    options: RequestOptions = {},
  ): AppThunk<Promise<TrackingTest | string | false>> =>
  async () => {
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/daily/test/creation',
      data: { masterSubjectId },
      ...options,
    });
    if (answer.ok) return answer.data.trackingTest;
    return answer.Code === 0 ? (answer.message ?? false) : false;
  };

/** Loads a created weekly test into the test engine. */
export const getDailyTestQuestion =
  (test: TrackingTest, options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!test?._id) return false;
    return (await dispatch(loadTrackingQuestions(test._id, test, options))) === true;
  };
