import { z } from 'zod';

import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { UserActionTypes, walletDetailsSchema } from '@/store';
import type {
  AppThunk,
  CoinAnimation,
  DayListEntry,
  LocalDayKey,
  TourFlags,
  TourPathIndex,
  UserInfo,
  UserRecord,
  WalletDetails,
} from '@/store';
import { log } from '@/utils/log';

import { walletAnswer } from './recordSchemas';
import { setTourInfo } from './tour';

type ProfileFields = Partial<Pick<UserRecord, 'fullName' | 'isAssessmentComplete'>>;

// A field of the wrong kind counts as left out (`setUserData` skips it) rather than failing the
// whole record and with it the sign-in; only a record that is not one is unreadable.
const lenient = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
const entriesOf = <T extends z.ZodType>(entry: T) =>
  lenient(
    z
      .array(z.unknown())
      .transform((list) =>
        list.filter((item): item is z.output<T> => entry.safeParse(item).success),
      ),
  );
const dayList = entriesOf(z.union([z.string(), z.number()]));
const idList = entriesOf(z.string());

/** The user record as every answer that carries one is checked. */
export const userRecord = z.looseObject({
  email: lenient(z.string()),
  fullName: lenient(z.string()),
  mobileNo: lenient(z.string()),
  referralCode: lenient(z.string()),
  userStreak: dayList,
  weakSubject: idList,
  courseId: idList,
  specializedSubject: idList,
  userDailyQuiz: dayList,
  userDailyQuizCompleted: dayList,
  coinsForNextPlan: lenient(z.number()),
  createdAt: lenient(z.string()),
  _id: lenient(z.string()),
});

