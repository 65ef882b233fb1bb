import type { Migration } from '../db/migration.js';

/** The free weekly test of each subject: one per user, subject and calendar week. */
export const weeklyTestsMigration: Migration = {
  name: '007-weekly-tests',
  up: (db) =>
    db.exec(`
      CREATE TABLE weekly_tests (
        user_id TEXT NOT NULL REFERENCES users(id),
        subject_id TEXT NOT NULL REFERENCES subjects(id),
        -- The Monday (YYYY-MM-DD) of the calendar week the test was taken in.
        week TEXT NOT NULL,
        test_id TEXT NOT NULL REFERENCES tracking_tests(id),
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, subject_id, week)
      );
    `),
};
