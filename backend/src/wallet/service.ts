import { calendarDay } from '../days.js';
import { REOPEN_QUIZ_PRICE, REWARD_COINS } from '../../../src/rules/coins.js';
import type { RewardName as RewardReason } from '../../../src/rules/coins.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead, frozen } from '../db/readCache.js';
import { refuse } from '../http/envelope.js';

export interface WalletTransaction {
  message: string;
  time: string;
  transactionType: 'add' | 'use';
  coin: number;
}

export interface Wallet {
  /** The whole ledger's sum. */
  totalCoin: number;
  /** The newest movements, newest first. */
  wallet: WalletTransaction[];
}

/** How many movements a wallet answer carries; the balance still counts them all. */
export const WALLET_MOVEMENTS = 100;

/**
 * How often a reward may be had: once per user, once per user and calendar day, the daily quiz
 * (once a day, and once more for every missed quiz reopened with coins, on whichever day the
 * reopened quiz is finished), or once per friend who signed up with the user's referral code.
 */
type RewardLimit = 'once' | 'daily' | 'dailyQuiz' | 'perReferral';

interface Reward {
  coins: number;
  limit: RewardLimit;
  /** The app may ask for it through "/user/coins/add"; the others are granted by the server. */
  askable: boolean;
}

// The amounts are the shared table's; how often each may be had, and whether the app may ask for
// it, are the server's alone.
export const rewards = {
  'Daily Tasks': { coins: REWARD_COINS['Daily Tasks'], limit: 'daily', askable: true },
  'Daily Quiz': { coins: REWARD_COINS['Daily Quiz'], limit: 'dailyQuiz', askable: true },
  'First doubt asked': { coins: REWARD_COINS['First doubt asked'], limit: 'once', askable: true },
  'Signup bonus': { coins: REWARD_COINS['Signup bonus'], limit: 'once', askable: false },
  'App Rating': { coins: REWARD_COINS['App Rating'], limit: 'once', askable: false },
  'Referral bonus': { coins: REWARD_COINS['Referral bonus'], limit: 'once', askable: false },
  'Referral reward': {
    coins: REWARD_COINS['Referral reward'],
    limit: 'perReferral',
    askable: false,
  },
} as const satisfies Record<RewardReason, Reward>;

export type RewardName = keyof typeof rewards;

/**
 * What the app may spend coins on through "/user/coins/use", at its one price. Reopening a missed
 * daily quiz allows one more quiz reward, so the price is the server's, never the app's word.
 */
export const spends = {
  'Daily Quiz': { coins: REOPEN_QUIZ_PRICE },
} as const satisfies Record<string, { coins: number }>;

export type SpendName = keyof typeof spends;

const reopenQuizSpend: SpendName = 'Daily Quiz';

export function isAskableReward(name: string): name is RewardName {
  return Object.hasOwn(rewards, name) && rewards[name as RewardName].askable;
}

export function isSpendName(name: string): name is SpendName {
  return Object.hasOwn(spends, name);
}

/** The user's wallet; it is not to be changed. */
export function walletOf(db: Database, userId: string): Wallet {
  return cachedRead(db, `wallet:${userId}`, loadWallet, userId);
}

/** The user's wallet as JSON text, kept like the wallet. */
export function walletJson(db: Database, userId: string): string {
  return cachedRead(db, `wallet json:${userId}`, loadWalletJson, userId);
}

const loadWallet = (db: Database, userId: string) => frozen(readWallet(db, userId));

const loadWalletJson = (db: Database, userId: string) => JSON.stringify(walletOf(db, userId));

function readWallet(db: Database, userId: string): Wallet {
  const row = prepared<[string], { total_coin: number }>(
    db,
    'SELECT total_coin FROM users WHERE id = ?',
  ).get(userId);
  const wallet = prepared<[string, number], WalletTransaction>(
    db,
    `SELECT message, created_at AS time, transaction_type AS transactionType, coin
       FROM coin_ledger WHERE user_id = ? ORDER BY id DESC LIMIT ?`,
  ).all(userId, WALLET_MOVEMENTS);
  return { totalCoin: row?.total_coin ?? 0, wallet };
}

