import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { assessmentTest, courseSubjects, questionsByIds } from '../content/service.js';
import type { AssessmentTest } from '../content/service.js';
import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { bodyLimits } from '../http/bodies.js';
import { publicRoute, userRoute } from '../http/route.js';
import { mediaUrl } from '../media/service.js';
import { updateUser, userRecord } from '../users/service.js';
import { scoreAssessment } from './scoring.js';
import { findAssessment, keyedQuestions, saveAssessmentResult } from './service.js';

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

/** The test record the app keeps as its quiz details; the question list stays on the server. */
function combinedTest({ questionIds: _questionIds, ...record }: AssessmentTest) {
  return record;
}

function testOfCourse(ctx: AppContext, courseId: string) {
  const test = assessmentTest(ctx.db, courseId);
  if (!test) throw refuse('There is no assessment test for this course.');
  return { combinedTest: combinedTest(test) };
}

function questionsOfTest(ctx: AppContext, testId: string) {
  const test = findAssessment(ctx.db, testId);
  if (!test) throw refuse('There is no such assessment test.');
  // The answer key goes along: the app shows the right options when the user reviews the test.
  return { questions: questionsByIds(ctx.db, test.questionIds, mediaUrl(ctx.settings)) };
}

export function assessmentRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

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
    ({ userId, body }) => {
      const test = findAssessment(db, body.testId);
      if (!test) throw refuse('There is no such assessment test.');
      const questions = keyedQuestions(db, test.questionIds);
      if (questions.length === 0) throw refuse('This test has no questions yet.');

      // A question answered twice counts with its first answer; answers to other questions are
      // not part of this test.
      const inTest = new Set(test.questionIds);
      const picks = new Map<string, string[]>();
      for (const { question, userAnswer } of body.submittedSolutions) {
        if (inTest.has(question) && !picks.has(question)) picks.set(question, userAnswer);
      }
      const figures = scoreAssessment(questions, picks, test);

      const chosen = body.weakSubject ?? body.weakSubjectId;
      if (chosen && !courseSubjects(db, test.courseId).some((subject) => subject.id === chosen)) {
        throw refuse('Choose one of the subjects of the course to start with.');
      }
      // The user's choice of where to start wins over the figures; it is never also counted
      // as a subject already mastered.
      const weakSubject = chosen ?? figures.weakSubjects[0] ?? null;
      const specializedSubject = figures.specializedSubject.filter((id) => id !== weakSubject);

      writeTransaction(db, () => {
        saveAssessmentResult(db, {
          userId,
          testId: test._id,
          figures,
          picks,
          weakSubject,
          at: ctx.now(),
        });
        updateUser(db, userId, {
          isAssessmentComplete: true,
          weakSubject: weakSubject ? [weakSubject] : [],
          specializedSubject,
        });
      });
      return { result: figures, user: userRecord(db, userId) ?? {} };
    },
  );
}
