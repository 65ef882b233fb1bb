import { UNLOCK_PRICE } from '../../../src/rules/coins.js';
import {
  answerKey,
  findChapter,
  findSubtopic,
  isCourseSubject,
  questionsByIds,
  subtopicQuestionIds,
} from '../content/service.js';
import { firstAnswers } from '../content/answers.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead } from '../db/readCache.js';
import { JsonData, refuse } from '../http/envelope.js';
import { mediaUrl } from '../media/service.js';
import { recordScoredTest } from '../progress/service.js';
import { queueWeakSubtopics } from '../revision/service.js';
import { addDay, updateUser, userRecord } from '../users/service.js';
import { spendCoins, walletOf } from '../wallet/service.js';
import {
  chapterStatus,
  completeRows,
  coversOpenStudy,
  forgetSubjects,
  isSubjectFinished,
  ownRows,
  releaseToday,
  subjectProgress,
  unlockNext,
} from './progress.js';
import type { SubjectProgress } from './progress.js';
import { scoreTrackingTest } from './scoring.js';
import {
  createTrackingTest,
  findTrackingTest,
  markTestCompleted,
  newestTestCovering,
  recordSubmission,
  scoresBySubtopic,
  trackingTestRecord,
  waitForAnswers,
} from './trackingTests.js';

const UNLOCK_MESSAGE = 'Next subtopics unlocked';

const today = (ctx: AppContext) => calendarDay(ctx.now(), ctx.settings.timeZone);

const jsonData = (data: unknown) => new JsonData(JSON.stringify(data));

/** The user's open subject, with today's release made before anything is shown or charged. */
function openSubject(ctx: AppContext, userId: string): string | undefined {
  const user = userRecord(ctx.db, userId);
  const open = user?.weakSubject?.[0];
  // A stored subject outside the user's courses (an older sign-up took any id) opens nothing.
  if (!open || !isCourseSubject(ctx.db, user.courseId ?? [], open)) return undefined;
  releaseToday(ctx.db, userId, open, today(ctx), ctx.settings.subtopicsPerDay);
  return open;
}

function progressOf(ctx: AppContext, userId: string, subjectId: string): SubjectProgress {
  return subjectProgress(ctx.db, userId, subjectId, openSubject(ctx, userId));
}

interface ListRequest {
  ctx: AppContext;
  userId: string;
  /** A subject's id for the chapters, a chapter's for the subtopics. */
  id: string;
}

/**
 * The chapters of a subject with the user's standing in each. Kept (see `cachedRead`) by the
 * user, the subject and the day, whose first look makes the day's release: any write forgets it.
 */
export function chapterList(ctx: AppContext, userId: string, subjectId: string): JsonData {
  const key = `chapters:${userId}:${subjectId}:${today(ctx)}`;
  return cachedRead(ctx.db, key, loadChapterList, { ctx, userId, id: subjectId });
}

function loadChapterList(db: Database, { ctx, userId, id }: ListRequest): JsonData {
  return writeTransaction(db, () => {
    const progress = progressOf(ctx, userId, id);
    if (progress.chapters.length === 0) throw refuse('No such subject');
    return jsonData({
      topicList: progress.chapters.map((chapter) => ({
        _id: chapter.id,
        index: chapter.position,
        name: { name: chapter.name },
        courseStatus: chapterStatus(progress, chapter.id),
      })),
    });
  });
}

/** The subtopics of a chapter, each as the user's row with its status; kept like the chapters. */
export function subtopicList(ctx: AppContext, userId: string, chapterId: string): JsonData {
  const key = `subtopics:${userId}:${chapterId}:${today(ctx)}`;
  return cachedRead(ctx.db, key, loadSubtopicList, { ctx, userId, id: chapterId });
}

function loadSubtopicList(db: Database, { ctx, userId, id }: ListRequest): JsonData {
  return writeTransaction(db, () => {
    const chapter = findChapter(db, id);
    if (!chapter) throw refuse('No such chapter');
    const progress = progressOf(ctx, userId, chapter.subjectId);
    return jsonData({
      subTopicList: progress.subtopics
        .filter((entry) => entry.chapter.id === id)
        .map((entry) => ({
          _id: entry.rowId,
          name: { _id: entry.subtopic.id, name: entry.subtopic.name },
          courseStatus: entry.status,
          todaysFreeSubTopic: entry.free,
          masterSubjectId: chapter.subjectId,
          subjectName: chapter.subjectName,
        })),
    });
  });
}

