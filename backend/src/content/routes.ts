/*
 * Registers two GET routes that check one id from the query and answer straight from the content
 * service, the subject list publicly and the books through the user route.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { publicRoute, userRoute } from '../http/route.js';
import { chapterBooks, subjectList } from './service.js';

const subjectListQuery = z.object({ courseId: idField });
/**
 * This id is matched against chapter_id, so topicId has to carry a chapter's id.
 */
const topicQuery = z.object({ topicId: idField });

/** The course as the question bank holds it: its subjects and the books of a chapter. */
export function contentRoutes(api: FastifyInstance, ctx: AppContext): void {
  publicRoute(
    api,
    { method: 'GET', url: '/course/subject/all', query: subjectListQuery },
    ({ query }) => subjectList(ctx.db, query.courseId),
  );

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/booklist/list/bookslist', query: topicQuery },
    ({ query }) => chapterBooks(ctx, query.topicId),
  );
}
