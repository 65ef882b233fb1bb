import { assessmentTest } from '../content/service.js';
import type { AssessmentTest } from '../content/service.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import type { AssessmentFigures, KeyedQuestion } from './scoring.js';

/** An onboarding assessment by its id, with its course, or null when there is no such test. */
export function findAssessment(
  db: Database,
  testId: string,
): (AssessmentTest & { courseId: string }) | null {
  const row = prepared<[string], { course_id: string }>(
    db,
    "SELECT course_id FROM tests WHERE id = ? AND kind = 'assessment'",
  ).get(testId);
  if (!row) return null;
  const test = assessmentTest(db, row.course_id);
  return test?._id === testId ? { ...test, courseId: row.course_id } : null;
}

/** The test's questions with their subjects and answer key, in the test's order. */
export function keyedQuestions(db: Database, questionIds: readonly string[]): KeyedQuestion[] {
  const find = prepared<[string], { id: string; subject_id: string; answer: string }>(
    db,
    'SELECT id, subject_id, answer FROM questions WHERE id = ?',
  );
  return questionIds.flatMap((id) => {
    const row = find.get(id);
    if (!row) return [];
    return [{ id: row.id, subjectId: row.subject_id, answer: JSON.parse(row.answer) as string[] }];
  });
}

/** Submissions kept per user: the newest counts, a few before it are kept for a look back. */
export const ASSESSMENT_RESULTS_KEPT = 5;

/** Keeps a submission's figures and picks, and lets the user's oldest go past the few kept. */
export function saveAssessmentResult(
  db: Database,
  entry: {
    userId: string;
    testId: string;
    figures: AssessmentFigures;
    picks: ReadonlyMap<string, readonly string[]>;
    weakSubject: string | null;
    at: Date;
  },
): void {
  const { figures } = entry;
  prepared(
    db,
    `INSERT INTO assessment_results (user_id, test_id, total_marks, percentage, is_pass,
       correct_answers, subject_results, answers, weak_subject, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    entry.userId,
    entry.testId,
    figures.totalMarks,
    figures.percentage,
    figures.isPass ? 1 : 0,
    figures.correctAnswers,
    JSON.stringify(figures.subjectWiseResult),
    JSON.stringify(Object.fromEntries(entry.picks)),
    entry.weakSubject,
    entry.at.toISOString(),
  );
  prepared(
    db,
    `DELETE FROM assessment_results WHERE user_id = ? AND id NOT IN (
       SELECT id FROM assessment_results WHERE user_id = ? ORDER BY id DESC LIMIT ?)`,
  ).run(entry.userId, entry.userId, ASSESSMENT_RESULTS_KEPT);
}