declare module '@/api/endpoints' {
  interface Endpoints {
    '/user/detail': { method: 'GET'; data: z.output<typeof userRecord> };
    '/user/wallet/detail': {
      method: 'GET';
      data: { userWallet?: WalletDetails | null };
    };
    '/user/update/profile': {
      method: 'POST';
      body: ProfileFields;
      data: z.output<typeof userRecord>;
    };
    '/user/update/weak/subject': { method: 'POST'; body: { weakSubject: string }; data: unknown };
    '/user/update/streak': { method: 'POST'; body: { date: string }; data: unknown };
    '/user/coins/add': {
      method: 'POST';
      body: { testCoins: number; message: string };
      data: z.output<typeof walletAnswer>;
    };
    '/user/coins/use': {
      method: 'POST';
      body: { testCoins: number; message: string };
      data: z.output<typeof walletAnswer>;
    };
    '/user/update/rating': {
      method: 'POST';
      body: { userRating: number };
      data: z.output<typeof walletAnswer>;
    };
    'user/signup/coins': { method: 'POST'; data: z.output<typeof walletAnswer> };
    '/user/update/daily/quiz': { method: 'POST'; body: { date: number }; data: unknown };
    '/user/update/daily/quiz/completed': { method: 'POST'; body: { date: number }; data: unknown };
    '/user/tour': { method: 'POST'; body: TourFlags; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const userAnswers = answerSchemas({
  '/user/detail': userRecord,
  '/user/wallet/detail': z.looseObject({ userWallet: walletDetailsSchema.nullish() }),
  '/user/update/profile': userRecord,
  '/user/coins/add': walletAnswer,
  '/user/coins/use': walletAnswer,
  '/user/update/rating': walletAnswer,
  'user/signup/coins': walletAnswer,
});

/** What `useCoins` gives when the spend did not go through: the text to show the user. */
export interface CoinSpendFailure {
  error: string;
}

const SPEND_FAILED = 'Something went wrong!';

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

export const setWalletDetails =
  (wallet?: WalletDetails | null, animate?: CoinAnimation | null): AppThunk =>
  (dispatch) => {
    dispatch({
      type: UserActionTypes.SETWALLETDETAILS,
      payload: { wallet: wallet ?? null, animate: animate ?? null },
    });
  };

export const setAnimate = (): AppThunk => (dispatch) => {
  dispatch({ type: UserActionTypes.SETANIMATE });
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
    try {
      const answer = await apiClient({ method: 'GET', url: '/user/detail', ...options });
      if (!answer.ok) return false;
      dispatch(setUserData(answer.data));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

/**
 * Reads the wallet; true once stored. An answer that carries no wallet is no reading of it: the
 * last known balance stays until a read succeeds, rather than showing 0 coins.
 */
export const getUserWalletDetails =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({ method: 'GET', url: '/user/wallet/detail', ...options });
      if (!answer.ok || !answer.data.userWallet) return false;
      dispatch(setWalletDetails(answer.data.userWallet));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

/**
 * Stores the wallet a coin answer carries. An answer without one leaves the last known balance
 * and reads the wallet again, so the counter never drops to 0 on a missing field.
 */
export const storeChangedWallet =
  (wallet: WalletDetails | null | undefined, animate: CoinAnimation): AppThunk =>
  (dispatch) => {
    if (wallet) dispatch(setWalletDetails(wallet, animate));
    else void dispatch(getUserWalletDetails());
  };

export const updateUserData =
  (fields: ProfileFields, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/update/profile',
        data: fields,
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(setUserData(answer.data));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

export const updateWeakSubject =
  (subjectId: string, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/update/weak/subject',
        data: { weakSubject: subjectId },
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(updateUserInfo({ weakSubject: [subjectId], newSubject: false }));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

/** Records a study day; today is appended on success even when the list already holds it. */
export const updateStreak =
  (options?: RequestOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/update/streak',
        data: { date: new Date().toISOString() },
        ...options,
      });
      if (!answer.ok) return;
      const streak = getState().user.userInfo?.userStreak ?? [];
      dispatch(updateUserInfo({ userStreak: [...streak, todayKey()] }));
    } catch (error) {
      log(error);
    }
  };

export const grantCoins =
  (
    testCoins: number,
    message: string = 'Coins Added',
    options?: RequestOptions,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/coins/add',
        data: { testCoins, message },
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
      return true;
    } catch {
      return false;
    }
  };

/**
 * Spends coins; whether the balance covers it is the backend's decision. Anything but an accepted
 * spend is a failure record, so a caller can never open paid content on a refusal.
 *
 * The hook rules go by the name at the call: components import it under another name
 * (`import { useCoins as spendCoins }`).
 */
export const useCoins =
  (
    testCoins: number,
    message: string = 'added',
    options?: RequestOptions,
  ): AppThunk<Promise<true | CoinSpendFailure>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/coins/use',
        data: { testCoins, message },
        ...options,
      });
      if (!answer.ok) {
        // A refusal without a readable message is still a refusal.
        return { error: answer.Code !== null && answer.message ? answer.message : SPEND_FAILED };
      }
      dispatch(storeChangedWallet(answer.data.wallet, 'spend'));
      return true;
    } catch {
      return { error: SPEND_FAILED };
    }
  };

export const addRating =
  (userRating: number, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'POST',
        url: '/user/update/rating',
        data: { userRating },
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(updateUserInfo({ ratingGiven: true }));
      dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

export const addSignupBonus =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({ method: 'POST', url: 'user/signup/coins', ...options });
      if (!answer.ok) return false;
      dispatch(updateUserInfo({ signUpCoinsRedeemed: true }));
      dispatch(storeChangedWallet(answer.data.wallet, 'earn'));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  };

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
    try {
      day.setHours(12);
      const answer = await apiClient({ method: 'POST', url, data: { date: day.getTime() } });
      if (!answer.ok) return;
      day.setHours(0, 0, 0, 0);
      const days = getState().user.userInfo?.[list] ?? [];
      dispatch(updateUserInfo({ [list]: [...days, day.toISOString()] }));
    } catch (error) {
      log(error);
    }
  };

/** A missed day's quiz was reopened with coins. */
export const updateQuizUnlocked = (day: Date): AppThunk<Promise<void>> =>
  recordQuizDay('/user/update/daily/quiz', 'userDailyQuiz', day);

/** A day's quiz was finished. */
export const updateQuizCompleted = (day: Date): AppThunk<Promise<void>> =>
  recordQuizDay('/user/update/daily/quiz/completed', 'userDailyQuizCompleted', day);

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
