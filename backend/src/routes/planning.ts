/*
 * Registers the study plan's routes: browsing subjects, chapters and subtopics, taking tracking
 * tests, completing subtopics, unlocking more with coins and clearing finished subjects. A test
 * goes from creation through one submission to completion, and its tracking_tests row carries the
 * state between those requests. Completion can arrive before the submission it depends on, so the
 * two handlers also meet through waiters held in memory. Reading the plan can write, because
 * today's release is made first; that is why the chapter and subtopic lists run in write
 * transactions although they are GET requests.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { mediaUrl } from '../content/media.js';
import {
  answerKey,
  chapterSubtopics,
  courseSubjects,
  findSubtopic,
  questionsByIds,
  subtopicQuestionIds,
} from '../content/queries.js';
import type { AppContext } from '../context.js';
import { prepared, writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { publicRoute, userRoute } from '../http/route.js';
import {
  chapterStatus,
  completeRows,
  forgetSubjects,
  isSubjectFinished,
  ownRows,
  releaseToday,
  subjectProgress,
  unlockNext,
} from '../planning/progress.js';
import type { SubjectProgress } from '../planning/progress.js';
import { scoreTrackingTest } from '../planning/scoring.js';
import { SubmissionWaiters } from '../planning/submissions.js';
import { calendarDay } from '../services/days.js';
import { addDay, newId, updateUser, userRecord } from '../services/users.js';
import { spendCoins, walletOf } from '../services/wallet.js';

/** Pass mark (percent) and mark per question of a tracking test. */
const TRACKING_CUT_OFF = 60;
/**
 * Copied into each new test and multiplied by its question count: 12 questions give totalMarks
 * 120.
 */
const TRACKING_MARK = 10;
/** How long a completion waits for the answers of its test, which the app sends beside it. */
const SUBMISSION_WAIT_MS = 5_000;
const UNLOCK_MESSAGE = 'Next subtopics unlocked';
/**
 * Applies when the user record holds no coinsForNextPlan; a stored 0 stays 0 and makes the unlock
 * free.
 */
const DEFAULT_UNLOCK_PRICE = 20;

const subjectListQuery = z.object({ courseId: idField });
const topicsQuery = z.object({ masterSubjectId: idField });
const topicQuery = z.object({ topicId: idField });

/**
 * The limit of 100 counts ids as sent. Repeats are dropped later in the handlers, so [a, a] passes
 * here and becomes one entry.
 */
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

/**
 * A test is inserted without submitted_at, passed and completed_at; submission fills the first two
 * and completion the last. Both id columns hold JSON arrays as text, and passed is stored as 1 or
 * 0.
 */
interface TestRow {
  id: string;
  subtopic_ids: string;
  question_ids: string;
  cut_off: number;
  per_question_mark: number;
  submitted_at: string | null;
  passed: number | null;
  completed_at: string | null;
}

/**
 * The cast checks nothing at run time: it relies on the id columns being written with
 * JSON.stringify from string arrays, as test creation does. Malformed text throws.
 */
const parseIds = (text: string) => JSON.parse(text) as string[];

/**
 * Each call makes its own waiters, so the submit and complete routes have to be registered by the
 * same call for one to wake the other.
 */
