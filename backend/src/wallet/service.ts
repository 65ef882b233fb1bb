import { REOPEN_QUIZ_PRICE, REWARD_COINS } from '../../../src/rules/coins.js';
import type { RewardName as RewardReason } from '../../../src/rules/coins.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { holdsDoubt } from '../doubts/service.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead, frozen } from '../db/readCache.js';
import { JsonData, refuse } from '../http/envelope.js';
import { updateUser } from '../users/service.js';
import type { UserPatch } from '../users/service.js';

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
 * How often a reward may be had: once per user, once per user and calendar day, once per daily
 * quiz the user finished (today's, or a missed one reopened with coins), or once per friend who
 * signed up with the user's referral code.
 */
type RewardLimit = 'once' | 'daily' | 'perFinishedQuiz' | 'perReferral';

/** What a user must have done before a reward is theirs, checked by the server. */
const preconditions = {
  askedDoubt: {
    holds: holdsDoubt,
    refusal: 'Ask your first doubt to earn these coins.',
  },
} as const satisfies Record<
  string,
  { holds: (db: Database, userId: string) => boolean; refusal: string }
>;

interface Reward {
  coins: number;
  limit: RewardLimit;
  /** The app may ask for it through "/user/coins/add"; the others are granted by the server. */
  askable: boolean;
  /** What the user must have done first; the app's word for it counts for nothing. */
  earnedBy?: keyof typeof preconditions;
}

// The amounts are the shared table's; how often each may be had, and whether the app may ask for
// it, are the server's alone.
export const rewards = {
  'Daily Tasks': { coins: REWARD_COINS['Daily Tasks'], limit: 'daily', askable: true },
  'Daily Quiz': { coins: REWARD_COINS['Daily Quiz'], limit: 'perFinishedQuiz', askable: true },
  'First doubt asked': {
    coins: REWARD_COINS['First doubt asked'],
    limit: 'once',
    askable: true,
    earnedBy: 'askedDoubt',
  },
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
 * What the app may spend coins on through "/user/coins/use", at its one price. A "Daily Quiz"
 * spend pays for reopening one missed daily quiz (see `quizDays.ts`), so the price is the
 * server's, never the app's word.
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

/** The user's wallet as the wallet answer's data, kept like the wallet. */
export function walletData(db: Database, userId: string): JsonData {
  return cachedRead(db, `wallet data:${userId}`, loadWalletData, userId);
}

const loadWallet = (db: Database, userId: string) => frozen(readWallet(db, userId));

const loadWalletData = (db: Database, userId: string) =>
  new JsonData(`{"userWallet":${JSON.stringify(walletOf(db, userId))}}`);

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

/** The oldest finished daily quiz whose coins the user has not had yet. */
function finishedQuizDue(db: Database, userId: string): { id: number; day: string } | undefined {
  return prepared<[string], { id: number; day: string }>(
    db,
    `SELECT id, day FROM user_days
      WHERE user_id = ? AND reward_due = 1 ORDER BY id LIMIT 1`,
  ).get(userId);
}

interface Grant {
  /** Unique per user: a second grant under the same key is refused by the ledger itself. */
  key: string;
  /** The finished quiz whose coins this grant is, marked had with it. */
  finishedQuiz?: number;
}

/** How a grant is recorded, or null when the reward's limit is already reached. */
function grantOf(
  db: Database,
  userId: string,
  name: RewardName,
  day: string,
  referredUserId: string | undefined,
): Grant | null {
  const limit: RewardLimit = rewards[name].limit;
  switch (limit) {
    case 'once':
      return { key: name };
    case 'daily':
      return { key: `${name}:${day}` };
    case 'perReferral':
      return { key: `${name}:${referredUserId}` };
    case 'perFinishedQuiz': {
      const due = finishedQuizDue(db, userId);
      return due ? { key: `${name}:quiz of ${due.day}`, finishedQuiz: due.id } : null;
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
  const grant = grantOf(db, userId, name, day, referredUserId);
  const inserted =
    grant !== null &&
    prepared(
      db,
      `INSERT OR IGNORE INTO coin_ledger
         (user_id, transaction_type, coin, message, grant_key, day, created_at)
         VALUES (?, 'add', ?, ?, ?, ?, ?)`,
    ).run(userId, rewards[name].coins, name, grant.key, day, now.toISOString()).changes === 1;
  if (!inserted) throw refuse(refusalOf(name));
  prepared(db, 'UPDATE users SET total_coin = total_coin + ? WHERE id = ?').run(
    rewards[name].coins,
    userId,
  );
  if (grant.finishedQuiz !== undefined) {
    prepared(db, 'UPDATE user_days SET reward_due = 0 WHERE id = ?').run(grant.finishedQuiz);
  }
}

function refusalOf(name: RewardName): string {
  switch (rewards[name].limit) {
    case 'once':
      return `You have already received the "${name}" coins.`;
    case 'perFinishedQuiz':
      return 'Finish a daily quiz to earn its coins.';
    default:
      return `You have already received the "${name}" coins today.`;
  }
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

/**
 * Spends the price of one of the things coins buy, refusing when the balance does not cover it.
 * A "Daily Quiz" spend is kept as one unlock of a missed quiz, used when the day is reopened.
 */
export function spendOn(
  db: Database,
  userId: string,
  name: SpendName,
  now: Date,
  timeZone: string,
) {
  spendCoins(db, userId, spends[name].coins, name, now, timeZone);
  if (name === reopenQuizSpend) {
    prepared(db, 'UPDATE users SET quiz_unlock_credits = quiz_unlock_credits + 1 WHERE id = ?').run(
      userId,
    );
  }
}

/** What a reward also marks on the user record, so the app stops offering it. */
const rewardFlags: Partial<Record<RewardName, UserPatch>> = {
  'First doubt asked': { firstDoubt: true },
  'App Rating': { ratingCoinsRedeemed: true },
  'Signup bonus': { signUpCoinsRedeemed: true },
};

/** Grants a reward with its marks in one transaction and answers the new wallet. */
export function reward(ctx: AppContext, userId: string, name: RewardName, patch: UserPatch = {}) {
  const { db } = ctx;
  const { earnedBy }: Reward = rewards[name];
  return writeTransaction(db, () => {
    if (earnedBy && !preconditions[earnedBy].holds(db, userId)) {
      throw refuse(preconditions[earnedBy].refusal);
    }
    grantReward(db, userId, name, ctx.now(), ctx.settings.timeZone);
    updateUser(db, userId, { ...rewardFlags[name], ...patch });
    return { wallet: walletOf(db, userId) };
  });
}

/** A reward the app asks for: only those of the table the app may ask for, at their amount. */
export function grantAskedReward(ctx: AppContext, userId: string, name: string, coins: number) {
  if (!isAskableReward(name)) throw refuse(`No coins are given for "${name}".`);
  if (rewards[name].coins !== coins) {
    throw refuse(`"${name}" gives ${rewards[name].coins} coins, not ${coins}.`);
  }
  return reward(ctx, userId, name);
}

/** A spend the app asks for: only what the prices table sells, at its price. */
export function spendAsked(ctx: AppContext, userId: string, name: string, coins: number) {
  const { db } = ctx;
  if (!isSpendName(name)) throw refuse(`Coins cannot be spent on "${name}".`);
  if (spends[name].coins !== coins) {
    throw refuse(`"${name}" costs ${spends[name].coins} coins, not ${coins}.`);
  }
  return writeTransaction(db, () => {
    spendOn(db, userId, name, ctx.now(), ctx.settings.timeZone);
    return { wallet: walletOf(db, userId) };
  });
}

/** Keeps the user's rating of the app and gives its coins, once. */
export function rateApp(ctx: AppContext, userId: string, rating: number) {
  return reward(ctx, userId, 'App Rating', { userRating: rating });
}
