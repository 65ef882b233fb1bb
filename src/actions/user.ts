import { apiClient, answerSchemas } from '@/api';
import type { RequestOptions } from '@/api';
import { UserActionTypes, userRecordSchema } from '@/store';
import type {
  AppThunk,
  DayListEntry,
  LocalDayKey,
  TourFlags,
  TourPathIndex,
  UserInfo,
  UserRecord,
} from '@/store';

import { setTourInfo } from './tour';

// The user record: what the backend keeps of the user, as `userInfo` holds it, and the requests
// that change it. The wallet and the daily quiz's days have modules of their own.

/** The fields the profile request changes. */
export interface ProfileFields {
  fullName?: string;
  isAssessmentComplete?: boolean;
}

declare module '@/api/endpoints' {
  interface Endpoints {
    '/user/detail': { method: 'GET'; data: UserRecord };
    '/user/update/profile': { method: 'POST'; body: ProfileFields; data: UserRecord };
    '/user/update/weak/subject': { method: 'POST'; body: { weakSubject: string }; data: unknown };
    '/user/update/streak': { method: 'POST'; body: { date: string }; data: unknown };
    '/user/tour': { method: 'POST'; body: TourFlags; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const userAnswers = answerSchemas({
  '/user/detail': userRecordSchema,
  '/user/update/profile': userRecordSchema,
});

/** The `LocalDayKey` of the local calendar day on which the instant falls; null when unreadable. */
export function localDayKey(instant: Date | DayListEntry): LocalDayKey | null {
  const day = new Date(instant instanceof Date ? instant.getTime() : instant);
  if (Number.isNaN(day.getTime())) return null;
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
}

/** Today's `LocalDayKey` on the phone's clock. */
export function todayKey(now: Date = new Date()): LocalDayKey {
  return localDayKey(now) as LocalDayKey;
}

// An entry that names no instant cannot stand for a day; it is left out rather than failing the
// whole record and with it the sign-in.
function dayKeys(entries: unknown): LocalDayKey[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(
      (entry): entry is DayListEntry => typeof entry === 'string' || typeof entry === 'number',
    )
    .map((entry) => localDayKey(entry))
    .filter((key): key is LocalDayKey => key !== null);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
const ids = (value: unknown) =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

type FieldReaders = { [K in keyof UserInfo]-?: (record: UserRecord) => UserInfo[K] | undefined };

// The fields of `userInfo` in the order the record is built; anything else the backend sends is
// not kept. A value of the wrong kind counts as left out.
const USER_INFO_FIELDS: FieldReaders = {
  email: (record) => text(record.email),
  fullName: (record) => text(record.fullName),
  mobileNo: (record) => text(record.mobileNo),
  referralCode: (record) => text(record.referralCode),
  status: (record) => record.status,
  userStreak: (record) => dayKeys(record.userStreak),
  weakSubject: (record) => ids(record.weakSubject),
  isSurveyComplete: (record) => flag(record.isSurveyComplete),
  isAssessmentComplete: (record) => flag(record.isAssessmentComplete),
  notificationEnable: (record) => flag(record.notificationEnable),
  courseId: (record) => ids(record.courseId),
  ratingGiven: (record) => flag(record.ratingCoinsRedeemed),
  firstDoubt: (record) => flag(record.firstDoubt),
  newSubject: (record) => flag(record.newSubject),
  hasRevision: (record) => flag(record.hasRevision),
  specializedSubject: (record) => ids(record.specializedSubject),
  userDailyQuiz: (record) => dayKeys(record.userDailyQuiz),
  userDailyQuizCompleted: (record) => dayKeys(record.userDailyQuizCompleted),
  initialTour: (record) => flag(record.initialTour),
  homeTour: (record) => flag(record.homeTour),
  planningTour: (record) => flag(record.planningTour),
  doubtTour: (record) => flag(record.doubtTour),
  statTour: (record) => flag(record.statTour),
  subtopicTour: (record) => flag(record.subtopicTour),
  coinsForNextPlan: (record) => count(record.coinsForNextPlan),
  revisionTour: (record) => flag(record.revisionTour),
  freemiumTour: (record) => flag(record.freemiumTour),
  signUpCoinsRedeemed: (record) => flag(record.signUpCoinsRedeemed),
  createdAt: (record) => text(record.createdAt),
  _id: (record) => text(record._id),
};

/** Builds `userInfo` from the backend's record; throws when there is no record. */
function buildUserInfo(record: UserRecord): UserInfo {
  if (!record || typeof record !== 'object') {
    throw new TypeError('No user record to build the user from');
  }
  const built: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(USER_INFO_FIELDS)) {
    const value = (read as (source: UserRecord) => unknown)(record);
    if (value !== undefined) built[field] = value;
  }
  return built as unknown as UserInfo;
}

export const setUserData =
  (record: UserRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: UserActionTypes.SETUSERINFO, payload: buildUserInfo(record) });
  };

export const updateUserInfo =
  (fields: Partial<UserInfo>): AppThunk =>
  (dispatch, getState) => {
    const current = getState().user.userInfo;
    // Without a signed-in record the result holds only the given fields.
    dispatch({ type: UserActionTypes.SETUSERINFO, payload: { ...current, ...fields } as UserInfo });
  };

/** Adds today to the streak unless it already ends the list; nothing is sent. */
export const addStreak = (): AppThunk => (dispatch, getState) => {
  const streak = getState().user.userInfo?.userStreak ?? [];
  const today = todayKey();
  if (streak[streak.length - 1] === today) return;
  dispatch(updateUserInfo({ userStreak: [...streak, today] }));
};

/** True once the user record is stored: start-up offers a retry when it is not. */
export const getUserData =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'GET', url: '/user/detail', ...options });
    if (!answer.ok) return false;
    dispatch(setUserData(answer.data));
    return true;
  };

export const updateUserData =
  (fields: ProfileFields, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/update/profile',
      data: fields,
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(setUserData(answer.data));
    return true;
  };

export const updateWeakSubject =
  (subjectId: string, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/update/weak/subject',
      data: { weakSubject: subjectId },
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(updateUserInfo({ weakSubject: [subjectId], newSubject: false }));
    return true;
  };

/** Records a study day; today is appended on success even when the list already holds it. */
export const updateStreak =
  (options?: RequestOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/user/update/streak',
      data: { date: new Date().toISOString() },
      ...options,
    });
    if (!answer.ok) return;
    const streak = getState().user.userInfo?.userStreak ?? [];
    dispatch(updateUserInfo({ userStreak: [...streak, todayKey()] }));
  };

/**
 * Records tours as shown. The request is not waited for: the flags are set at once, so a tour
 * is not shown twice in one run even when the backend cannot be reached.
 */
export const updateTourData =
  (flags: TourFlags, tourPath?: TourPathIndex): AppThunk =>
  (dispatch) => {
    void apiClient({ method: 'POST', url: '/user/tour', data: flags });
    dispatch(updateUserInfo(flags));
    if (typeof tourPath === 'number') dispatch(setTourInfo(tourPath));
  };
