import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { publicRoute } from '../http/route.js';
import { bannerList } from './service.js';

/** The Home tab's banners: the same for everybody, so no token is needed. */
export function bannerRoutes(api: FastifyInstance, ctx: AppContext): void {
  publicRoute(api, { method: 'GET', url: '/banner/list' }, () => bannerList(ctx));
}
