/*
 * Creates the table that holds one row per recorded hit, with one index for counting by rule, key
 * and time and another for purging by expiry.
 */
import type { Migration } from '../db/migration.js';

/** The hits counted by the request limits (see `limits/service.ts`), kept with the data. */
export const limitHitsMigration: Migration = {
  name: '010-limit-hits',
  // `otp_codes` must already exist, since the last index is built on it. A hit taken at 1,000
  // under a 60,000 ms window is stored with `expires_at` 61,000.
  up: (db) =>
    db.exec(`
      CREATE TABLE limit_hits (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        rule TEXT NOT NULL,
        key TEXT NOT NULL,
        -- What the hit was about, for rules that count each item once (else empty).
        item TEXT NOT NULL DEFAULT '',
        -- Epoch milliseconds: when the hit was taken, and when no window counts it any more.
        at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX limit_hits_by_key ON limit_hits (rule, key, at);
      CREATE INDEX limit_hits_by_expiry ON limit_hits (expires_at);

      -- The day-old codes are cleared on every send: by time, not by reading them all.
      CREATE INDEX otp_codes_by_time ON otp_codes (sent_at);
    `),
};
