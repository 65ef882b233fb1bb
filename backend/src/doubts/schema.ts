/*
 * Creates the two tables behind questions to the mentors: a question's row also holds its one
 * current answer, while pictures of both sides sit in their own table, told apart by role.
 */
import type { Migration } from '../db/migration.js';

/** The users' questions to the mentors, their answers and the pictures sent with either. */
export const doubtsMigration: Migration = {
  name: '013-doubts',
  // One exec call runs all four statements in order. The conversation index matches a lookup by
  // user, course and subject and ends in seq, so SQLite can return the rows oldest first without
  // sorting. doubts.id must stay UNIQUE, as the pictures' foreign key points to it rather than to
  // seq.
  up: (db) =>
    db.exec(`
      CREATE TABLE doubts (
        -- The row id keeps the order questions arrived in, also within one millisecond.
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id),
        course_id TEXT NOT NULL,
        -- The course's subject-list entry the question is about (the app's subject "_id").
        subject_id TEXT NOT NULL,
        -- The text as typed; null when only a picture was sent.
        question TEXT,
        created_at TEXT NOT NULL,
        reply TEXT,
        answered_at TEXT
      );
      CREATE INDEX doubts_by_conversation ON doubts (user_id, course_id, subject_id, seq);

      CREATE TABLE doubt_pictures (
        -- Random, so a picture's address cannot be guessed from another's.
        name TEXT PRIMARY KEY,
        doubt_id TEXT NOT NULL REFERENCES doubts(id),
        role TEXT NOT NULL CHECK (role IN ('question', 'answer')),
        -- What the bytes were found to be, never what the sender said.
        content_type TEXT NOT NULL CHECK (content_type IN ('image/jpeg', 'image/png', 'image/webp')),
        bytes BLOB NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX doubt_pictures_by_doubt ON doubt_pictures (doubt_id, role);
    `),
};
