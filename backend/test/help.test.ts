/*
 * Sends help requests over HTTP to one backend that the whole suite shares, with two accounts
 * signed up before the first test. Requests go in through `send` and are read back through `kept`,
 * which uses the development listing. Nothing is removed between tests, so what the first test
 * stores is still there when later ones count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

/**
 * The refusal cases below change or drop one field of this, so a refusal can only be due to that
 * field.
 */
const valid = {
  email: 'asha.verma@example.in',
  message: 'My study plan did not open today.',
  mobileNo: '9812345678',
};

describe('help requests', () => {
  let backend: Backend;
  let token: string;
  let otherToken: string;

  before(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9812345678'));
    ({ token: otherToken } = await signUp(backend, '9812345679'));
  });
  after(() => backend.close());

  // The default is read at call time, after `before` has set it. An undefined `as` falls back to
  // it too, so a request without a token has to go through `backend.call`.
  const send = (body: unknown, as = token) =>
    backend.call('POST', '/api/helpsupport/add', { token: as, body });
  const kept = async (mobileNo?: string) => {
    const answer = await backend.call('GET', '/api/dev/help-requests', {
      query: mobileNo ? { mobileNo } : {},
    });
    assert.equal(answer.Code, 1, answer.message);
    return answer.data.requests as Record<string, unknown>[];
  };

  it('keeps a valid request with the account that sent it, listed newest first', async () => {
    const sent = await send(valid);
    assert.equal(sent.Code, 1, sent.message);
    // 2,000 characters is the longest message taken, as 2,001 are refused below. The hyphens must
    // come back as typed.
    const second = { ...valid, mobileNo: '981-234-5670', message: 'x'.repeat(2000) };
    assert.equal((await send(second, otherToken)).Code, 1);

    const all = await kept();
    assert.deepEqual(
      all.map((entry) => [entry.accountMobileNo, entry.mobileNo]),
      [
        ['+919812345679', '981-234-5670'],
        ['+919812345678', '9812345678'],
      ],
    );
    const mine = await kept('9812345678');
    assert.equal(mine.length, 1);
    assert.deepEqual(
      { email: mine[0]?.email, message: mine[0]?.message, mobileNo: mine[0]?.mobileNo },
      valid,
    );
  });

  for (const [fault, body] of [
    ['a query of 19 characters', { ...valid, message: 'x'.repeat(19) }],
    ['a query of 2,001 characters', { ...valid, message: 'x'.repeat(2001) }],
    ['a number of 9 digits', { ...valid, mobileNo: '981234567' }],
    ['a number the form refuses', { ...valid, mobileNo: '98123abc45' }],
    ['an address without a domain', { ...valid, email: 'asha@' }],
    ['no query', { email: valid.email, mobileNo: valid.mobileNo }],
  ] as const) {
    it(`refuses ${fault} with a message and keeps nothing`, async () => {
      // A count, not zero, because earlier tests leave their requests behind.
      const before = (await kept()).length;
      const answer = await send(body);
      assert.equal(answer.Code, 0);
      assert.ok(answer.message.length > 0);
      assert.equal((await kept()).length, before);
    });
  }

  it('answers 407 without a valid token, whatever the body', async () => {
    // The body is invalid as well, so 407 instead of 0 shows that the token is checked first.
    for (const as of [undefined, 'not-a-token']) {
      const answer = await backend.call('POST', '/api/helpsupport/add', {
        token: as,
        body: { message: 1 },
      });
      assert.equal(answer.Code, 407);
    }
  });
});
