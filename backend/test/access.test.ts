import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { signUp, startBackend, verifyNumber } from './helpers.js';
import type { Backend } from './helpers.js';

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
  ['POST', '/api/user/logout', undefined],
];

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
    for (const token of [undefined, 'not-a-token', `Bearer ${asha.token}`]) {
      for (const [method, url, body] of signedInRequests) {
        const answer = await backend.call(method, url, { token, body });
        assert.equal(answer.Code, 407, `${url} with ${token}`);
      }
    }
    assert.deepEqual(await backend.call('GET', '/api/user/detail', { token: asha.token }), before);
  });

  it('tells a signed-out app so before it looks at the input', async () => {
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
    for (const row of rows) assert.ok(!Object.values(row).includes(asha.token));
  });

  it("changes only the caller's own record", async () => {
    const raviBefore = await backend.call('GET', '/api/user/detail', { token: ravi.token });
    const raviWallet = await backend.call('GET', '/api/user/wallet/detail', { token: ravi.token });
    for (const [method, url, body] of signedInRequests) {
      if (url !== '/api/user/logout') await backend.call(method, url, { token: asha.token, body });
    }
    const ashaNow = await backend.call('GET', '/api/user/detail', { token: asha.token });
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