interface QuizRewardCounts {
  /** Quiz rewards granted today. */
  today: number;
  /** Quiz rewards beyond the first of their day, ever: each one paid for by a reopening. */
  extra: number;
  /** Missed quizzes reopened with coins, ever. */
  reopened: number;
}

function quizRewardCounts(
  db: Database,
  userId: string,
  name: string,
  day: string,
): QuizRewardCounts {
  const counts = prepared<
    [{ userId: string; name: string; spend: string; price: number; day: string }],
    QuizRewardCounts
  >(
    db,
    `SELECT
       coalesce(sum(transaction_type = 'add' AND message = @name AND day = @day), 0) AS today,
       coalesce(sum(transaction_type = 'add' AND message = @name), 0)
         - count(DISTINCT CASE WHEN transaction_type = 'add' AND message = @name THEN day END)
         AS extra,
       coalesce(sum(transaction_type = 'use' AND message = @spend AND coin = @price), 0)
         AS reopened
     FROM coin_ledger WHERE user_id = @userId`,
  ).get({ userId, name, spend: reopenQuizSpend, price: spends[reopenQuizSpend].coins, day });
  return counts ?? { today: 0, extra: 0, reopened: 0 };
}

/**
 * The key under which a grant is recorded, unique per user: a second grant under the same key is
 * refused by the ledger itself. Null when the limit is already reached.
 */
function grantKey(
  db: Database,
  userId: string,
  name: RewardName,
  day: string,
  referredUserId: string | undefined,
): string | null {
  const limit: RewardLimit = rewards[name].limit;
  switch (limit) {
    case 'once':
      return name;
    case 'daily':
      return `${name}:${day}`;
    case 'perReferral':
      return `${name}:${referredUserId}`;
    case 'dailyQuiz': {
      const counts = quizRewardCounts(db, userId, name, day);
      const allowed = counts.today === 0 || counts.extra < counts.reopened;
      return allowed ? `${name}:${day}:${counts.today + 1}` : null;
    }
  }
}

/**
 * Credits a reward, or refuses when the user has had it as often as its limit allows. Runs inside
 * the caller's transaction, which also holds whatever else the reward changes.
 */
export function grantReward(
  db: Database,
  userId: string,
  name: RewardName,
  now: Date,
  timeZone: string,
  referredUserId?: string,
): void {
  const day = calendarDay(now, timeZone);
  const key = grantKey(db, userId, name, day, referredUserId);
  const inserted =
    key !== null &&
    prepared(
      db,
      `INSERT OR IGNORE INTO coin_ledger
         (user_id, transaction_type, coin, message, grant_key, day, created_at)
         VALUES (?, 'add', ?, ?, ?, ?, ?)`,
    ).run(userId, rewards[name].coins, name, key, day, now.toISOString()).changes === 1;
  if (!inserted) {
    throw refuse(
      rewards[name].limit === 'once'
        ? `You have already received the "${name}" coins.`
        : `You have already received the "${name}" coins today.`,
    );
  }
  prepared(db, 'UPDATE users SET total_coin = total_coin + ? WHERE id = ?').run(
    rewards[name].coins,
    userId,
  );
}

/** Takes coins from the balance, refusing when it does not cover the spend. */
export function spendCoins(
  db: Database,
  userId: string,
  coins: number,
  message: string,
  now: Date,
  timeZone: string,
): void {
  const taken = prepared(
    db,
    'UPDATE users SET total_coin = total_coin - ? WHERE id = ? AND total_coin >= ?',
  ).run(coins, userId, coins).changes;
  if (taken !== 1) throw refuse('Not enough coins');
  prepared(
    db,
    `INSERT INTO coin_ledger (user_id, transaction_type, coin, message, day, created_at)
     VALUES (?, 'use', ?, ?, ?, ?)`,
  ).run(userId, coins, message, calendarDay(now, timeZone), now.toISOString());
}
