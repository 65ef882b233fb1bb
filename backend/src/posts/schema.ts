import type { Migration } from '../db/migration.js';

/**
 * One state per user and article for each of the two marks; a row means the mark is set, so an
 * article's like count is the number of its rows.
 */
export const postMarksMigration: Migration = {
  name: '015-post-marks',
  up: (db) =>
    db.exec(`
      CREATE TABLE post_marks (
        post_id TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES users(id),
        mark TEXT NOT NULL CHECK (mark IN ('like', 'bookmark')),
        PRIMARY KEY (post_id, mark, user_id)
      ) WITHOUT ROWID;
      CREATE INDEX post_marks_by_user ON post_marks (user_id, mark, post_id);
    `),
};
