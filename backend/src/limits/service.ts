import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';

/**
 * A bound on how often something may happen for one key (an address, a number, everybody) within
 * a sliding window. Hits live in the database, so every process on the file counts the same
 * ones and a restart forgets none.
 */
export interface LimitRule {
  /** Unique among the rules: the hits of one rule never count for another. */
  name: string;
  /** Hits allowed within the window. */
  max: number;
  windowMs: number;
}

function since(rule: LimitRule, now: Date): number {
  return now.getTime() - rule.windowMs;
}

/** Hits of the rule for the key within its window (at most `max`: no more are ever recorded). */
export function hitCount(db: Database, rule: LimitRule, key: string, now: Date): number {
  const row = prepared<[string, string, number], { hits: number }>(
    db,
    'SELECT count(*) AS hits FROM limit_hits WHERE rule = ? AND key = ? AND at > ?',
  ).get(rule.name, key, since(rule, now));
  return row?.hits ?? 0;
}

export function isExhausted(db: Database, rule: LimitRule, key: string, now: Date): boolean {
  return hitCount(db, rule, key, now) >= rule.max;
}

/**
 * Records a hit of the rule for the key, unless the window holds `max` already: true when it was
 * recorded. With an `item`, hits of the same item within the window count once (the numbers an
 * address had codes sent to, not the codes). Call it inside the write transaction of what it
 * guards, so two processes never both take the last hit.
 */
export function takeHit(db: Database, rule: LimitRule, key: string, now: Date, item = ''): boolean {
  const at = now.getTime();
  // Hits that no window counts any more go first; the index on expiry makes this cheap.
  prepared(db, 'DELETE FROM limit_hits WHERE expires_at <= ?').run(at);
  if (item) {
    const seen = prepared<[string, string, string, number], { found: number }>(
      db,
      'SELECT 1 AS found FROM limit_hits WHERE rule = ? AND key = ? AND item = ? AND at > ?',
    ).get(rule.name, key, item, since(rule, now));
    if (seen) return true;
  }
  if (hitCount(db, rule, key, now) >= rule.max) return false;
  prepared(
    db,
    'INSERT INTO limit_hits (rule, key, item, at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(rule.name, key, item, at, at + rule.windowMs);
  return true;
}
