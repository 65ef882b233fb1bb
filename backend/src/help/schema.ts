import type { Migration } from '../db/migration.js';

/** The help requests users send from the app, kept with the account that sent them. */
export const helpRequestsMigration: Migration = {
  name: '014-help-requests',
  up: (db) =>
    db.exec(`
      CREATE TABLE help_requests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users(id),
        -- What the user typed, which need not be the account's own address and number.
        email TEXT NOT NULL,
        mobile_no TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX help_requests_by_user ON help_requests (user_id, id);
    `),
};
