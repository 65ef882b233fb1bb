/*
 * Connects a signed-in user's wallet requests to the wallet service. The zod schemas check only
 * the shape of a body; which names and amounts count is decided by the service's tables, and a
 * mismatch is refused there. Handlers act on the userId that userRoute hands them, not on one from
 * the body.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { userRoute } from '../http/route.js';
import { grantAskedReward, rateApp, reward, spendAsked, walletData } from './service.js';

const coinsField = z
  .number('testCoins must be a number')
  .int('testCoins must be a whole number')
  .positive('testCoins must be above 0')
  .max(100_000, 'testCoins is too large');

/**
 * An omitted message becomes "Coins Added", which is no key of `rewards`, so grantAskedReward
 * refuses the request.
 */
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

export function walletRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(api, ctx, { method: 'GET', url: '/user/wallet/detail' }, ({ userId }) =>
    walletData(ctx.db, userId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/coins/add', body: grantBody, message: 'Coins added' },
    ({ userId, body }) => grantAskedReward(ctx, userId, body.message, body.testCoins),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/coins/use', body: spendBody, message: 'Coins used' },
    ({ userId, body }) => spendAsked(ctx, userId, body.message, body.testCoins),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/rating', body: ratingBody, message: 'Thank you!' },
    ({ userId, body }) => rateApp(ctx, userId, body.userRating),
  );

  // Calls reward directly: "Signup bonus" is not askable, so the add route would refuse it. A
  // second call finds its ledger key taken and is refused.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/signup/coins', message: 'Sign-up bonus added' },
    ({ userId }) => reward(ctx, userId, 'Signup bonus'),
  );
}
