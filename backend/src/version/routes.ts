import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { publicRoute } from '../http/route.js';

export function versionRoutes(api: FastifyInstance, ctx: AppContext): void {
  // Apps with a lower build number than the newest one are asked to update.
  publicRoute(api, { method: 'GET', url: '/version/detail' }, () => ({
    versionData: {
      forcefullUpdate: true,
      version: ctx.settings.appVersion,
      message: 'A new version of Mentrova is out. Please update the app to go on.',
    },
  }));
}
