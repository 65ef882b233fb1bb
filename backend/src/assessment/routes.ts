/*
 * Checks the shape of the onboarding assessment's requests and passes them to the service.
 * Fetching a test and its questions exists twice, for guests and for signed-in users, with the
 * same answer for both; submitting exists for users only. The usual path is the test of a course,
 * then its questions by test id, then the answers.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { bodyLimits } from '../http/bodies.js';
import { idField } from '../http/fields.js';
import { publicRoute, userRoute } from '../http/route.js';
import { questionsOfTest, submitAssessment, testOfCourse } from './service.js';

/**
 * Query values arrive as text, so the number is coerced: "30" passes as 30, while "0" and an empty
 * value (coerced to 0) are refused.
 */
const testQuery = z.object({
  courseId: idField,
  // The guest's request names a planning horizon; the stand-in has one assessment per course.
  numberOfDays: z.coerce.number().int().min(1).max(3650).optional(),
});

const questionBody = z.object({ testId: idField });

const solution = z.object({
  userAnswer: z.array(idField).max(20),
  question: idField,
  subjectId: idField.optional(),
});

/**
 * The second of the two weak-subject fields is read only when the first is absent, so naming two
 * different subjects is refused instead of one silently winning.
 */
const answerBody = z
  .object({
    course: z.array(idField).max(10),
    // The app's own pass and figures; the stand-in works out its own from the answers.
    isPass: z.boolean().optional(),
    isTrackSubject: z.boolean().optional(),
    leaderBoardDetails: z.array(z.unknown()).max(100).optional(),
    submittedSolutions: z.array(solution).max(500),
    testId: idField,
    weakSubject: idField.optional(),
    weakSubjectId: idField.optional(),
    specializedSubject: z.array(idField).max(100).optional(),
  })
  .refine(
    (body) => !body.weakSubject || !body.weakSubjectId || body.weakSubject === body.weakSubjectId,
    'weakSubject and weakSubjectId must name the same subject',
  );

export function assessmentRoutes(api: FastifyInstance, ctx: AppContext): void {
  publicRoute(api, { method: 'GET', url: '/planning/test', query: testQuery }, ({ query }) =>
    testOfCourse(ctx, query.courseId),
  );

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/planning/test/user', query: testQuery },
    ({ query }) => testOfCourse(ctx, query.courseId),
  );

  publicRoute(
    api,
    { method: 'POST', url: '/planning/test/question', body: questionBody },
    ({ body }) => questionsOfTest(ctx, body.testId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/test/question/list/user', body: questionBody },
    ({ body }) => questionsOfTest(ctx, body.testId),
  );

  // Only the test id, the solutions and the chosen subject go on to the service. With neither
  // weak-subject field sent, the choice is undefined and the plan starts at the first weak subject
  // of the figures.
  userRoute(
    api,
    ctx,
    {
      method: 'POST',
      url: '/planning/test/question/answer/user',
      body: answerBody,
      message: 'Assessment saved',
      bodyLimit: bodyLimits.answers,
    },
    ({ userId, body }) =>
      submitAssessment(ctx, userId, {
        testId: body.testId,
        solutions: body.submittedSolutions,
        chosenSubject: body.weakSubject ?? body.weakSubjectId,
      }),
  );
}
