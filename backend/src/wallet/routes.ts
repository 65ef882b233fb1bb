import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { JsonData, userRoute } from '../http/route.js';
import { updateUser } from '../users/service.js';
import type { UserPatch } from '../users/service.js';
import {
  grantReward,
  isAskableReward,
  isSpendName,
  rewards,
  spendCoins,
  spends,
  walletJson,
  walletOf,
} from './service.js';
import type { RewardName } from './service.js';

const coinsField = z
  .number('testCoins must be a number')
  .int('testCoins must be a whole number')
  .positive('testCoins must be above 0')
  .max(100_000, 'testCoins is too large');

const grantBody = z.object({
  testCoins: coinsField,
  message: z.string().trim().max(100).default('Coins Added'),
});

const spendBody = z.object({
  testCoins: coinsField,
  message: z.string().trim().min(1).max(100).default('added'),
});

const ratingBody = z.object({
  userRating: z.number().int().min(1, 'Rate from 1 to 5').max(5, 'Rate from 1 to 5'),
});

/** What a reward also marks on the user record, so the app stops offering it. */
const rewardFlags: Partial<Record<RewardName, UserPatch>> = {
  'First doubt asked': { firstDoubt: true },
  'App Rating': { ratingCoinsRedeemed: true },
  'Signup bonus': { signUpCoinsRedeemed: true },
};

export function walletRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  /** Grants a reward with its marks in one transaction and answers the new wallet. */
  function reward(userId: string, name: RewardName, patch: UserPatch = {}) {
    return writeTransaction(db, () => {
      grantReward(db, userId, name, ctx.now(), ctx.settings.timeZone);
      updateUser(db, userId, { ...rewardFlags[name], ...patch });
      return { wallet: walletOf(db, userId) };
    });
  }

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/user/wallet/detail' },
    ({ userId }) => new JsonData(`{"userWallet":${walletJson(db, userId)}}`),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/coins/add', body: grantBody, message: 'Coins added' },
    ({ userId, body }) => {
      const name = body.message;
      if (!isAskableReward(name)) throw refuse(`No coins are given for "${name}".`);
      if (rewards[name].coins !== body.testCoins) {
        throw refuse(`"${name}" gives ${rewards[name].coins} coins, not ${body.testCoins}.`);
      }
      return reward(userId, name);
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/coins/use', body: spendBody, message: 'Coins used' },
    ({ userId, body }) =>
      writeTransaction(db, () => {
        const name = body.message;
        if (!isSpendName(name)) throw refuse(`Coins cannot be spent on "${name}".`);
        if (spends[name].coins !== body.testCoins) {
          throw refuse(`"${name}" costs ${spends[name].coins} coins, not ${body.testCoins}.`);
        }
        spendCoins(db, userId, body.testCoins, name, ctx.now(), ctx.settings.timeZone);
        return { wallet: walletOf(db, userId) };
      }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/rating', body: ratingBody, message: 'Thank you!' },
    ({ userId, body }) => reward(userId, 'App Rating', { userRating: body.userRating }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/signup/coins', message: 'Sign-up bonus added' },
    ({ userId }) => reward(userId, 'Signup bonus'),
  );
}
