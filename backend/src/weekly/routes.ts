/*
 * Lets a signed-in user see which subjects still have this week's free test (dailyFreeTest 1, or 0
 * once taken) and make one, which spends it for the week.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { createWeeklyTest, subjectsWithFreeTests } from './service.js';

/**
 * Without courseId the service takes the user's first course; one that is not theirs is refused as
 * "No such course".
 */
const subjectsQuery = z.object({ courseId: idField.optional() });
const creationBody = z.object({ masterSubjectId: idField });

/** The subjects of the user's course with their free weekly test, and the test itself. */
export function weeklyRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/course/subjects', query: subjectsQuery },
    ({ userId, query }) => subjectsWithFreeTests(ctx, userId, query.courseId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/daily/test/creation', body: creationBody },
    ({ userId, body }) => createWeeklyTest(ctx, userId, body.masterSubjectId),
  );
}
