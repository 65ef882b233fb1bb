/*
 * Checks the shape shared by the answers, an object of Code, message and data, and how bad input
 * is reported. Refusals by the app's own rules come with status 200 and Code 0, while requests
 * that cannot be read or routed get a 4xx status with the same envelope. One backend and one
 * signed-up user serve the whole group, so a test must not leave that user in a state that another
 * relies on. Most cases are table rows, each turned into a test of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signUp, signupBody, startBackend, verifyNumber } from './helpers.js';
import type { Backend } from './helpers.js';

describe('answers and input checks', () => {
  let backend: Backend;
  let token: string;

  before(async () => {
    // Set for the last test, which expects this number back from the version request; the other
    // tests do not depend on it.
    backend = await startBackend({ MENTROVA_APP_VERSION: '25' });
    ({ token } = await signUp(backend, '9000000001'));
  });
  after(() => backend.close());

  it('answers every request, accepted or refused, as an envelope with a success status', async () => {
    // The last field says whether the token is sent. The user request appears both with and
    // without it, to show that being signed out also gives an envelope.
    const requests: [string, 'GET' | 'POST', string, unknown, boolean][] = [
      ['version', 'GET', '/api/version/detail', undefined, false],
      ['user', 'GET', '/api/user/detail', undefined, true],
      ['wallet', 'GET', '/api/user/wallet/detail', undefined, true],
      ['refused spend', 'POST', '/api/user/coins/use', { testCoins: 5, message: 'x' }, true],
      ['bad input', 'POST', '/api/user/coins/use', { testCoins: 'five' }, true],
      ['signed out', 'GET', '/api/user/detail', undefined, false],
    ];
    for (const [name, method, url, body, signedIn] of requests) {
      const reply = await backend.app.inject({
        method,
        url,
        headers: signedIn ? { authorization: token } : {},
        ...(body === undefined ? {} : { payload: body as object }),
      });
      assert.equal(reply.statusCode, 200, name);
      const answer = reply.json();
      // Sorting makes the check independent of key order; 'Code' comes first because capitals sort
      // before small letters. An extra key fails as surely as a missing one.
      assert.deepEqual(Object.keys(answer).sort(), ['Code', 'data', 'message'], name);
      assert.equal(typeof answer.message, 'string', name);
      assert.equal(typeof answer.data, 'object', name);
    }
  });

  // In each row one value is wrong or absent and the others are valid, so the message can come
  // from one check alone. It starts with the name of the field at fault.
  const invalid: [string, 'GET' | 'POST', string, Record<string, unknown>, string][] = [
    ['no number', 'GET', '/api/user/otp', { action: 'login' }, 'mobileNo is required'],
    [
      'a short number',
      'GET',
      '/api/user/otp',
      { mobileNo: '98765', action: 'login' },
      'mobileNo: Enter a 10-digit mobile number',
    ],
    [
      'an unknown action',
      'GET',
      '/api/user/otp',
      { mobileNo: '9876543210', action: 'reset' },
      'action: action must be "login" or "signup"',
    ],
    [
      'a three-digit code',
      'GET',
      '/api/user/otp/verify',
      { mobileNo: '9876543210', otp: '123' },
      'otp: Enter the 4-digit code',
    ],
  ];
  for (const [name, method, url, query, message] of invalid) {
    it(`refuses ${name} with a clear message`, async () => {
      const answer = await backend.call(method, url, {
        query: query as Record<string, string>,
      });
      assert.deepEqual([answer.Code, answer.message], [0, message]);
    });
  }

  // Each row holds a name, the address, the body and the exact message. An undefined body stands
  // for a request sent without one, which is refused here because this request needs input.
  const invalidBodies: [string, string, unknown, string][] = [
    [
      'negative coins',
      '/api/user/coins/use',
      { testCoins: -5 },
      'testCoins: testCoins must be above 0',
    ],
    [
      'coins as text',
      '/api/user/coins/use',
      { testCoins: '20' },
      'testCoins: testCoins must be a number',
    ],
    [
      'part coins',
      '/api/user/coins/add',
      { testCoins: 2.5 },
      'testCoins: testCoins must be a whole number',
    ],
    ['six stars', '/api/user/update/rating', { userRating: 6 }, 'userRating: Rate from 1 to 5'],
    ['an empty tour', '/api/user/tour', {}, 'Name at least one tour'],
    ['an unknown tour', '/api/user/tour', { secretTour: true }, 'Unrecognized key: "secretTour"'],
    ['an empty name', '/api/user/update/profile', { fullName: ' ' }, 'fullName: Enter a name'],
    ['no body', '/api/user/update/extra', undefined, 'The request body is missing'],
    [
      'a day that is no date',
      '/api/user/update/streak',
      { date: 'soon' },
      'date: Send the date as ISO-8601 text or epoch milliseconds',
    ],
    [
      'a day as a flag',
      '/api/user/update/daily/quiz',
      { date: true },
      'date: Send the date as ISO-8601 text or epoch milliseconds',
    ],
  ];
  for (const [name, url, body, message] of invalidBodies) {
    it(`refuses ${name} and changes nothing`, async () => {
      // This constant hides the imported before hook inside the test. It keeps the whole user
      // answer, so any change to that record by the refused request shows up in the comparison
      // below.
      const before = await backend.call('GET', '/api/user/detail', { token });
      const answer = await backend.call('POST', url, { token, body });
      assert.deepEqual([answer.Code, answer.message], [0, message]);
      assert.deepEqual(await backend.call('GET', '/api/user/detail', { token }), before);
    });
  }

  it('tells a malformed body and a body that is not JSON apart from a refusal', async () => {
    // Sent with inject as raw text, since a body given as a value would be serialised into valid
    // JSON. The text breaks off after the colon, so it cannot be parsed.
    const malformed = await backend.app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"mobileNo": ',
    });
    assert.equal(malformed.statusCode, 400);
    assert.deepEqual(malformed.json(), {
      Code: 0,
      message: 'The request body is not valid JSON',
      data: {},
    });
    // The content type is refused before the fields matter: 415 says the format is not taken,
    // while 400 above says JSON was announced but could not be read.
    const form = await backend.app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'mobileNo=1',
    });
    assert.equal(form.statusCode, 415);
    assert.equal(form.json().Code, 0);
  });

  // The fields are name, address, headers, payload, status and message. A row without a payload is
  // sent as GET and one with a payload as POST.
  const notRequests: [
    string,
    string,
    Record<string, string>,
    string | undefined,
    number,
    string,
  ][] = [
    ['a broken escape', '/api/user/detail%E0%A4%A', {}, undefined, 400, 'The address is not valid'],
    [
      'an over-long picture name',
      `/api/media/${'a'.repeat(200)}.png`,
      {},
      undefined,
      414,
      'The address is too long',
    ],
    [
      'an unknown path',
      '/api/user/nothing',
      {},
      undefined,
      404,
      'No such request: GET /api/user/nothing',
    ],
    [
      'a text body',
      '/api/user/login',
      { 'content-type': 'text/plain' },
      '{"mobileNo":"+919876543210"}',
      415,
      'Send the request body as JSON',
    ],
  ];
  for (const [name, url, headers, payload, status, message] of notRequests) {
    it(`answers ${name} with an envelope`, async () => {
      // The text row carries valid JSON under 'text/plain', so its 415 is due to the content type
      // and not to the body.
      const reply = await backend.app.inject({
        method: payload === undefined ? 'GET' : 'POST',
        url,
        headers,
        payload,
      });
      assert.equal(reply.statusCode, status);
      // Comparing the whole object also fixes data as an empty object, so an app can read these
      // errors just as it reads a refusal.
      assert.deepEqual(reply.json(), { Code: 0, message, data: {} });
    });
  }

  // The header announces JSON but nothing follows. A parser that insisted on a value would refuse
  // this, yet the request needs no input and has to succeed.
  it('takes a JSON request without a body as one without input', async () => {
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/signup/coins',
      headers: { 'content-type': 'application/json', authorization: token },
    });
    assert.equal(reply.json().Code, 1);
  });

  it('writes nothing of a refused sign-up and leaves its verification for the next try', async () => {
    // The number is verified once, for both sign-up attempts below. If the refused one used the
    // verification up, the second would fail.
    await verifyNumber(backend, '9000000002', 'signup');
    const refused = await backend.call('POST', '/api/user/signup', {
      body: signupBody('9000000002', { referredBy: 'NOSUCHCODE' }),
    });
    assert.deepEqual([refused.Code, refused.message], [0, 'Invalid referral code']);
    // Asking for a login code reveals whether an account exists, so this refusal proves that the
    // failed sign-up created none.
    const stillFree = await backend.call('GET', '/api/user/otp', {
      query: { mobileNo: '9000000002', action: 'login' },
    });
    assert.equal(stillFree.message, 'There is no account with this number. Please sign up first.');
    // The same number without the referral code and without a new verification; success shows that
    // the refusal kept the earlier one usable.
    const accepted = await backend.call('POST', '/api/user/signup', {
      body: signupBody('9000000002'),
    });
    assert.equal(accepted.Code, 1, accepted.message);
  });

  it('answers the newest build number set for the server, asking older apps to update', async () => {
    // Asked without a token, so an app can learn that it is out of date before anyone signs in.
    const answer = await backend.call('GET', '/api/version/detail');
    assert.equal(answer.Code, 1);
    // The setting was given as the text '25' and comes back as a number; the strict comparison
    // would fail on a string.
    assert.deepEqual(answer.data.versionData, {
      forcefullUpdate: true,
      version: 25,
      message: 'A new version of Mentrova is out. Please update the app to go on.',
    });
  });
});
