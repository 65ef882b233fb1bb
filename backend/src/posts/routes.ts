import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { markPost } from './articles.js';
import { listPosts } from './service.js';

const MAX_PAGE_SIZE = 50;

const dateField = z.iso
  .datetime({ offset: true, error: 'Send the date as ISO-8601 text' })
  .transform((text) => new Date(text));

// Without a size the page holds what its kind holds by default (see `listPosts`).
const listQuery = z.object({
  limit: z.coerce
    .number()
    .int()
    .min(1)
    .max(MAX_PAGE_SIZE, `Ask for at most ${MAX_PAGE_SIZE} posts a page`)
    .optional(),
});

// Articles for the feed; questions of the daily quiz (a range of days) or of the quiz list
// (numbered pages, no days).
const listBody = z
  .object({
    courseId: z.array(idField).max(20),
    subjectId: z.array(idField).max(50).default([]),
    post: z.enum(['text', 'mcq'], { error: 'post must be "text" or "mcq"' }),
    page: z.number().int().min(1).max(10_000).default(1),
    startDate: dateField.optional(),
    endDate: dateField.optional(),
  })
  .refine((body) => (body.startDate === undefined) === (body.endDate === undefined), {
    error: 'Send both dates of the range or neither',
  });

const likeBody = z.object({ like: z.boolean(), postId: idField });
const bookmarkBody = z.object({ bookmark: z.boolean(), postId: idField });

/** The current-affairs posts, and the user's like and bookmark of an article. */
export function postRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/post/lists', body: listBody, query: listQuery },
    ({ userId, body, query }) =>
      listPosts(ctx, userId, {
        courseIds: body.courseId,
        page: body.page,
        limit: query.limit,
        ...(body.post === 'text'
          ? { kind: 'text' }
          : body.startDate && body.endDate
            ? { kind: 'mcq', startDate: body.startDate, endDate: body.endDate }
            : { kind: 'quiz' }),
      }),
  );

  userRoute(api, ctx, { method: 'POST', url: '/post/like', body: likeBody }, ({ userId, body }) =>
    markPost(ctx, userId, body.postId, 'like', body.like),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/post/bookmark', body: bookmarkBody },
    ({ userId, body }) => markPost(ctx, userId, body.postId, 'bookmark', body.bookmark),
  );
}
