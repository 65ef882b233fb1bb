/*
 * Exposes the progress service over one GET route; the handler passes on just the user id and
 * declares no body or query.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { userRoute } from '../http/route.js';
import { userProgress } from './service.js';

/** The Stats tab's figures. */
export function progressRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(api, ctx, { method: 'GET', url: '/planning/user/progress' }, ({ userId }) =>
    userProgress(ctx, userId),
  );
}
