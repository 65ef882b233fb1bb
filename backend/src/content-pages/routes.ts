/*
 * Answers the FAQ from the fixed list and a content page through the service, which may substitute
 * replaced HTML.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { publicRoute } from '../http/route.js';
import { faqEntries, pageTypes } from './pages.js';
import { contentPage } from './service.js';

/**
 * Built from the shared list, so a new page type is accepted and named in the error without a
 * change here.
 */
export const pageTypeField = z.enum(pageTypes, {
  error: `type must be one of ${pageTypes.join(', ')}`,
});

const pageQuery = z.object({ type: pageTypeField });

/** The help content: the FAQ list and the content pages, open to anybody. */
export function contentPageRoutes(api: FastifyInstance, ctx: AppContext): void {
  publicRoute(api, { method: 'GET', url: '/faq/list' }, () => ({ list: faqEntries }));

  publicRoute(api, { method: 'GET', url: '/cms/get', query: pageQuery }, ({ query }) => ({
    ...contentPage(ctx.db, query.type),
  }));
}