export function planningRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const waiters = new SubmissionWaiters();
  // A function rather than a constant, so a server running past midnight moves on to the new day.
  const today = () => calendarDay(ctx.now(), ctx.settings.timeZone);

  /** The user's open subject, with today's release made before anything is shown or charged. */
  function openSubject(userId: string): string | undefined {
    // The first entry of weakSubject is the open subject; with an empty or absent list nothing is
    // released and the result is undefined.
    const open = userRecord(db, userId)?.weakSubject?.[0];
    if (open) releaseToday(db, userId, open, today(), ctx.settings.subtopicsPerDay);
    return open;
  }

  // The subject asked for need not be the open one, so both ids are passed on. The argument
  // openSubject(userId) runs before subjectProgress does, which puts today's release ahead of the
  // read and means callers need a write transaction.
  function progressOf(userId: string, subjectId: string): SubjectProgress {
    return subjectProgress(db, userId, subjectId, openSubject(userId));
  }

  // Matching on the user as well makes another user's test id look like an unknown one.
  function findTest(userId: string, testId: string): TestRow | undefined {
    return prepared<[string, string], TestRow>(
      db,
      'SELECT * FROM tracking_tests WHERE id = ? AND user_id = ?',
    ).get(testId, userId);
  }

  /** The newest test of the user over all these subtopics. */
  function newestTestCovering(userId: string, subtopicIds: readonly string[]): TestRow | undefined {
    // created_at is ISO text in UTC, so sorting the text sorts by time; rowid settles ties between
    // tests created in the same millisecond.
    const tests = prepared<[string], TestRow>(
      db,
      'SELECT * FROM tracking_tests WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
    ).iterate(userId);
    // Iterating reads row by row, so the search ends at the newest match without parsing older
    // tests.
    for (const test of tests) {
      const covered = new Set(parseIds(test.subtopic_ids));
      // A wider test will do: one over [a, b] serves a request for [a], but one over [a] does not
      // serve [a, b].
      if (subtopicIds.every((id) => covered.has(id))) return test;
    }
    return undefined;
  }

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
        // The request names just a chapter while progress is worked out per subject, so the
        // subject is looked up first.
        const chapter = prepared<[string], { subjectId: string; subjectName: string }>(
          db,
          `SELECT chapters.subject_id AS subjectId, subjects.name AS subjectName
             FROM chapters JOIN subjects ON subjects.id = chapters.subject_id
            WHERE chapters.id = ?`,
        ).get(query.topicId);
        if (!chapter) throw refuse('No such chapter');
        const progress = progressOf(userId, chapter.subjectId);
        // Two ids go out for each subtopic: _id is the row in the user's plan, which the
        // completion route takes, and name._id is the content subtopic, which test creation takes.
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

  // Books come from the content and not from the user's progress, so no release and no transaction
  // are needed here.
  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/booklist/list/bookslist', query: topicQuery },
    ({ query, request }) => {
      const media = mediaUrl(request);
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
        // Lists just the open subject's unreleased subtopics, so those of other subjects are not
        // held back. If a is free and c is not, a request for [a, c] is refused whole.
        const notOpenYet = open
          ? subjectProgress(db, userId, open, open)
              .subtopics.filter((entry) => !entry.free)
              .map((entry) => entry.subtopic.id)
          : [];
        if (subtopicIds.some((id) => notOpenYet.includes(id))) {
          throw refuse('These subtopics open on a later day');
        }
        // The questions are fixed at creation: the question and submit routes both read this
        // stored list instead of asking the content again.
        const questionIds = subtopicQuestionIds(db, subtopicIds);
        if (questionIds.length === 0) throw refuse('These subtopics have no questions yet');
        const id = newId();
        prepared(
          db,
          `INSERT INTO tracking_tests
             (id, user_id, subtopic_ids, question_ids, cut_off, per_question_mark, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          userId,
          JSON.stringify(subtopicIds),
          JSON.stringify(questionIds),
          TRACKING_CUT_OFF,
          TRACKING_MARK,
          ctx.now().toISOString(),
        );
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
    ({ userId, body, request }) => {
      const test = findTest(userId, body.testId);
      if (!test) throw refuse('No such test');
      return { questions: questionsByIds(db, parseIds(test.question_ids), mediaUrl(request)) };
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/tracking/test/submit', body: submitBody },
    ({ userId, body }) => {
      const result = writeTransaction(db, () => {
        const test = findTest(userId, body.testId);
        if (!test) throw refuse('No such test');
        // This check shares a write transaction with the update below, so a second submission of
        // the same test finds submitted_at set and leaves the first score alone.
        if (test.submitted_at) throw refuse('This test has already been submitted');
        const questionIds = parseIds(test.question_ids);
        // When a question is sent twice, the Map keeps the later answer, and that one is both
        // scored and stored.
        const picks = new Map(body.submittedSolutions.map((s) => [s.question, s.userAnswer]));
        // The pass mark comes from the test's own row, so changing TRACKING_CUT_OFF affects new
        // tests and not those already created.
        const scored = scoreTrackingTest(
          questionIds,
          answerKey(db, questionIds),
          picks,
          test.cut_off,
        );
        prepared(
          db,
          `UPDATE tracking_tests SET submitted_at = ?, answers = ?, percentage = ?, passed = ?
             WHERE id = ?`,
        ).run(
          ctx.now().toISOString(),
          JSON.stringify(Object.fromEntries(picks)),
          scored.percentage,
          scored.isPass ? 1 : 0,
          test.id,
        );
        return scored;
      });
      // Called after the transaction has returned, so a woken completion finds the answers when it
      // reads the row again. A refused submission throws earlier and wakes nobody.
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
      // The app sends plan rows while tests store content subtopic ids, so the rows are translated
      // before a test is looked for.
      const subtopicIds = rows.map((row) => row.subtopicId);

      // The wait has to stay outside the transaction: holding the write lock here would keep out
      // the very submission being waited for.
      const pending = newestTestCovering(userId, subtopicIds);
      if (pending && !pending.submitted_at) {
        await waiters.wait(pending.id, SUBMISSION_WAIT_MS);
      }

      return writeTransaction(db, () => {
        // Read again because the row from before the wait may be stale. The newest covering test
        // alone decides, so a failed retake outweighs an earlier pass.
        const test = newestTestCovering(userId, subtopicIds);
        if (!test) throw refuse('Take the test of these subtopics first');
        if (!test.submitted_at) throw refuse('The answers of the test have not arrived');
        if (test.passed !== 1) throw refuse('The test was not passed');
        // The released flags are also read afresh, and one unreleased row refuses the whole
        // request.
        const current = ownRows(db, userId, rowIds) ?? [];
        if (!current.every((row) => row.released)) {
          throw refuse('These subtopics are not open yet');
        }
        completeRows(db, rowIds, ctx.now());
        // Keeps the time of the first completion, since a test over [a, b] can serve separate
        // completions of a and b.
        if (!test.completed_at) {
          prepared(db, 'UPDATE tracking_tests SET completed_at = ? WHERE id = ?').run(
            ctx.now().toISOString(),
            test.id,
          );
        }
        addDay(db, userId, 'userStreak', ctx.now(), ctx.settings.timeZone);

        const user = userRecord(db, userId);
        const finished: string[] = [];
        // Runs after completeRows so that the subtopics just completed count towards finishing;
        // the Set checks a subject once however many of its rows were sent.
        for (const subjectId of new Set(current.map((row) => row.subjectId))) {
          const progress = subjectProgress(db, userId, subjectId, user?.weakSubject?.[0]);
          if (isSubjectFinished(progress)) finished.push(subjectId);
        }
        const already = user?.specializedSubject ?? [];
        // With already [x] and finished [x, y], this gives [y]: the stored list becomes [x, y] and
        // the app is told of y alone.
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
        // Today's release comes first, so the user does not pay for subtopics the day opens
        // anyway.
        const subjectId = openSubject(userId);
        if (!subjectId) throw refuse('Choose a subject to study first');
        const opened = unlockNext(db, userId, subjectId, today());
        // Refused before the charge: with nothing left to open, no coins are spent.
        if (opened.length === 0) throw refuse('Every subtopic of this subject is already open');
        const price = userRecord(db, userId)?.coinsForNextPlan ?? DEFAULT_UNLOCK_PRICE;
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
        // Read before the update below empties the list, as these ids tell forgetSubjects what to
        // drop.
        const finished = userRecord(db, userId)?.specializedSubject ?? [];
        // A subject cleared is studied afresh when it is chosen again.
        forgetSubjects(db, userId, finished);
        updateUser(db, userId, { specializedSubject: [], newSubject: false });
        return {};
      }),
  );
}
