import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { UNLOCK_PRICE } from '../../../src/rules/coins.js';
import {
  answerKey,
  findChapter,
  questionSubtopics,
  findSubtopic,
  isCourseSubject,
  questionsByIds,
  subtopicQuestionIds,
} from '../content/service.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { mediaUrl } from '../media/service.js';
import { addDay, updateUser, userRecord } from '../users/service.js';
import { spendCoins, walletOf } from '../wallet/service.js';
import {
  chapterStatus,
  completeRows,
  forgetSubjects,
  isSubjectFinished,
  ownRows,
  releaseToday,
  subjectProgress,
  unlockNext,
} from './progress.js';
import type { SubjectProgress } from './progress.js';
import { queueWeakSubtopics } from '../revision/service.js';
import { scoreTrackingTest, subtopicScores } from './scoring.js';
import { SubmissionWaiters } from './submissions.js';
import {
  TRACKING_CUT_OFF,
  TRACKING_MARK,
  createTrackingTest,
  findTrackingTest,
  markTestCompleted,
  newestTestCovering,
  recordSubmission,
  testPicks,
} from './trackingTests.js';

/** How long a completion waits for the answers of its test, which the app sends beside it. */
const SUBMISSION_WAIT_MS = 5_000;
const UNLOCK_MESSAGE = 'Next subtopics unlocked';

const topicsQuery = z.object({ masterSubjectId: idField });
const topicQuery = z.object({ topicId: idField });

const idList = z.array(idField).min(1, 'Name at least one subtopic').max(100);

