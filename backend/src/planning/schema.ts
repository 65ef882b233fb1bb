import type { Migration } from '../db/migration.js';

/** Each user's own course through the study plan, and the tracking tests they take. */
export const planningProgressMigration: Migration = {
  name: '004-planning-progress',
  // Shipped first under the number the assessment results also took.
  formerNames: ['003-planning-progress'],
  up: (db) =>
    db.exec(`
      -- The day release of a subject: the last calendar day on which its subtopics were opened.
      CREATE TABLE plan_subjects (
        user_id TEXT NOT NULL REFERENCES users(id),
        subject_id TEXT NOT NULL REFERENCES subjects(id),
        last_release_day TEXT,
        PRIMARY KEY (user_id, subject_id)
      );

      -- The user's row of one subtopic (its id is the row id the app sends back). A subtopic is
      -- open once released_day is set, by the day release or by coins, and stays open.
      CREATE TABLE plan_subtopics (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        subtopic_id TEXT NOT NULL REFERENCES subtopics(id),
        released_day TEXT,
        released_by TEXT CHECK (released_by IN ('day', 'coins')),
        completed_at TEXT,
        UNIQUE (user_id, subtopic_id)
      );

      CREATE TABLE tracking_tests (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        -- JSON lists: the question-bank subtopics covered, in the order asked, and the questions.
        subtopic_ids TEXT NOT NULL,
        question_ids TEXT NOT NULL,
        cut_off INTEGER NOT NULL,
        per_question_mark INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        submitted_at TEXT,
        -- JSON map from question id to the option ids picked, in the order picked.
        answers TEXT,
        percentage REAL,
        passed INTEGER,
        completed_at TEXT
      );
      CREATE INDEX tracking_tests_by_user ON tracking_tests (user_id, created_at);
    `),
};

/**
 * The subtopics of each tracking test as rows of their own, so a completion finds the tests of
 * its subtopics through an index instead of reading all of the user's tests.
 */
export const trackingTestSubtopicsMigration: Migration = {
  name: '006-tracking-test-subtopics',
  up: (db) =>
    db.exec(`
      CREATE TABLE tracking_test_subtopics (
        test_id TEXT NOT NULL REFERENCES tracking_tests(id) ON DELETE CASCADE,
        user_id TEXT NOT NULL REFERENCES users(id),
        subtopic_id TEXT NOT NULL,
        PRIMARY KEY (test_id, subtopic_id)
      );
      CREATE INDEX tracking_test_subtopics_by_user
        ON tracking_test_subtopics (user_id, subtopic_id);
      INSERT OR IGNORE INTO tracking_test_subtopics (test_id, user_id, subtopic_id)
        SELECT tracking_tests.id, tracking_tests.user_id, json_each.value
          FROM tracking_tests, json_each(tracking_tests.subtopic_ids);
    `),
};

/**
 * Lookups that stay flat however many tests a user has taken: the user's tests still open (a new
 * test replaces those over its subtopics), and the weekly test that refers to a test removed.
 */
export const openTrackingTestsMigration: Migration = {
  name: '011-open-tracking-tests',
  up: (db) =>
    db.exec(`
      CREATE INDEX tracking_tests_open ON tracking_tests (user_id) WHERE completed_at IS NULL;
      CREATE INDEX weekly_tests_by_test ON weekly_tests (test_id);
    `),
};
