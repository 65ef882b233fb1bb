import { scoreKeptPicks } from '../../../src/rules/scoring.js';
import type { ScoringQuestion } from '../../../src/rules/scoring.js';
import type { AppContext } from '../context.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';

/**
 * How far back the finished tests are listed. The app counts the weeks of the month on the
 * phone's clock, which began less than 32 days ago in any zone; the overall score counts every
 * test.
 */
export const PROGRESS_WINDOW_DAYS = 40;
const DAY_MS = 86_400_000;

export interface ScoredTest {
  userId: string;
  kind: 'tracking' | 'assessment';
  testId: string;
  /** The test's questions with their right options, in the test's order. */
  questions: readonly ScoringQuestion[];
  /** The picks kept with the submission, by question id. */
  picks: ReadonlyMap<string, readonly string[]>;
  /** The server's own score of the submission, in percent. */
  percentage: number;
  at: Date;
}

/**
 * Keeps a score the server has just given, inside the transaction that gave it, and the user's
 * first try at each of its questions (a later try at a question changes nothing of its tally).
 */
export function recordScoredTest(db: Database, test: ScoredTest): void {
  // A test without questions has no score to keep.
  if (test.questions.length === 0 || !Number.isFinite(test.percentage)) return;
  prepared(
    db,
    `INSERT INTO scored_tests (user_id, kind, test_id, question_ids, percentage, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    test.userId,
    test.kind,
    test.testId,
    JSON.stringify(test.questions.map((question) => question.id)),
    test.percentage,
    test.at.toISOString(),
  );
  const firstTry = prepared(
    db,
    'INSERT OR IGNORE INTO first_attempts (question_id, user_id, is_right) VALUES (?, ?, ?)',
  );
  const tally = prepared(
    db,
    `INSERT INTO first_attempt_tallies (question_id, attempts, right_count) VALUES (?, 1, ?)
     ON CONFLICT (question_id) DO UPDATE SET
       attempts = attempts + 1, right_count = right_count + excluded.right_count`,
  );
  for (const question of scoreKeptPicks(test.questions, test.picks, 1).questions) {
    const right = question.correct ? 1 : 0;
    if (firstTry.run(question.id, test.userId, right).changes === 1) tally.run(question.id, right);
  }
}

interface ScoredRow {
  question_ids: string;
  percentage: number;
  submitted_at: string;
}

/**
 * The comparison score of a test: of all users' first tries at its questions, the share right, in
 * percent; 0 when nobody's first try is kept (tests scored before tries were kept).
 */
function firstTryScore(db: Database, questionIds: readonly string[]): number {
  const read = prepared<[string], { attempts: number; right_count: number }>(
    db,
    'SELECT attempts, right_count FROM first_attempt_tallies WHERE question_id = ?',
  );
  let attempts = 0;
  let right = 0;
  for (const id of new Set(questionIds)) {
    const row = read.get(id);
    if (!row) continue;
    attempts += row.attempts;
    right += row.right_count;
  }
  return attempts === 0 ? 0 : (right / attempts) * 100;
}

/**
 * "/planning/user/progress": the user's mean score over every test the server scored, and the
 * tests finished lately, oldest first, each with its score and the comparison score of its
 * questions.
 */
export function userProgress(ctx: AppContext, userId: string) {
  const { db } = ctx;
  const overall = prepared<[string], { mean: number | null }>(
    db,
    'SELECT avg(percentage) AS mean FROM scored_tests WHERE user_id = ?',
  ).get(userId);
  const since = new Date(ctx.now().getTime() - PROGRESS_WINDOW_DAYS * DAY_MS).toISOString();
  const rows = prepared<[string, string], ScoredRow>(
    db,
    `SELECT question_ids, percentage, submitted_at FROM scored_tests
      WHERE user_id = ? AND submitted_at >= ? ORDER BY submitted_at, id`,
  ).all(userId, since);
  const tallies = new Map<string, number>();
  return {
    totalPercentage: overall?.mean ?? 0,
    progress: rows.map((row) => {
      // Tests over the same questions share one figure.
      let comparison = tallies.get(row.question_ids);
      if (comparison === undefined) {
        comparison = firstTryScore(db, JSON.parse(row.question_ids) as string[]);
        tallies.set(row.question_ids, comparison);
      }
      return {
        completeTime: row.submitted_at,
        percentageScore: row.percentage,
        withoutMentrova: comparison,
      };
    }),
  };
}
