import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { publicRoute } from '../http/route.js';
import { contentPages, faqEntries, pageTypes } from './pages.js';

const pageQuery = z.object({
  type: z.enum(pageTypes, { error: `type must be one of ${pageTypes.join(', ')}` }),
});

/** The help content: the FAQ list and the content pages, open to anybody. */
export function contentPageRoutes(api: FastifyInstance, _ctx: AppContext): void {
  publicRoute(api, { method: 'GET', url: '/faq/list' }, () => ({ list: faqEntries }));

  publicRoute(api, { method: 'GET', url: '/cms/get', query: pageQuery }, ({ query }) => ({
    ...contentPages[query.type],
  }));
}
