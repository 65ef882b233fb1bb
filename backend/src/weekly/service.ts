import {
  chapterSubtopics,
  courseSubjects,
  subjectChapters,
  subtopicQuestionIds,
} from '../content/service.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { createTrackingTest, trackingTestRecord } from '../planning/trackingTests.js';
import { userRecord } from '../users/service.js';

/** How many questions a weekly test asks at most: one per subtopic in reading order. */
export const WEEKLY_QUESTIONS = 10;

/** The Monday of the week of a calendar day (both YYYY-MM-DD). */
export function weekOf(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  date.setUTCDate(date.getUTCDate() - sinceMonday);
  return date.toISOString().slice(0, 10);
}

/** The subjects whose free test of the week the user has taken. */
function weeklyTestsTaken(db: Database, userId: string, week: string): Set<string> {
  return new Set(
    prepared<[string, string], { subject_id: string }>(
      db,
      'SELECT subject_id FROM weekly_tests WHERE user_id = ? AND week = ?',
    )
      .all(userId, week)
      .map((row) => row.subject_id),
  );
}

/** The questions of a subject's weekly test: the first of each subtopic, in reading order. */
function weeklyQuestions(db: Database, subjectId: string) {
  const subtopicIds: string[] = [];
  const questionIds: string[] = [];
  for (const chapter of subjectChapters(db, subjectId)) {
    for (const subtopic of chapterSubtopics(db, chapter.id)) {
      if (questionIds.length >= WEEKLY_QUESTIONS) break;
      const first = subtopicQuestionIds(db, [subtopic.id])[0];
      if (first) {
        subtopicIds.push(subtopic.id);
        questionIds.push(first);
      }
    }
  }
  return { subtopicIds, questionIds };
}

/** Spends the week's free test of the subject; false when it was spent already. */
function spendWeeklyTest(
  db: Database,
  userId: string,
  subjectId: string,
  week: string,
  testId: string,
  now: Date,
): boolean {
  return (
    prepared(
      db,
      `INSERT OR IGNORE INTO weekly_tests (user_id, subject_id, week, test_id, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(userId, subjectId, week, testId, now.toISOString()).changes === 1
  );
}

const thisWeek = (ctx: AppContext) => weekOf(calendarDay(ctx.now(), ctx.settings.timeZone));

/** The user's course: the one asked for when it is theirs, else their first. */
function courseOf(ctx: AppContext, userId: string, asked: string | undefined): string {
  const courses = userRecord(ctx.db, userId)?.courseId ?? [];
  if (asked !== undefined && !courses.includes(asked)) throw refuse('No such course');
  const course = asked ?? courses[0];
  if (!course) throw refuse('No course to show');
  return course;
}

/** The subjects of the user's course, each with its free test of this week (1) or none (0). */
export function subjectsWithFreeTests(ctx: AppContext, userId: string, courseId?: string) {
  const taken = weeklyTestsTaken(ctx.db, userId, thisWeek(ctx));
  return courseSubjects(ctx.db, courseOf(ctx, userId, courseId)).map((subject) => ({
    _id: subject.entryId,
    name: subject.name,
    masterSubjectId: subject.id,
    dailyFreeTest: taken.has(subject.id) ? 0 : 1,
  }));
}

/** Spends the week's free test of one of the user's subjects and makes it. */
export function createWeeklyTest(ctx: AppContext, userId: string, subjectId: string) {
  const { db } = ctx;
  return writeTransaction(db, () => {
    const courses = userRecord(db, userId)?.courseId ?? [];
    const known = courses.some((course) =>
      courseSubjects(db, course).some((subject) => subject.id === subjectId),
    );
    if (!known) throw refuse('No such subject');
    const { subtopicIds, questionIds } = weeklyQuestions(db, subjectId);
    if (questionIds.length === 0) throw refuse('This subject has no questions yet');
    const testId = createTrackingTest(db, userId, subtopicIds, questionIds, ctx.now());
    if (!spendWeeklyTest(db, userId, subjectId, thisWeek(ctx), testId, ctx.now())) {
      throw refuse('You have taken this week’s free test of this subject');
    }
    return { trackingTest: trackingTestRecord(testId, questionIds.length) };
  });
}
