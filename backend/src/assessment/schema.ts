/*
 * Creates the table of submitted assessments, indexed by user and id.
 */
import type { Migration } from '../db/migration.js';

/** Every assessment a user submitted, with the server's own figures; the newest one counts. */
export const assessmentResultsMigration: Migration = {
  name: '003-assessment-results',
  // AUTOINCREMENT ids only rise and are not reused, so the highest id is a user's newest row,
  // which the trimming of old results relies on. The weak subject is null when none was chosen and
  // none was found.
  up: (db) =>
    db.exec(`
      CREATE TABLE assessment_results (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id),
        test_id TEXT NOT NULL REFERENCES tests(id),
        total_marks REAL NOT NULL,
        percentage REAL NOT NULL,
        is_pass INTEGER NOT NULL,
        correct_answers INTEGER NOT NULL,
        -- JSON: the per-subject figures, and the picks by question id as submitted.
        subject_results TEXT NOT NULL,
        answers TEXT NOT NULL,
        weak_subject TEXT,
        submitted_at TEXT NOT NULL
      );
      CREATE INDEX assessment_results_by_user ON assessment_results (user_id, id);
    `),
};
