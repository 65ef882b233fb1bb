import crypto from 'node:crypto';

import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead, frozen } from '../db/readCache.js';

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Starts a session and hands back its token; only the token's hash is stored. */
export function createSession(db: Database, userId: string, now: Date): string {
  const token = crypto.randomBytes(32).toString('base64url');
  prepared(
    db,
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, now.toISOString(), now.toISOString());
  return token;
}

/** The tokens handed out are 43 characters long. */
const MAX_TOKEN_LENGTH = 64;

/** A session's last use is written at most this often, so signed-in reads stay reads. */
const LAST_USE_STEP_MS = 60_000;

interface SessionRow {
  user_id: string;
  hash: string;
  /** The last use (or the start), in milliseconds, parsed once when the row is read. */
  usedMs: number;
}

// Module-level rather than a closure per request: a signed-in read then allocates nothing here.
function loadSession(db: Database, token: string): SessionRow | null {
  const row = prepared<[string], { user_id: string; used: string; hash: string }>(
    db,
    `SELECT user_id, coalesce(last_used_at, created_at) AS used, token_hash AS hash
       FROM sessions WHERE token_hash = ? AND revoked_at IS NULL`,
  ).get(hashToken(token));
  return frozen(
    row ? { user_id: row.user_id, hash: row.hash, usedMs: Date.parse(row.used) } : null,
  );
}

/**
 * The user a token signs in, or null for an unknown, revoked or expired token. A session expires
 * when it has not been used for `lifetimeMs`; each use (to the minute) keeps it alive.
 */
export function sessionUser(
  db: Database,
  token: string,
  now: Date,
  lifetimeMs: number,
): string | null {
  // Kept by the token itself (in memory only, until the next write), so a hit needs no hashing;
  // texts longer than any token this server hands out are not worth keeping.
  const row =
    token.length <= MAX_TOKEN_LENGTH
      ? cachedRead(db, `session:${token}`, loadSession, token)
      : loadSession(db, token);
  if (!row) return null;
  const idleMs = now.getTime() - row.usedMs;
  if (!(idleMs < lifetimeMs)) return null;
  if (idleMs >= LAST_USE_STEP_MS) {
    prepared(db, 'UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(
      now.toISOString(),
      row.hash,
    );
  }
  return row.user_id;
}

export function revokeSession(db: Database, token: string, now: Date): void {
  prepared(
    db,
    'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  ).run(now.toISOString(), hashToken(token));
}
