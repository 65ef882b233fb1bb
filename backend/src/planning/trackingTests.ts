import { answerKey, questionSubtopics } from '../content/service.js';
import type { AppContext } from '../context.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import { newId } from '../users/service.js';
import { subtopicScores } from './scoring.js';

/** How long a completion waits for the answers of its test, which the app sends beside it. */
const SUBMISSION_WAIT_MS = 5_000;

/** Pass mark (percent) and mark per question of a tracking test. */
export const TRACKING_CUT_OFF = 60;
export const TRACKING_MARK = 10;

export interface TrackingTest {
  id: string;
  subtopicIds: string[];
  questionIds: string[];
  cutOff: number;
  perQuestionMark: number;
  submittedAt: string | null;
  /** The score of the submitted answers, in percent; null before they are in. */
  percentage: number | null;
  passed: boolean | null;
  completedAt: string | null;
  createdAt: string;
}

interface TestRow {
  id: string;
  subtopic_ids: string;
  question_ids: string;
  cut_off: number;
  per_question_mark: number;
  submitted_at: string | null;
  percentage: number | null;
  passed: number | null;
  completed_at: string | null;
  created_at: string;
}

const parseIds = (text: string) => JSON.parse(text) as string[];

function fromRow(row: TestRow): TrackingTest {
  return {
    id: row.id,
    subtopicIds: parseIds(row.subtopic_ids),
    questionIds: parseIds(row.question_ids),
    cutOff: row.cut_off,
    perQuestionMark: row.per_question_mark,
    submittedAt: row.submitted_at,
    percentage: row.percentage,
    passed: row.passed === null ? null : row.passed === 1,
    completedAt: row.completed_at,
    createdAt: row.created_at,
  };
}

const columns = [
  'id',
  'subtopic_ids',
  'question_ids',
  'cut_off',
  'per_question_mark',
  'submitted_at',
  'percentage',
  'passed',
  'completed_at',
  'created_at',
];

/** The test as the app receives it when it is made. */
export function trackingTestRecord(id: string, questionCount: number) {
  return {
    _id: id,
    totalMarks: questionCount * TRACKING_MARK,
    cutOff: TRACKING_CUT_OFF,
    perQuestionMark: TRACKING_MARK,
  };
}

/** One of the user's own tests, or null when there is no such test of theirs. */
export function findTrackingTest(
  db: Database,
  userId: string,
  testId: string,
): TrackingTest | null {
  const row = prepared<[string, string], TestRow>(
    db,
    `SELECT ${columns.join(', ')} FROM tracking_tests WHERE id = ? AND user_id = ?`,
  ).get(testId, userId);
  return row ? fromRow(row) : null;
}

/**
 * The newest test of the user over all these subtopics. The tests over the first are walked
 * newest first through the index (a test's subtopic rows are written when it is made) and the
 * walk ends at the first that covers the rest, so a long history is not read.
 */
export function newestTestCovering(
  db: Database,
  userId: string,
  subtopicIds: readonly string[],
): TrackingTest | null {
  const [first] = subtopicIds;
  if (first === undefined) return null;
  const tests = prepared<[string, string], TestRow>(
    db,
    `SELECT ${columns.map((column) => `tracking_tests.${column}`).join(', ')}
       FROM tracking_test_subtopics
       JOIN tracking_tests ON tracking_tests.id = tracking_test_subtopics.test_id
      WHERE tracking_test_subtopics.user_id = ? AND tracking_test_subtopics.subtopic_id = ?
      ORDER BY tracking_test_subtopics.rowid DESC`,
  ).iterate(userId, first);
  for (const row of tests) {
    const covered = new Set(parseIds(row.subtopic_ids));
    if (subtopicIds.every((id) => covered.has(id))) return fromRow(row);
  }
  return null;
}

/**
 * Starts a test over the subtopics. It replaces the user's tests of any of them that have not
 * completed their subtopics yet: only the newest one can, and the rest would pile up.
 */
export function createTrackingTest(
  db: Database,
  userId: string,
  subtopicIds: readonly string[],
  questionIds: readonly string[],
  now: Date,
): string {
  // Only the user's open tests are looked at (an index holds them), never the finished history.
  const replace = prepared(
    db,
    `DELETE FROM tracking_tests WHERE id IN (
       SELECT id FROM tracking_tests
        WHERE user_id = ? AND completed_at IS NULL AND EXISTS (
          SELECT 1 FROM tracking_test_subtopics
           WHERE test_id = tracking_tests.id AND subtopic_id = ?))`,
  );
  for (const subtopicId of subtopicIds) replace.run(userId, subtopicId);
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
    now.toISOString(),
  );
  const link = prepared(
    db,
    'INSERT INTO tracking_test_subtopics (test_id, user_id, subtopic_id) VALUES (?, ?, ?)',
  );
  for (const subtopicId of subtopicIds) link.run(id, userId, subtopicId);
  return id;
}

export function recordSubmission(
  db: Database,
  testId: string,
  picks: ReadonlyMap<string, readonly string[]>,
  score: { percentage: number; isPass: boolean },
  now: Date,
): void {
  prepared(
    db,
    `UPDATE tracking_tests SET submitted_at = ?, answers = ?, percentage = ?, passed = ?
       WHERE id = ?`,
  ).run(
    now.toISOString(),
    JSON.stringify(Object.fromEntries(picks)),
    score.percentage,
    score.isPass ? 1 : 0,
    testId,
  );
}

export function markTestCompleted(db: Database, testId: string, now: Date): void {
  prepared(
    db,
    'UPDATE tracking_tests SET completed_at = ? WHERE id = ? AND completed_at IS NULL',
  ).run(now.toISOString(), testId);
}

/** The picks recorded with a test's answers, by question id; empty before they arrive. */
export function testPicks(db: Database, testId: string): Map<string, string[]> {
  const row = prepared<[string], { answers: string | null }>(
    db,
    'SELECT answers FROM tracking_tests WHERE id = ?',
  ).get(testId);
  return new Map(
    Object.entries(row?.answers ? (JSON.parse(row.answers) as Record<string, string[]>) : {}),
  );
}

/**
 * Waits a moment for the answers of the user's newest test over these subtopics when they are not
 * in yet: the app sends them beside the completion, which may come first.
 */
export async function waitForAnswers(
  ctx: AppContext,
  userId: string,
  subtopicIds: readonly string[],
): Promise<void> {
  const pending = newestTestCovering(ctx.db, userId, subtopicIds);
  if (pending && !pending.submittedAt) {
    await ctx.submissions.wait(pending.id, SUBMISSION_WAIT_MS);
  }
}

/** Each subtopic's score (percent) in a submitted test, by the server's own key. */
export function scoresBySubtopic(db: Database, test: TrackingTest): Map<string, number> {
  return subtopicScores(
    test.questionIds,
    answerKey(db, test.questionIds),
    testPicks(db, test.id),
    questionSubtopics(db, test.questionIds),
    test.perQuestionMark,
  );
}
