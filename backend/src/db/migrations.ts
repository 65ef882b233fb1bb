/*
 * Holds the one ordered list of schema steps that applyMigrations walks when a database is opened.
 * Place in the array decides the order, not the number in a name, and a step must follow those
 * whose tables it uses: the subject id step prepares updates on plan_subjects and
 * assessment_results, which fails if either table does not exist. Seeding comes after all steps,
 * so in a new database that step finds no subjects to move. A step taken off the list, or renamed
 * without its old name in formerNames, stops every database that recorded it from opening.
 */
import { sessionLastUseMigration } from '../accounts/schema.js';
import { assessmentResultsMigration } from '../assessment/schema.js';
import { doubtsMigration } from '../doubts/schema.js';
import { courseContentMigration, subjectMasterIdsMigration } from '../content/schema.js';
import { pageReplacementsMigration } from '../content-pages/schema.js';
import { helpRequestsMigration } from '../help/schema.js';
import { limitHitsMigration } from '../limits/schema.js';
import {
  openTrackingTestsMigration,
  planningProgressMigration,
  trackingTestSubtopicsMigration,
} from '../planning/schema.js';
import { scoredTestsMigration } from '../progress/schema.js';
import { revisionMigration } from '../revision/schema.js';
import { quizReopenCreditsMigration, quizUnlocksMigration } from '../wallet/schema.js';
import { postMarksMigration } from '../posts/schema.js';
import { weeklyTestsMigration } from '../weekly/schema.js';
import type { Migration } from './migration.js';

/** The schema, as an ordered list of steps (see `Migration`). */
export const migrations: Migration[] = [
  {
    name: '001-courses-accounts-wallet',
    // Plain CREATE TABLE throws if a table exists, so this step relies on its entry in migrations
    // to run just once. No trigger ties total_coin to coin_ledger: code that moves coins has to
    // write both in one transaction. Amounts in the ledger are positive and transaction_type gives
    // the direction, while the check on total_coin rejects spending 30 from a balance of 20.
    // SQLite treats nulls as distinct in a unique index, so rows without a grant_key can repeat
    // for a user. The course and subject lists of users are JSON text, which no foreign key
    // guards.
    up: (db) =>
      db.exec(`
        CREATE TABLE courses (
          id TEXT PRIMARY KEY,
          name TEXT NOT NULL,
          created_at TEXT NOT NULL
        );

        CREATE TABLE users (
          id TEXT PRIMARY KEY,
          mobile_no TEXT NOT NULL UNIQUE,
          email TEXT,
          full_name TEXT,
          referral_code TEXT NOT NULL UNIQUE,
          referred_by TEXT REFERENCES users(id),
          status TEXT NOT NULL DEFAULT 'active',
          course_ids TEXT NOT NULL DEFAULT '[]',
          weak_subject TEXT NOT NULL DEFAULT '[]',
          specialized_subject TEXT NOT NULL DEFAULT '[]',
          is_survey_complete INTEGER NOT NULL DEFAULT 0,
          source_channel TEXT,
          target_year TEXT,
          self_declared_level TEXT,
          is_assessment_complete INTEGER NOT NULL DEFAULT 0,
          notification_enable INTEGER NOT NULL DEFAULT 1,
          rating_coins_redeemed INTEGER NOT NULL DEFAULT 0,
          user_rating INTEGER,
          sign_up_coins_redeemed INTEGER NOT NULL DEFAULT 0,
          first_doubt INTEGER NOT NULL DEFAULT 0,
          new_subject INTEGER NOT NULL DEFAULT 0,
          has_revision INTEGER NOT NULL DEFAULT 0,
          coins_for_next_plan INTEGER NOT NULL DEFAULT 20,
          initial_tour INTEGER NOT NULL DEFAULT 0,
          home_tour INTEGER NOT NULL DEFAULT 0,
          planning_tour INTEGER NOT NULL DEFAULT 0,
          doubt_tour INTEGER NOT NULL DEFAULT 0,
          stat_tour INTEGER NOT NULL DEFAULT 0,
          subtopic_tour INTEGER NOT NULL DEFAULT 0,
          revision_tour INTEGER NOT NULL DEFAULT 0,
          freemium_tour INTEGER NOT NULL DEFAULT 0,
          total_coin INTEGER NOT NULL DEFAULT 0 CHECK (total_coin >= 0),
          created_at TEXT NOT NULL
        );

        -- Days of the streak and of the daily quiz, one row per list and calendar day.
        CREATE TABLE user_days (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id TEXT NOT NULL REFERENCES users(id),
          list TEXT NOT NULL CHECK (list IN ('userStreak', 'userDailyQuiz', 'userDailyQuizCompleted')),
          day TEXT NOT NULL,
          at TEXT NOT NULL,
          UNIQUE (user_id, list, day)
        );

        CREATE TABLE social_identities (
          provider TEXT NOT NULL,
          subject TEXT NOT NULL,
          user_id TEXT NOT NULL REFERENCES users(id),
          PRIMARY KEY (provider, subject)
        );

        -- Only the sha256 of a token is kept, so a copy of the database signs nobody in.
        CREATE TABLE sessions (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id),
          created_at TEXT NOT NULL,
          revoked_at TEXT
        );
        CREATE INDEX sessions_by_user ON sessions (user_id);

        CREATE TABLE otp_codes (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          mobile_no TEXT NOT NULL,
          action TEXT NOT NULL,
          salt TEXT NOT NULL,
          code_hash TEXT NOT NULL,
          sent_at TEXT NOT NULL,
          expires_at TEXT NOT NULL,
          tries_left INTEGER NOT NULL,
          verified_at TEXT,
          used_at TEXT
        );
        CREATE INDEX otp_codes_by_number ON otp_codes (mobile_no, id);

        -- Every coin movement; total_coin of users is the running sum of this table.
        CREATE TABLE coin_ledger (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id TEXT NOT NULL REFERENCES users(id),
          transaction_type TEXT NOT NULL CHECK (transaction_type IN ('add', 'use')),
          coin INTEGER NOT NULL CHECK (coin > 0),
          message TEXT NOT NULL,
          -- Set for rewards that are limited (once, once a day): a second grant breaks uniqueness.
          grant_key TEXT,
          day TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE UNIQUE INDEX coin_ledger_grant_once ON coin_ledger (user_id, grant_key);
        CREATE INDEX coin_ledger_by_user ON coin_ledger (user_id, id);
      `),
  },
  courseContentMigration,
  assessmentResultsMigration,
  planningProgressMigration,
  sessionLastUseMigration,
  trackingTestSubtopicsMigration,
  subjectMasterIdsMigration,
  revisionMigration,
  weeklyTestsMigration,
  limitHitsMigration,
  openTrackingTestsMigration,
  quizReopenCreditsMigration,
  doubtsMigration,
  scoredTestsMigration,
  quizUnlocksMigration,
  postMarksMigration,
  helpRequestsMigration,
  pageReplacementsMigration,
];
