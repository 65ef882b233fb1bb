import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { mediaUrl } from '../media/service.js';
import { markTestCompleted, newestTestCovering } from '../planning/trackingTests.js';
import { boundedPercent, completeRevisionList, currentRevisionList } from './service.js';

const NOTHING_PENDING = 'No revision is pending';

const completionBody = z.object({
  subTopic: z.array(idField).min(1, 'Name the revised topics').max(20),
  topicId: idField.optional(),
  // The app's own figures: the revision test's answers never reach the backend.
  subTopicPercentage: z.number(),
  subTopicScores: z.array(z.number().nullable()).max(20).optional(),
});

/** Revision: the list of weak subtopics to go over again, and the test that closes it. */
export function revisionRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  userRoute(api, ctx, { method: 'GET', url: '/revision/list' }, ({ userId }) =>
    writeTransaction(db, () => {
      const list = currentRevisionList(db, userId, ctx.now());
      if (!list) throw refuse(NOTHING_PENDING);
      const media = mediaUrl(ctx.settings);
      return {
        subTopic: list.entries.map((entry) => ({
          _id: entry.id,
          name: { _id: entry.subtopicId, name: entry.subtopicName },
          subjectId: entry.subjectEntryId,
          topicId: entry.chapterId,
          score: Math.round(entry.score),
        })),
        revisionBooklist: list.entries.map((entry) => ({
          subTopic: entry.subtopicId,
          bookListTitle: entry.book.title,
          author: entry.book.author,
          description: entry.book.description,
          bookListImage: [media(entry.book.cover)],
        })),
        locked: false,
      };
    }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/revision/subtopic/complete', body: completionBody },
    ({ userId, body }) =>
      writeTransaction(db, () => {
        const list = currentRevisionList(db, userId, ctx.now());
        if (!list) throw refuse(NOTHING_PENDING);
        const named = new Set(body.subTopic);
        const listed = new Set(list.entries.map((entry) => entry.id));
        if (named.size !== listed.size || ![...named].every((id) => listed.has(id))) {
          throw refuse('These are not the topics of your revision');
        }
        const test = newestTestCovering(
          db,
          userId,
          list.entries.map((entry) => entry.subtopicId),
        );
        // The test that found the topics weak was completed with them; only a later one counts.
        if (!test || test.completedAt || test.createdAt < list.createdAt) {
          throw refuse('Take the revision test first');
        }
        if (boundedPercent(body.subTopicPercentage) < test.cutOff) {
          throw refuse('The revision test was not passed');
        }
        const scores = new Map(body.subTopic.map((id, at) => [id, body.subTopicScores?.[at]]));
        markTestCompleted(db, test.id, ctx.now());
        return {
          nextRevisionAvailable: completeRevisionList(db, userId, list.id, scores, ctx.now()),
        };
      }),
  );
}
