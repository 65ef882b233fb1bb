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
const text = lenient(z.string());
const flag = lenient(z.boolean());
const dayList = entriesOf(z.union([z.string(), z.number()]));
const idList = entriesOf(z.string());

/**
 * The user as the backend sends it, checked in every answer that carries one; `setUserData`
 * keeps only the fields of `UserInfo`, the rating flag under its own name.
 */
export const userRecordSchema = z.looseObject({
  email: text,
  fullName: text,
  mobileNo: text,
  referralCode: text,
  status: z.unknown().optional(),
  userStreak: dayList,
  weakSubject: idList,
  isSurveyComplete: flag,
  isAssessmentComplete: flag,
  notificationEnable: flag,
  courseId: idList,
  ratingCoinsRedeemed: flag,
  firstDoubt: flag,
  newSubject: flag,
  hasRevision: flag,
  specializedSubject: idList,
  userDailyQuiz: dayList,
  userDailyQuizCompleted: dayList,
  initialTour: flag,
  homeTour: flag,
  planningTour: flag,
  doubtTour: flag,
  statTour: flag,
  subtopicTour: flag,
  coinsForNextPlan: lenient(z.number()),
  revisionTour: flag,
  freemiumTour: flag,
  signUpCoinsRedeemed: flag,
  createdAt: text,
  _id: text,
});
export type UserRecord = z.output<typeof userRecordSchema>;

/** Tour flags as `updateTourData` sends and records them: each one given is set. */
export type TourFlags = Partial<Record<TourFlag, true>>;

// A movement missing a field is still shown (its amount as 0.00, its day as a fixed one), so a
// field left out does not make the whole wallet unreadable.
const walletTransactionSchema = z.looseObject({
  message: z.string().nullish(),
  time: z.string().nullish(),
  transactionType: z.string().nullish(),
  coin: z.number().nullish(),
});
export type WalletTransaction = z.output<typeof walletTransactionSchema>;

/** The user's coins and their movements, newest first, as the backend sends them. */
export const walletDetailsSchema = z.looseObject({
  totalCoin: z.number().optional(),
  wallet: z.array(walletTransactionSchema).optional(),
});
export type WalletDetails = z.output<typeof walletDetailsSchema>;

export type CoinAnimation = 'earn' | 'spend';
