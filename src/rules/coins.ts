// Prices and rewards both the app and the stand-in backend go by. This module imports nothing, so
// the app's bundler and the backend's Node build can both load it.

/** What reopening a missed day's quiz costs. */
export const REOPEN_QUIZ_PRICE = 20;

/** What opening the next subtopics early costs when the user record names no price. */
export const UNLOCK_PRICE = 20;

/**
 * The coins of each reward, by the reason written in the wallet. The backend grants them (how
 * often each may be had is its own rule); the app names the same amounts where it shows or reports
 * them.
 */
export const REWARD_COINS = {
  /** Three of the day's four tasks done. */
  'Daily Tasks': 40,
  /** A day's current-affairs quiz finished. */
  'Daily Quiz': 10,
  'First doubt asked': 20,
  'Signup bonus': 100,
  /** Stars given in the rating popup. */
  'App Rating': 50,
  /** To the new user who signed up with a friend's code. */
  'Referral bonus': 100,
  /** To the friend whose code it was, for each sign-up. */
  'Referral reward': 100,
} as const;

export type RewardName = keyof typeof REWARD_COINS;
