import type { Migration } from '../db/migration.js';

/**
 * The scores the server gave: every test it scored (tracking tests and the assessment), kept
 * when it scored them, since the tests' own rows come and go (a retaken test replaces the one
 * before, and only the newest assessments are kept); and each user's first try at each question,
 * with the tally of first tries per question that the comparison score is read from.
 */
export const scoredTestsMigration: Migration = {
  name: '014-scored-tests',
  up: (db) =>
    db.exec(`
      CREATE TABLE scored_tests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id),
        kind TEXT NOT NULL CHECK (kind IN ('tracking', 'assessment')),
        test_id TEXT NOT NULL,
        -- JSON list of the test's questions, in its order.
        question_ids TEXT NOT NULL,
        percentage REAL NOT NULL,
        submitted_at TEXT NOT NULL
      );
      CREATE INDEX scored_tests_by_user ON scored_tests (user_id, submitted_at, percentage);

      CREATE TABLE first_attempts (
        question_id TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES users(id),
        is_right INTEGER NOT NULL CHECK (is_right IN (0, 1)),
        PRIMARY KEY (question_id, user_id)
      ) WITHOUT ROWID;

      CREATE TABLE first_attempt_tallies (
        question_id TEXT PRIMARY KEY,
        attempts INTEGER NOT NULL,
        right_count INTEGER NOT NULL
      ) WITHOUT ROWID;
    `),
};
