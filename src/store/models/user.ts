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
  userStreak: LocalDayKey[];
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
  userDailyQuiz: LocalDayKey[];
  userDailyQuizCompleted: LocalDayKey[];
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

export interface WalletTransaction {
  message: string;
  time: string;
  transactionType: string;
  coin: number;
}

export interface WalletDetails {
  totalCoin?: number;
  wallet?: WalletTransaction[];
}

export type CoinAnimation = 'earn' | 'spend';
