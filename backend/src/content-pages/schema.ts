import type { Migration } from '../db/migration.js';

/**
 * Pages whose HTML a developer replaced (development mode only); a page without a row is
 * answered as seeded.
 */
export const pageReplacementsMigration: Migration = {
  name: '015-content-page-replacements',
  up: (db) =>
    db.exec(`
      CREATE TABLE content_page_replacements (
        type TEXT PRIMARY KEY,
        description TEXT NOT NULL,
        replaced_at TEXT NOT NULL
      );
    `),
};
