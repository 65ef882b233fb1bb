/*
 * Creates the storage a weak subtopic moves through: its entry waits with a null list_id, is then
 * assigned to a list, and stops pending once revised_at is set, when the list gets its
 * completed_at too.
 */
import type { Migration } from '../db/migration.js';

/** Subtopics a user scored low on, gathered into revision lists of a few at a time. */
export const revisionMigration: Migration = {
  name: '008-revision',
  // The partial unique index allows one unrevised entry per user and subtopic, so the service's
  // INSERT OR IGNORE keeps a first score of 60 when 40 follows; filling revised_at lets the
  // subtopic be queued again.
  up: (db) =>
    db.exec(`
      CREATE TABLE revision_lists (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        created_at TEXT NOT NULL,
        completed_at TEXT
      );
      CREATE INDEX revision_lists_by_user ON revision_lists (user_id, completed_at);

      -- One subtopic awaiting revision (its id is the entry id the app sends back), with its
      -- score before revision and, once a revision test over its list passed, the score after.
      CREATE TABLE revision_entries (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        subtopic_id TEXT NOT NULL REFERENCES subtopics(id),
        score REAL NOT NULL,
        created_at TEXT NOT NULL,
        list_id TEXT REFERENCES revision_lists(id),
        revision_score REAL,
        revised_at TEXT
      );
      CREATE INDEX revision_entries_by_list ON revision_entries (user_id, list_id, created_at);
      CREATE UNIQUE INDEX revision_entries_pending
        ON revision_entries (user_id, subtopic_id) WHERE revised_at IS NULL;
    `),
};
