/*
 * Runs requests against a started backend, and looks into its database file directly, to pin down
 * who may use an account and for how long. The first two suites replay one shared request table
 * under different tokens; a refused session shows as Code 407, an accepted request as 1. Session
 * age is tested by advancing the backend's clock instead of waiting. The last suite checks that
 * kept answers follow writes from another connection and drop what a rolled-back transaction read.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { prepared, writeTransaction } from '../src/db/database.js';
import { cachedRead } from '../src/db/readCache.js';
import { signUp, startBackend, verifyNumber } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

/** Every request of a signed-in user, each with a body it would accept. */
const signedInRequests: ['GET' | 'POST', string, unknown][] = [
  ['GET', '/api/user/detail', undefined],
  ['GET', '/api/user/wallet/detail', undefined],
  ['POST', '/api/user/update/profile', { fullName: 'Intruder' }],
  ['POST', '/api/user/update/weak/subject', { weakSubject: '600941e09e588d1c6915c9be' }],
  [
    'POST',
    '/api/user/update/extra',
    { sourceChannel: 'Quora', targetYear: '2027', selfDeclaredLevel: 'Beginner' },
  ],
  ['POST', '/api/user/update/streak', { date: '2026-12-26T04:30:00.000Z' }],
  ['POST', '/api/user/update/daily/quiz', { date: 1798266600000 }],
  ['POST', '/api/user/update/daily/quiz/completed', { date: 1798266600000 }],
  ['POST', '/api/user/tour', { homeTour: true }],
  ['POST', '/api/user/coins/add', { testCoins: 40, message: 'Daily Tasks' }],
  ['POST', '/api/user/coins/use', { testCoins: 1, message: 'added' }],
  ['POST', '/api/user/update/rating', { userRating: 5 }],
  ['POST', '/api/user/signup/coins', undefined],
  ['POST', '/api/doubt/conversation', { courseId: '60084e8b9e588d1c6915c9bd', subjectId: 'x' }],
  ['POST', '/api/user/logout', undefined],
];

// The tests share one backend and two accounts, so their order matters: Asha's name changes
// midway, and Ravi's first token is revoked in the last test.
describe('access to accounts', () => {
  let backend: Backend;
  let asha: { token: string; user: Record<string, unknown> };
  let ravi: { token: string; user: Record<string, unknown> };

  before(async () => {
    backend = await startBackend();
    asha = await signUp(backend, '9000000001');
    ravi = await signUp(backend, '9000000002', { fullName: 'Ravi Kumar' });
  });
  after(() => backend.close());

  it('answers 407 to every signed-in request without a token it knows, and changes nothing', async () => {
    const before = await backend.call('GET', '/api/user/detail', { token: asha.token });
    // No token, an unknown one, and Asha's valid token behind "Bearer ": the prefix makes it
    // unknown too, since the bare token is what counts.
    for (const token of [undefined, 'not-a-token', `Bearer ${asha.token}`]) {
      for (const [method, url, body] of signedInRequests) {
        const answer = await backend.call(method, url, { token, body });
        assert.equal(answer.Code, 407, `${url} with ${token}`);
      }
    }
    // Compares the whole answer, so a request that wrote to Asha's record before being refused
    // would show here.
    assert.deepEqual(await backend.call('GET', '/api/user/detail', { token: asha.token }), before);
  });

  it('tells a signed-out app so before it looks at the input', async () => {
    // "lots" would also fail the number check of testCoins, so getting 407 shows that the session
    // is checked before the body.
    const answer = await backend.call('POST', '/api/user/coins/use', {
      token: 'not-a-token',
      body: { testCoins: 'lots' },
    });
    assert.deepEqual(
      [answer.Code, answer.message],
      [407, 'Your session has ended. Please log in again.'],
    );
  });

  it('keeps tokens only as their sha256', () => {
    const db = new BetterSqlite3(backend.dbPath, { readonly: true });
    const rows = db.prepare('SELECT * FROM sessions').all() as Record<string, unknown>[];
    db.close();
    const hash = crypto.createHash('sha256').update(asha.token).digest('hex');
    assert.ok(rows.some((row) => row.token_hash === hash));
    // Looks through each column of each session row, so the raw token may not sit beside its hash
    // under another name either.
    for (const row of rows) assert.ok(!Object.values(row).includes(asha.token));
  });

  it("changes only the caller's own record", async () => {
    const raviBefore = await backend.call('GET', '/api/user/detail', { token: ravi.token });
    const raviWallet = await backend.call('GET', '/api/user/wallet/detail', { token: ravi.token });
    for (const [method, url, body] of signedInRequests) {
      // Logout is left out because it would revoke Asha's token, which the check after the loop
      // still needs. The answers are not looked at: some requests, such as spending on "added",
      // are refused.
      if (url !== '/api/user/logout') await backend.call(method, url, { token: asha.token, body });
    }
    const ashaNow = await backend.call('GET', '/api/user/detail', { token: asha.token });
    // Shows that the loop really wrote something; otherwise Ravi's unchanged record would prove
    // nothing.
    assert.equal(ashaNow.data.fullName, 'Intruder');
    assert.deepEqual(
      await backend.call('GET', '/api/user/detail', { token: ravi.token }),
      raviBefore,
    );
    assert.deepEqual(
      await backend.call('GET', '/api/user/wallet/detail', { token: ravi.token }),
      raviWallet,
    );
  });

  it('revokes the token a logout carries, and only that one', async () => {
    // Opens a second session for the same number, so that the logout below has another token it
    // must leave working.
    await verifyNumber(backend, '9000000002', 'login');
    const second = await backend.call('POST', '/api/user/login', {
      body: { isDevice: true, authType: 'phone', mobileNo: '+919000000002', deviceId: null },
    });
    const secondToken = second.data.Token as string;
    assert.equal((await backend.call('POST', '/api/user/logout', { token: ravi.token })).Code, 1);
    assert.equal((await backend.call('GET', '/api/user/detail', { token: ravi.token })).Code, 407);
    assert.equal((await backend.call('GET', '/api/user/detail', { token: secondToken })).Code, 1);
  });
});

