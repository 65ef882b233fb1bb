import { z } from 'zod';

/** ISO-8601 UTC text of a day's local midnight, e.g. "2026-12-25T18:30:00.000Z" in UTC+05:30. */
export type LocalDayKey = string;

export type TourFlag =
  | 'initialTour'
  | 'homeTour'
  | 'planningTour'
  | 'doubtTour'
  | 'statTour'
  | 'subtopicTour'
  | 'revisionTour'
  | 'freemiumTour';

export interface UserInfo {
  email?: string;
  fullName?: string;
  mobileNo?: string;
  referralCode?: string;
  status?: unknown;
  userStreak?: LocalDayKey[];
  weakSubject?: string[];
  isSurveyComplete?: boolean;
  isAssessmentComplete?: boolean;
  notificationEnable?: boolean;
  courseId?: string[];
  ratingGiven?: boolean;
  firstDoubt?: boolean;
  newSubject?: boolean;
  hasRevision?: boolean;
  specializedSubject?: string[];
  userDailyQuiz?: LocalDayKey[];
  userDailyQuizCompleted?: LocalDayKey[];
  initialTour?: boolean;
  homeTour?: boolean;
  planningTour?: boolean;
  doubtTour?: boolean;
  statTour?: boolean;
  subtopicTour?: boolean;
  coinsForNextPlan?: number;
  revisionTour?: boolean;
  freemiumTour?: boolean;
  signUpCoinsRedeemed?: boolean;
  createdAt?: string;
  _id?: string;
}

/** An instant of a day list as the backend sends it: date-time text or epoch milliseconds. */
export type DayListEntry = string | number;

/** The user as the backend sends it; `setUserData` keeps only the fields of `UserInfo`. */
export interface UserRecord extends Partial<
  Omit<UserInfo, 'userStreak' | 'userDailyQuiz' | 'userDailyQuizCompleted' | 'ratingGiven'>
> {
  userStreak?: DayListEntry[];
  userDailyQuiz?: DayListEntry[];
  userDailyQuizCompleted?: DayListEntry[];
  ratingCoinsRedeemed?: boolean;
  [field: string]: unknown;
}

/** Tour flags as `updateTourData` sends and records them: each one given is set. */
export type TourFlags = Partial<Record<TourFlag, true>>;

const walletTransactionSchema = z.looseObject({
  message: z.string(),
  time: z.string(),
  transactionType: z.string(),
  coin: z.number(),
});
export type WalletTransaction = z.output<typeof walletTransactionSchema>;

/** The user's coins and their movements, newest first, as the backend sends them. */
export const walletDetailsSchema = z.looseObject({
  totalCoin: z.number().optional(),
  wallet: z.array(walletTransactionSchema).optional(),
});
export type WalletDetails = z.output<typeof walletDetailsSchema>;

export type CoinAnimation = 'earn' | 'spend';
