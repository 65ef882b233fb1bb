import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { completeRevision, revisionList } from './service.js';

const completionBody = z.object({
  subTopic: z.array(idField).min(1, 'Name the revised topics').max(20),
  topicId: idField.optional(),
  // The app's own figures; the server goes by its own score of the revision test.
  subTopicPercentage: z.number().optional(),
  subTopicScores: z.array(z.number().nullable()).max(20).optional(),
});

/** Revision: the list of weak subtopics to go over again, and the test that closes it. */
export function revisionRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(api, ctx, { method: 'GET', url: '/revision/list' }, ({ userId }) =>
    revisionList(ctx, userId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/revision/subtopic/complete', body: completionBody },
    ({ userId, body }) => completeRevision(ctx, userId, body.subTopic),
  );
}