describe('session lifetime', () => {
  let backend: Backend;
  const day = 86_400_000;
  // Asking counts as using the session, so each call restarts the idle time of the token it
  // checks.
  const detail = async (token: string) =>
    (await backend.call('GET', '/api/user/detail', { token })).Code;

  after(() => backend.close());

  it('ends a session unused for 30 days, and keeps one in use alive', async () => {
    backend = await startBackend();
    const idle = await signUp(backend, '9000000001');
    const busy = await signUp(backend, '9000000002');
    // Busy is used every 20 days, within the 30 allowed, while idle goes 60 days without a
    // request. Idle is not probed inside the loop, as that would keep it alive.
    for (let i = 0; i < 3; i += 1) {
      backend.clock.advance(20 * day);
      assert.equal(await detail(busy.token), 1);
    }
    assert.equal(await detail(idle.token), 407);
    for (const [method, url, body] of signedInRequests) {
      const answer = await backend.call(method, url, { token: idle.token, body });
      assert.equal(answer.Code, 407, url);
    }
    // One millisecond short of 30 days still passes, and that request restarts the count. A gap of
    // exactly 30 days then ends the session.
    backend.clock.advance(30 * day - 1);
    assert.equal(await detail(busy.token), 1);
    backend.clock.advance(30 * day);
    assert.equal(await detail(busy.token), 407);
  });

  it('takes its lifetime from the settings, counting from sign-in for sessions never used since', async () => {
    await backend.close();
    backend = await startBackend({ MENTROVA_SESSION_DAYS: '2' });
    const { token } = await signUp(backend, '9000000001');
    const db = new BetterSqlite3(backend.dbPath);
    // Clears the last use, so the first check below can only count from sign-in.
    db.prepare('UPDATE sessions SET last_used_at = NULL').run();
    db.close();
    backend.clock.advance(2 * day - 60_000);
    assert.equal(await detail(token), 1);
    // Nearly four days after sign-in with a two-day lifetime, this passes only because the
    // previous request was recorded as a use.
    backend.clock.advance(2 * day - 60_000);
    assert.equal(await detail(token), 1);
    backend.clock.advance(2 * day);
    assert.equal(await detail(token), 407);
  });
});

describe('answers kept between requests', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.close());

  it('follow at once what another process writes to the database', async () => {
    const { token } = await signUp(backend, '9000000001');
    // Over the network, as the app asks: each request comes after the write before it.
    await backend.app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, which is known only once listen has finished.
    const { port } = backend.app.server.address() as AddressInfo;
    const detail = async () =>
      (await (
        await fetch(`http://127.0.0.1:${port}/api/user/detail`, {
          headers: { authorization: token },
        })
      ).json()) as Envelope;
    assert.equal((await detail()).data.fullName, 'Asha Verma');
    // The second read gives a kept answer the chance to be used before the other connection
    // changes the row.
    assert.equal((await detail()).data.fullName, 'Asha Verma');
    const other = new BetterSqlite3(backend.dbPath);
    other.prepare("UPDATE users SET full_name = 'Asha V.'").run();
    assert.equal((await detail()).data.fullName, 'Asha V.');
    // Revoking outside the backend must end the session on the next request, so a kept session
    // lookup may not outlive the write either.
    other.prepare("UPDATE sessions SET revoked_at = 'x'").run();
    other.close();
    assert.equal((await detail()).Code, 407);
  });

  it('keep nothing a transaction saw before it rolled back', () => {
    const db = new BetterSqlite3(':memory:');
    db.exec("CREATE TABLE t (x TEXT); INSERT INTO t VALUES ('kept')");
    const read = () =>
      cachedRead(
        db,
        'x',
        (source) => prepared<[], { x: string }>(source, 'SELECT x FROM t').get()?.x,
        undefined,
      );
    // Fills the cache under key "x" first, so the read inside the transaction has an older value
    // it must not return.
    assert.equal(read(), 'kept');
    assert.throws(() =>
      writeTransaction(db, () => {
        prepared(db, "UPDATE t SET x = 'rolled back'").run();
        assert.equal(read(), 'rolled back');
        // Throwing makes writeTransaction roll back. The value read just before, "rolled back",
        // must not be left in the cache.
        throw new Error('refused');
      }),
    );
    assert.equal(read(), 'kept');
    // A plain write outside a transaction must also replace the kept value, here on the same
    // connection that reads it.
    prepared(db, "UPDATE t SET x = 'written'").run();
    assert.equal(read(), 'written');
    db.close();
  });
});