const creationBody = z.object({ subTopic: idList });
const questionBody = z.object({ testId: idField });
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
  const { db } = ctx;
  const waiters = new SubmissionWaiters();
  const today = () => calendarDay(ctx.now(), ctx.settings.timeZone);

  /** The user's open subject, with today's release made before anything is shown or charged. */
  function openSubject(userId: string): string | undefined {
    const user = userRecord(db, userId);
    const open = user?.weakSubject?.[0];
    // A stored subject outside the user's courses (an older sign-up took any id) opens nothing.
    if (!open || !isCourseSubject(db, user.courseId ?? [], open)) return undefined;
    releaseToday(db, userId, open, today(), ctx.settings.subtopicsPerDay);
    return open;
  }

  function progressOf(userId: string, subjectId: string): SubjectProgress {
    return subjectProgress(db, userId, subjectId, openSubject(userId));
  }

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/planning/v2/topics', query: topicsQuery },
    ({ userId, query }) =>
      writeTransaction(db, () => {
        const progress = progressOf(userId, query.masterSubjectId);
        if (progress.chapters.length === 0) throw refuse('No such subject');
        return {
          topicList: progress.chapters.map((chapter) => ({
            _id: chapter.id,
            index: chapter.position,
            name: { name: chapter.name },
            courseStatus: chapterStatus(progress, chapter.id),
          })),
        };
      }),
  );

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/planning/v2/topics/subtopics', query: topicQuery },
    ({ userId, query }) =>
      writeTransaction(db, () => {
        const chapter = findChapter(db, query.topicId);
        if (!chapter) throw refuse('No such chapter');
        const progress = progressOf(userId, chapter.subjectId);
        return {
          subTopicList: progress.subtopics
            .filter((entry) => entry.chapter.id === query.topicId)
            .map((entry) => ({
              _id: entry.rowId,
              name: { _id: entry.subtopic.id, name: entry.subtopic.name },
              courseStatus: entry.status,
              todaysFreeSubTopic: entry.free,
              masterSubjectId: chapter.subjectId,
              subjectName: chapter.subjectName,
            })),
        };
      }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/creation', body: creationBody },
    ({ userId, body }) =>
      writeTransaction(db, () => {
        const subtopicIds = [...new Set(body.subTopic)];
        if (!subtopicIds.every((id) => findSubtopic(db, id))) throw refuse('No such subtopic');
        // The day release holds for tests too: what the open subject has not opened is not tested.
        const open = openSubject(userId);
        const notOpenYet = open
          ? subjectProgress(db, userId, open, open)
              .subtopics.filter((entry) => !entry.free)
              .map((entry) => entry.subtopic.id)
          : [];
        if (subtopicIds.some((id) => notOpenYet.includes(id))) {
          throw refuse('These subtopics open on a later day');
        }
        const questionIds = subtopicQuestionIds(db, subtopicIds);
        if (questionIds.length === 0) throw refuse('These subtopics have no questions yet');
        const id = createTrackingTest(db, userId, subtopicIds, questionIds, ctx.now());
        return {
          trackingTest: {
            _id: id,
            totalMarks: questionIds.length * TRACKING_MARK,
            cutOff: TRACKING_CUT_OFF,
            perQuestionMark: TRACKING_MARK,
          },
        };
      }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/question', body: questionBody },
    ({ userId, body }) => {
      const test = findTrackingTest(db, userId, body.testId);
      if (!test) throw refuse('No such test');
      return { questions: questionsByIds(db, test.questionIds, mediaUrl(ctx.settings)) };
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/submit', body: submitBody },
    ({ userId, body }) => {
      const result = writeTransaction(db, () => {
        const test = findTrackingTest(db, userId, body.testId);
        if (!test) throw refuse('No such test');
        // A test is scored once. The same submission sent again (its first answer was lost on
        // the way back) is answered with that score, so the app can send until it hears back.
        if (test.submittedAt) {
          return { percentage: test.percentage ?? 0, isPass: test.passed === true };
        }
        const picks = new Map(body.submittedSolutions.map((s) => [s.question, s.userAnswer]));
        const scored = scoreTrackingTest(
          test.questionIds,
          answerKey(db, test.questionIds),
          picks,
          test.perQuestionMark,
          test.cutOff,
        );
        recordSubmission(db, test.id, picks, scored, ctx.now());
        return scored;
      });
      waiters.submitted(body.testId);
      return { percentage: result.percentage, isPass: result.isPass };
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/subtopic/complete', body: completionBody },
    async ({ userId, body }) => {
      const rowIds = [...new Set(body.subTopic)];
      const rows = ownRows(db, userId, rowIds);
      if (!rows) throw refuse('No such subtopic');
      const subtopicIds = rows.map((row) => row.subtopicId);

      const pending = newestTestCovering(db, userId, subtopicIds);
      if (pending && !pending.submittedAt) {
        await waiters.wait(pending.id, SUBMISSION_WAIT_MS);
      }

      return writeTransaction(db, () => {
        const test = newestTestCovering(db, userId, subtopicIds);
        if (!test) throw refuse('Take the test of these subtopics first');
        if (!test.submittedAt) throw refuse('The answers of the test have not arrived');
        if (test.passed !== true) throw refuse('The test was not passed');
        const current = ownRows(db, userId, rowIds) ?? [];
        if (!current.every((row) => row.released)) {
          throw refuse('These subtopics are not open yet');
        }
        completeRows(db, rowIds, ctx.now());
        if (!test.completedAt) {
          // The subtopics the test found weak wait for revision, once per test.
          const scores = subtopicScores(
            test.questionIds,
            answerKey(db, test.questionIds),
            testPicks(db, test.id),
            questionSubtopics(db, test.questionIds),
            test.perQuestionMark,
          );
          queueWeakSubtopics(db, userId, scores, ctx.now());
        }
        markTestCompleted(db, test.id, ctx.now());
        addDay(db, userId, 'userStreak', ctx.now(), ctx.settings.timeZone);

        const user = userRecord(db, userId);
        const finished: string[] = [];
        for (const subjectId of new Set(current.map((row) => row.subjectId))) {
          const progress = subjectProgress(db, userId, subjectId, user?.weakSubject?.[0]);
          if (isSubjectFinished(progress)) finished.push(subjectId);
        }
        const already = user?.specializedSubject ?? [];
        const newlyFinished = finished.filter((id) => !already.includes(id));
        if (newlyFinished.length > 0) {
          // Finishing the open subject leaves none open: the user picks the next one.
          const open = user?.weakSubject?.[0];
          updateUser(db, userId, {
            newSubject: true,
            ...(open && finished.includes(open) ? { weakSubject: [] } : {}),
            specializedSubject: [...already, ...newlyFinished],
          });
        }
        return { finishedSubjects: newlyFinished };
      });
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/unlock/plan', message: 'Subtopics unlocked' },
    ({ userId }) =>
      writeTransaction(db, () => {
        const subjectId = openSubject(userId);
        if (!subjectId) throw refuse('Choose a subject to study first');
        const opened = unlockNext(db, userId, subjectId, today());
        if (opened.length === 0) throw refuse('Every subtopic of this subject is already open');
        const price = userRecord(db, userId)?.coinsForNextPlan ?? UNLOCK_PRICE;
        if (price > 0) {
          spendCoins(db, userId, price, UNLOCK_MESSAGE, ctx.now(), ctx.settings.timeZone);
        }
        return { wallet: walletOf(db, userId) };
      }),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/subject/clear', message: 'Finished subjects cleared' },
    ({ userId }) =>
      writeTransaction(db, () => {
        const finished = userRecord(db, userId)?.specializedSubject ?? [];
        // A subject cleared is studied afresh when it is chosen again.
        forgetSubjects(db, userId, finished);
        updateUser(db, userId, { specializedSubject: [], newSubject: false });
        return {};
      }),
  );
}
