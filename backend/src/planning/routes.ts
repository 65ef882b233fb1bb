/*
 * Registers the study plan's HTTP endpoints, pairing a zod schema, where the request carries data,
 * with a handler that passes the user's id and the parsed fields to the planning service. The
 * routes keep no state of their own; the rules live in the service and its tables. A step of the
 * plan runs through them in order: list chapters and subtopics, create a test, fetch its
 * questions, submit answers, complete the subtopics.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { bodyLimits } from '../http/bodies.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import {
  chapterList,
  clearFinishedSubjects,
  completeSubtopics,
  createSubtopicTest,
  submitTest,
  subtopicList,
  testQuestions,
  unlockWithCoins,
} from './service.js';

const topicsQuery = z.object({ masterSubjectId: idField });
const topicQuery = z.object({ topicId: idField });

/**
 * Repeated ids pass and count towards the 100; the service drops them later, so two copies of one
 * id act as one.
 */
const idList = z.array(idField).min(1, 'Name at least one subtopic').max(100);

/**
 * These are the subtopics' own ids (`name._id` in the subtopic list), whereas completion takes the
 * user's row ids (`_id`). Swapping them ends in a refusal.
 */
const creationBody = z.object({ subTopic: idList });
const questionBody = z.object({ testId: idField });
/**
 * Only `testId` and `submittedSolutions` reach the service; the scores in `todayPlanDetails` are
 * accepted but never used. An empty solutions list is valid and is scored as all unanswered.
 */
const submitBody = z.object({
  submittedSolutions: z
    .array(z.object({ question: idField, userAnswer: z.array(idField).max(20) }))
    .max(500),
  todayPlanDetails: z
    .array(z.object({ score: z.number(), timeTaken: z.string().max(20) }))
    .max(10)
    .optional(),
  testId: idField,
});
const completionBody = z.object({
  subTopic: idList,
  // What the app believes; the backend decides the statuses and the finished subject itself.
  lastSubTopic: z.boolean().optional(),
  isLastSubtopic: z.boolean().optional(),
  topicId: idField.optional(),
  subTopicPercentage: z.number().nullable().optional(),
  subTopicScores: z.array(z.number().nullable()).max(100).optional(),
});

export function planningRoutes(api: FastifyInstance, ctx: AppContext): void {
  // Although a GET, this can write: loading the list also makes the day's release for the open
  // subject.
  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/planning/v2/topics', query: topicsQuery },
    ({ userId, query }) => chapterList(ctx, userId, query.masterSubjectId),
  );

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/planning/v2/topics/subtopics', query: topicQuery },
    ({ userId, query }) => subtopicList(ctx, userId, query.topicId),
  );

  // A new test deletes the user's uncompleted tests over any of the same subtopics, so their ids
  // stop working for questions and submission.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/creation', body: creationBody },
    ({ userId, body }) => createSubtopicTest(ctx, userId, body.subTopic),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/question', body: questionBody },
    ({ userId, body }) => testQuestions(ctx, userId, body.testId),
  );

  // The schema admits 500 answers of 20 picks, up to 10,000 option ids, hence a body limit of its
  // own.
  userRoute(
    api,
    ctx,
    {
      method: 'POST',
      url: '/planning/tracking/test/submit',
      body: submitBody,
      bodyLimit: bodyLimits.answers,
    },
    ({ userId, body }) => submitTest(ctx, userId, body.testId, body.submittedSolutions),
  );

  // The reply can take about five seconds longer while the service waits for answers still on
  // their way.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/subtopic/complete', body: completionBody },
    ({ userId, body }) => completeSubtopics(ctx, userId, body.subTopic),
  );

  // Takes no body: the subject and the price come from the stored user, so the app cannot choose
  // either.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/unlock/plan', message: 'Subtopics unlocked' },
    ({ userId }) => unlockWithCoins(ctx, userId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/subject/clear', message: 'Finished subjects cleared' },
    ({ userId }) => {
      clearFinishedSubjects(ctx, userId);
      return {};
    },
  );
}
