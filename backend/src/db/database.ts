import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Database, Statement, Transaction } from 'better-sqlite3';

import type { Migration } from './migration.js';
import { forgetCachedReads } from './readCache.js';
import { migrations as defaultMigrations } from './migrations.js';
import { seedDatabase } from './seed.js';

export type { Database } from 'better-sqlite3';

export function applyMigrations(db: Database, migrations: Migration[], now: Date): string[] {
  const names = new Map<string, Migration>();
  for (const migration of migrations) {
    for (const name of [migration.name, ...(migration.formerNames ?? [])]) {
      if (names.has(name)) throw new Error(`Migration ${name} is listed twice`);
      names.set(name, migration);
    }
  }
  db.exec(`CREATE TABLE IF NOT EXISTS migrations (
    name TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL
  )`);
  const recorded = db
    .prepare<[], { name: string }>('SELECT name FROM migrations')
    .all()
    .map((row) => row.name);
  const unknown = recorded.filter((name) => !names.has(name));
  if (unknown.length > 0) {
    throw new Error(
      `The database was written by a newer backend (unknown migrations: ${unknown.join(', ')})`,
    );
  }
  const rename = db.prepare('UPDATE migrations SET name = ? WHERE name = ?');
  const applied = new Set<string>();
  db.transaction(() => {
    for (const name of recorded) {
      const migration = names.get(name);
      if (!migration) continue;
      if (name !== migration.name) rename.run(migration.name, name);
      applied.add(migration.name);
    }
  }).immediate();
  const record = db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)');
  const ran: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    db.transaction(() => {
      migration.up(db);
      record.run(migration.name, now.toISOString());
    }).immediate();
    ran.push(migration.name);
  }
  return ran;
}

/** Opens (creating when absent) the database file, brings its schema up to date and seeds it. */
export function openDatabase(file: string, now: Date = new Date()): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  try {
    db.pragma('journal_mode = WAL');
    // Coins are money to the user: a commit is on disk before it is acknowledged, power loss too.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    // A second process on the same file waits for the write lock instead of failing at once.
    db.pragma('busy_timeout = 5000');
    applyMigrations(db, defaultMigrations, now);
    seedDatabase(db, now);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/**
 * Runs `work` as one write transaction that takes the write lock up front, so two requests (or two
 * processes) that read a balance and then change it never interleave. A throw rolls it all back.
 */
export function writeTransaction<T>(db: Database, work: () => T): T {
  let run = transactions.get(db);
  if (!run) {
    // One wrapper per database: making one is dearer than the transaction it runs.
    run = db.transaction((inside: () => unknown) => inside());
    transactions.set(db, run);
  }
  try {
    return run.immediate(work) as T;
  } finally {
    forgetCachedReads(db);
  }
}

const transactions = new WeakMap<Database, Transaction<(work: () => unknown) => unknown>>();

const statementCache = new WeakMap<Database, Map<string, Statement<unknown[], unknown>>>();

/**
 * The prepared statement for an SQL text, prepared once per database. All SQL goes through
 * prepared statements with `?` parameters; texts built in code take column names from code only.
 */
export function prepared<P extends unknown[] = unknown[], R = unknown>(
  db: Database,
  sql: string,
): Statement<P, R> {
  let cache = statementCache.get(db);
  if (!cache) {
    cache = new Map();
    statementCache.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare<unknown[], unknown>(sql);
    if (!statement.reader) {
      // A write makes every kept read answer stale.
      const run = statement.run.bind(statement);
      statement.run = (...params: unknown[]) => {
        const result = run(...params);
        forgetCachedReads(db);
        return result;
      };
    }
    cache.set(sql, statement);
  }
  return statement as unknown as Statement<P, R>;
}