/** Makes a test over question-bank subtopics the user may study now. */
export function createSubtopicTest(ctx: AppContext, userId: string, subtopics: readonly string[]) {
  const { db } = ctx;
  return writeTransaction(db, () => {
    const subtopicIds = [...new Set(subtopics)];
    if (!subtopicIds.every((id) => findSubtopic(db, id))) throw refuse('No such subtopic');
    // The day release holds for tests too: what the open subject has not opened is not tested.
    const open = openSubject(ctx, userId);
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
    return { trackingTest: trackingTestRecord(id, questionIds.length) };
  });
}

/** The questions of one of the user's tests, with their answer key (the app scores locally). */
export function testQuestions(ctx: AppContext, userId: string, testId: string) {
  const test = findTrackingTest(ctx.db, userId, testId);
  if (!test) throw refuse('No such test');
  return { questions: questionsByIds(ctx.db, test.questionIds, mediaUrl(ctx.settings)) };
}

/**
 * Scores the answers of one of the user's tests, once, from the server's own key. Only answers to
 * the test's own questions are kept, the first for each question. The same test submitted again
 * (its first answer was lost on the way back) is answered with that first score, so the app can
 * send until it hears back.
 */
export function submitTest(
  ctx: AppContext,
  userId: string,
  testId: string,
  solutions: readonly { question: string; userAnswer: readonly string[] }[],
) {
  const { db } = ctx;
  const result = writeTransaction(db, () => {
    const test = findTrackingTest(db, userId, testId);
    if (!test) throw refuse('No such test');
    if (test.submittedAt) {
      return { percentage: test.percentage ?? 0, isPass: test.passed === true };
    }
    const picks = firstAnswers(test.questionIds, solutions);
    const key = answerKey(db, test.questionIds);
    const scored = scoreTrackingTest(
      test.questionIds,
      key,
      picks,
      test.perQuestionMark,
      test.cutOff,
    );
    recordSubmission(db, test.id, picks, scored, ctx.now());
    // A passed step of the study plan keeps the streak today; nothing is asked of the app.
    if (scored.isPass && coversOpenStudy(db, userId, test.subtopicIds)) {
      addDay(db, userId, 'userStreak', ctx.now(), ctx.settings.timeZone);
    }
    recordScoredTest(db, {
      userId,
      kind: 'tracking',
      testId: test.id,
      questions: test.questionIds.map((id) => ({ id, rightOptions: key.get(id) ?? [] })),
      picks,
      percentage: scored.percentage,
      at: ctx.now(),
    });
    return scored;
  });
  ctx.submissions.submitted(testId);
  return { percentage: result.percentage, isPass: result.isPass };
}

/**
 * Completes the user's rows once the newest test over them was submitted and passed (its scoring
 * kept the streak): the subtopics the test found weak wait for revision, and a subject with nothing
 * left to study is finished (the user then picks the next).
 */
export async function completeSubtopics(
  ctx: AppContext,
  userId: string,
  requested: readonly string[],
) {
  const { db } = ctx;
  const rowIds = [...new Set(requested)];
  const rows = ownRows(db, userId, rowIds);
  if (!rows) throw refuse('No such subtopic');
  const subtopicIds = rows.map((row) => row.subtopicId);
  await waitForAnswers(ctx, userId, subtopicIds);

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
    // The subtopics the test found weak wait for revision, once per test.
    if (!test.completedAt) queueWeakSubtopics(db, userId, scoresBySubtopic(db, test), ctx.now());
    markTestCompleted(db, test.id, ctx.now());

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
}

/** Opens the next subtopics of the open subject at once, for the user's unlock price in coins. */
export function unlockWithCoins(ctx: AppContext, userId: string) {
  const { db } = ctx;
  return writeTransaction(db, () => {
    const subjectId = openSubject(ctx, userId);
    if (!subjectId) throw refuse('Choose a subject to study first');
    const opened = unlockNext(db, userId, subjectId, today(ctx));
    if (opened.length === 0) throw refuse('Every subtopic of this subject is already open');
    const price = userRecord(db, userId)?.coinsForNextPlan ?? UNLOCK_PRICE;
    if (price > 0) {
      spendCoins(db, userId, price, UNLOCK_MESSAGE, ctx.now(), ctx.settings.timeZone);
    }
    return { wallet: walletOf(db, userId) };
  });
}

/** Empties the finished subjects; a subject cleared is studied afresh when chosen again. */
export function clearFinishedSubjects(ctx: AppContext, userId: string): void {
  const { db } = ctx;
  writeTransaction(db, () => {
    forgetSubjects(db, userId, userRecord(db, userId)?.specializedSubject ?? []);
    updateUser(db, userId, { specializedSubject: [], newSubject: false });
  });
}
