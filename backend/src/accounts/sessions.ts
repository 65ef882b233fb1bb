import crypto from 'node:crypto';

import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Starts a session and hands back its token; only the token's hash is stored. */
export function createSession(db: Database, userId: string, now: Date): string {
  const token = crypto.randomBytes(32).toString('base64url');
  prepared(db, 'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now.toISOString(),
  );
  return token;
}

/** The user a token signs in, or null for an unknown or revoked token. */
export function sessionUser(db: Database, token: string): string | null {
  const row = prepared<[string], { user_id: string }>(
    db,
    'SELECT user_id FROM sessions WHERE token_hash = ? AND revoked_at IS NULL',
  ).get(hashToken(token));
  return row?.user_id ?? null;
}

export function revokeSession(db: Database, token: string, now: Date): void {
  prepared(
    db,
    'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  ).run(now.toISOString(), hashToken(token));
}
