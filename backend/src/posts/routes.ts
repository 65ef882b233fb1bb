import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { listPosts } from './service.js';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const dateField = z.iso
  .datetime({ offset: true, error: 'Send the date as ISO-8601 text' })
  .transform((text) => new Date(text));

const listQuery = z.object({
  limit: z.coerce
    .number()
    .int()
    .min(1)
    .max(MAX_PAGE_SIZE, `Ask for at most ${MAX_PAGE_SIZE} posts a page`)
    .default(DEFAULT_PAGE_SIZE),
});

// The questions of the daily quiz: the questions of the days in a range.
const listBody = z.object({
  courseId: z.array(idField).max(20),
  subjectId: z.array(idField).max(50).default([]),
  post: z.literal('mcq', { error: 'post must be "mcq"' }),
  page: z.number().int().min(1).max(10_000).default(1),
  startDate: dateField,
  endDate: dateField,
});

/** The current-affairs posts. */
export function postRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/post/lists', body: listBody, query: listQuery },
    ({ userId, body, query }) =>
      listPosts(ctx, userId, {
        courseIds: body.courseId,
        kind: body.post,
        page: body.page,
        limit: query.limit,
        startDate: body.startDate,
        endDate: body.endDate,
      }),
  );
}
