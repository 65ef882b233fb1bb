import type { Migration } from '../db/migration.js';

/** When each session was last used: a session unused for the lifetime setting has ended. */
export const sessionLastUseMigration: Migration = {
  name: '005-session-last-use',
  up: (db) => db.exec('ALTER TABLE sessions ADD COLUMN last_used_at TEXT'),
};
