import { chapterSubtopics, subjectChapters, subtopicQuestionIds } from '../content/service.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';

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
export function weeklyTestsTaken(db: Database, userId: string, week: string): Set<string> {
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
export function weeklyQuestions(db: Database, subjectId: string) {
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
export function spendWeeklyTest(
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
