/*
 * Checks the database file in two ways: through a running backend that is closed and reopened on
 * the same file, and directly through `openDatabase` and `applyMigrations`. The upgrade tests
 * share one pattern: a filtered or renamed migration list builds an older file, raw SQL fills it,
 * the connection is closed, and `openDatabase` then brings the file up to date. Tests of the
 * migration runner alone use an in-memory database and made-up steps.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { applyMigrations, openDatabase } from '../src/db/database.js';
import { migrations } from '../src/db/migrations.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

describe('the database file', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  it('keeps accounts, sessions and wallets across a restart', async () => {
    const { token } = await signUp(backend, '9000000001');
    await backend.call('POST', '/api/user/signup/coins', { token });
    await backend.call('POST', '/api/user/coins/use', {
      token,
      body: { testCoins: 20, message: 'Daily Quiz' },
    });
    await backend.call('POST', '/api/user/tour', { token, body: { homeTour: true } });
    // Both answers are taken before the restart and compared whole afterwards, with the same
    // token, so the session has to survive as well.
    const user = await backend.call('GET', '/api/user/detail', { token });
    const wallet = await backend.call('GET', '/api/user/wallet/detail', { token });

    await backend.restart();

    assert.deepEqual(await backend.call('GET', '/api/user/detail', { token }), user);
    assert.deepEqual(await backend.call('GET', '/api/user/wallet/detail', { token }), wallet);
    // The comparisons above only show that both reads agree. This pins the amount: 100 coins
    // granted at sign-up less the 20 used is 80.
    assert.equal((wallet.data.userWallet as { totalCoin: number }).totalCoin, 80);
  });

  it('is migrated and seeded once, however often it is opened', async () => {
    // Opens a second, read-only connection beside the backend's own. In write-ahead-log mode a
    // reader can work while the other connection stays open.
    const read = () => {
      const db = new BetterSqlite3(backend.dbPath, { readonly: true });
      const state = {
        migrations: db.prepare('SELECT name, applied_at FROM migrations').all(),
        courses: db.prepare('SELECT id, name FROM courses').all(),
      };
      db.close();
      return state;
    };
    const first = read();
    // With the clock a minute on, a step recorded again at the new time would differ in
    // `applied_at` and fail the comparison.
    backend.clock.advance(60_000);
    await backend.restart();
    assert.deepEqual(read(), first);
    assert.deepEqual(first.courses, [{ id: '60084e8b9e588d1c6915c9bd', name: 'UPSC' }]);
  });
});

describe('the database connection', () => {
  it('writes each commit through to the disk, in write-ahead-log mode with foreign keys', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-pragmas-'));
    // This has to be a real file: an in-memory SQLite database cannot use the write-ahead log.
    const db = openDatabase(path.join(dir, 'mentrova.db'));
    // `synchronous` and `foreign_keys` belong to the connection, not the file, so they must be
    // read on the very connection that `openDatabase` returned. `simple` gives the bare value
    // instead of a list of rows.
    const pragma = (name: string) => db.pragma(name, { simple: true });
    // synchronous 2 is FULL.
    assert.deepEqual(
      [pragma('journal_mode'), pragma('synchronous'), pragma('foreign_keys')],
      ['wal', 2, 1],
    );
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('migrations', () => {
  it('refuse a file that a newer backend has migrated further', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-migrations-'));
    const file = path.join(dir, 'mentrova.db');
    const db = openDatabase(file);
    // `openDatabase` has already created the `migrations` table, so a name that is not in the list
    // can be recorded by hand.
    db.prepare(
      "INSERT INTO migrations (name, applied_at) VALUES ('999-from-the-future', 'x')",
    ).run();
    db.close();
    assert.throws(() => openDatabase(file), /unknown migrations: 999-from-the-future/);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('run in list order, each once, and a failing one leaves no trace', () => {
    const db = new BetterSqlite3(':memory:');
    const ran: string[] = [];
    const step = (name: string, fail = false) => ({
      name,
      // The failing step throws only after it has created its table, so there is a real change to
      // roll back.
      up: () => {
        ran.push(name);
        // Hyphens are not allowed in an unquoted SQL name: `001-a` becomes `t_001_a`.
        db.exec(`CREATE TABLE t_${name.replace(/-/g, '_')} (x)`);
        if (fail) throw new Error(`${name} failed`);
      },
    });
    const now = new Date(0);
    applyMigrations(db, [step('001-a'), step('002-b')], now);
    assert.throws(
      () => applyMigrations(db, [step('001-a'), step('002-b'), step('003-c', true)], now),
      /003-c failed/,
    );
    // The second call lists 001-a and 002-b again, yet each appears once. 003-c is here because
    // this array is plain memory, which a rollback does not touch.
    assert.deepEqual(ran, ['001-a', '002-b', '003-c']);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE name LIKE 't_%'").all();
    assert.deepEqual(tables, [{ name: 't_001_a' }, { name: 't_002_b' }]);
    // The answer names only the steps run by this call, not those found already applied.
    assert.deepEqual(applyMigrations(db, [step('001-a'), step('002-b'), step('003-d')], now), [
      '003-d',
    ]);
    db.close();
  });

  it('take a database that recorded a step under its former name, without running it again', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-migrations-'));
    const file = path.join(dir, 'mentrova.db');
    // The list as earlier backends shipped it: the planning step under the number "003".
    const shipped = migrations.map(({ name, formerNames, up }) => ({
      name: formerNames?.[0] ?? name,
      up,
    }));
    const old = new BetterSqlite3(file);
    // `shipped` carries no former names, so the file records the renamed step under its old name
    // only.
    applyMigrations(old, shipped, new Date(0));
    // This row tells the upgraded file from one built afresh: it must still be there once the file
    // is reopened.
    old.prepare("INSERT INTO courses (id, name, created_at) VALUES ('c', 'C', 'x')").run();
    old.close();

    const db = openDatabase(file);
    // The recorded names must have been changed to the current ones. `map` makes a new array, so
    // the `sort` below does not reorder the shared `migrations` list.
    const names = db.prepare('SELECT name FROM migrations ORDER BY name').all();
    assert.deepEqual(
      names.map((row) => (row as { name: string }).name),
      migrations.map((migration) => migration.name).sort(),
    );
    assert.ok(names.some((row) => (row as { name: string }).name === '004-planning-progress'));
    assert.equal(db.prepare("SELECT count(*) AS n FROM courses WHERE id = 'c'").pluck().get(), 1);
    db.close();
    // A second opening shows that the renamed record is also accepted on later starts.
    assert.doesNotThrow(() => openDatabase(file).close());
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('link the tracking tests already taken to their subtopics', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-migrations-'));
    const file = path.join(dir, 'mentrova.db');
    const old = new BetterSqlite3(file);
    // Applied steps are known by name, not by how many have run, so the single step left out here
    // is the one that runs on the next opening.
    applyMigrations(
      old,
      migrations.filter((migration) => migration.name !== '006-tracking-test-subtopics'),
      new Date(0),
    );
    old.exec(`
      INSERT INTO users (id, mobile_no, referral_code, created_at) VALUES ('u', '+919000000001', 'R', 'x');
      INSERT INTO tracking_tests (id, user_id, subtopic_ids, question_ids, cut_off, per_question_mark, created_at)
        VALUES ('t', 'u', '["s1","s2"]', '[]', 60, 10, 'x');
    `);
    old.close();
    const db = openDatabase(file);
    const links = db
      .prepare('SELECT test_id, user_id, subtopic_id FROM tracking_test_subtopics')
      .all();
    db.close();
    // The one JSON list `["s1","s2"]` becomes two rows, each with the test's user copied in.
    assert.deepEqual(links, [
      { test_id: 't', user_id: 'u', subtopic_id: 's1' },
      { test_id: 't', user_id: 'u', subtopic_id: 's2' },
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keep each reopening spend not yet used by an unlock, and owe no coins for quizzes finished before', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-migrations-'));
    const file = path.join(dir, 'mentrova.db');
    const old = new BetterSqlite3(file);
    applyMigrations(
      old,
      migrations.filter((migration) => migration.name !== '013-daily-quiz-unlocks'),
      new Date(0),
    );
    const ledger = old.prepare(
      `INSERT INTO coin_ledger (user_id, transaction_type, coin, message, grant_key, day, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'x')`,
    );
    const user = old.prepare(
      "INSERT INTO users (id, mobile_no, referral_code, total_coin, created_at) VALUES (?, ?, ?, 500, 'x')",
    );
    const day = old.prepare("INSERT INTO user_days (user_id, list, day, at) VALUES (?, ?, ?, 'x')");
    // Three reopenings, one day reopened since: two unlocks left. Another spend is no reopening.
    user.run('a', '+919000000001', 'RA');
    for (const when of ['d1', 'd2', 'd3']) ledger.run('a', 'use', 20, 'Daily Quiz', null, when);
    // Same type and amount as the reopenings above, so only the message sets this spend apart.
    ledger.run('a', 'use', 20, 'Next subtopics unlocked', null, 'd1');
    // The first row is a day reopened, the second the same day's quiz finished. The finished one
    // must not end up with a reward due.
    day.run('a', 'userDailyQuiz', 'd0');
    day.run('a', 'userDailyQuizCompleted', 'd0');
    // More days reopened than spends (the old rule let unlocks through unpaid): none left.
    user.run('b', '+919000000002', 'RB');
    day.run('b', 'userDailyQuiz', 'd0');
    old.close();

    const db = openDatabase(file);
    // For `a`, 3 reopening spends less 1 reopened day leaves 2. For `b`, 0 less 1 would be
    // negative and is held at 0.
    const credits = db.prepare('SELECT id, quiz_unlock_credits AS n FROM users ORDER BY id').all();
    const owed = db.prepare('SELECT count(*) AS n FROM user_days WHERE reward_due = 1').get();
    db.close();
    assert.deepEqual(credits, [
      { id: 'a', n: 2 },
      { id: 'b', n: 0 },
    ]);
    assert.deepEqual(owed, { n: 0 });
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuse a list that names a step twice, also under a former name', () => {
    const db = new BetterSqlite3(':memory:');
    const up = () => {};
    // The database is empty, so the refusal comes from the list itself and not from recorded
    // steps. With such a list, a recorded `001-a` could mean either step.
    assert.throws(
      () =>
        applyMigrations(
          db,
          [
            { name: '001-a', up },
            { name: '002-b', formerNames: ['001-a'], up },
          ],
          new Date(0),
        ),
      /001-a is listed twice/,
    );
    db.close();
  });
});
