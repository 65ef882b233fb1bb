import type { Migration } from '../db/migration.js';

/** The free weekly test of each subject: one per user, subject and calendar week. */
export const weeklyTestsMigration: Migration = {
  name: '009-weekly-tests',
  up: (db) =>
    db.exec(`
      CREATE TABLE weekly_tests (
        user_id TEXT NOT NULL REFERENCES users(id),
        subject_id TEXT NOT NULL REFERENCES subjects(id),
        -- The Monday (YYYY-MM-DD) of the calendar week the test was taken in.
        week TEXT NOT NULL,
        -- The week's test stays spent when a later test over the same subtopics replaces it.
        test_id TEXT REFERENCES tracking_tests(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, subject_id, week)
      );
    `),
};
