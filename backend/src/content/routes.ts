import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { publicRoute, userRoute } from '../http/route.js';
import { mediaUrl } from '../media/service.js';
import { chapterSubtopics, courseSubjects } from './service.js';

const subjectListQuery = z.object({ courseId: idField });
const topicQuery = z.object({ topicId: idField });

/** The course as the question bank holds it: its subjects and the books of a chapter. */
export function contentRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  publicRoute(
    api,
    { method: 'GET', url: '/course/subject/all', query: subjectListQuery },
    ({ query }) => ({
      subjectList: courseSubjects(db, query.courseId).map((subject) => ({
        _id: subject.entryId,
        name: { _id: subject.id, name: subject.name },
      })),
    }),
  );

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/booklist/list/bookslist', query: topicQuery },
    ({ query }) => {
      const media = mediaUrl(ctx.settings);
      return {
        booksList: chapterSubtopics(db, query.topicId).map((subtopic) => ({
          subTopic: { _id: subtopic.id },
          bookListTitle: subtopic.book.title,
          author: subtopic.book.author,
          description: subtopic.book.description,
          bookListImage: [media(subtopic.book.cover)],
        })),
      };
    },
  );
}
