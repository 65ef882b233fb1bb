/*
 * Runs the account endpoints of a real backend from code request to wallet, checking the answers a
 * client gets. Both suites start a backend before each test and close it after, so codes, accounts
 * and verifications do not carry over. The usual path is a code sent to a number, the number
 * verified with it, then a sign-up or login that relies on that verification. Time moves only when
 * a test advances the backend's clock, which lets expiry be checked to the millisecond. Where an
 * answer cannot show what was stored, or a stored value has to be damaged, a test opens the SQLite
 * file itself.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import {
  sendCode,
  signUp,
  signupBody,
  socialToken,
  startBackend,
  verifyNumber,
} from './helpers.js';
import type { Backend } from './helpers.js';

/**
 * The bare ten digits go into the code requests, while accounts answer with the same number as
 * +919876543210.
 */
const number = '9876543210';
/**
 * In milliseconds, the unit the backend's clock is advanced by.
 */
const minute = 60_000;

/**
 * The extra fields are spread last, so they replace the defaults: passing another mobileNo keeps
 * the phone login but changes how the number is written.
 */
function loginBody(extra: Record<string, unknown> = {}) {
  return { isDevice: true, authType: 'phone', mobileNo: `+91${number}`, deviceId: null, ...extra };
}

describe('one-time passwords', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  const verify = (otp: string) =>
    backend.call('GET', '/api/user/otp/verify', { query: { mobileNo: number, otp } });
  // Adding one and wrapping at 10,000 gives a code that differs from the real one, and the padding
  // keeps it at four digits: '0041' becomes '0042' and '9999' becomes '0000'.
  const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  it('sends four random digits and keeps only a salted hash of them', async () => {
    const codes = new Set<string>();
    // The set folds equal codes together. Two equal codes among five are harmless here; only five
    // identical ones fail the test, which uniformly random codes would produce about once in 10^16
    // runs.
    for (let i = 0; i < 5; i += 1) codes.add(await sendCode(backend, number, 'signup'));
    for (const code of codes) assert.match(code, /^\d{4}$/);
    assert.ok(codes.size > 1, 'five codes in a row were all the same');
    const db = new BetterSqlite3(backend.dbPath, { readonly: true });
    const rows = db.prepare('SELECT * FROM otp_codes').all() as Record<string, unknown>[];
    db.close();
    // Each send leaves its own row, so a replaced code's row is still there to be searched.
    assert.equal(rows.length, 5);
    for (const row of rows) {
      // Every column is compared as text, so the check does not depend on which column holds the
      // hash, and no stored value may equal any of the codes.
      for (const value of Object.values(row)) {
        for (const code of codes) assert.notEqual(String(value), code);
      }
    }
  });

  it('takes the right code once, before it expires', async () => {
    const code = await sendCode(backend, number, 'signup');
    // One millisecond short of five minutes, 299,999 ms, is the last moment at which the code
    // still works.
    backend.clock.advance(5 * minute - 1);
    assert.equal((await verify(code)).Code, 1);
    // The clock has not moved since the first use, so this refusal comes from the code being spent
    // and not from its age.
    assert.equal(
      (await verify(code)).message,
      'This code has been used already. Please ask for a new one.',
    );

    const late = await sendCode(backend, number, 'signup');
    // At exactly 300,000 ms the code is already too old, so the limit itself counts as expired.
    backend.clock.advance(5 * minute);
    // Comparing the values as a list also fixes the order of the envelope's fields: Code, message,
    // data.
    assert.deepEqual(Object.values(await verify(late)), [
      0,
      'This code has expired. Please ask for a new one.',
      {},
    ]);
  });

  it('spends a code after five wrong tries, even when the right one follows', async () => {
    const code = await sendCode(backend, number, 'signup');
    const messages = [];
    // The tries run one after another because each message depends on the count so far. Repeating
    // the same wrong code still uses up a try each time.
    for (let i = 0; i < 5; i += 1) messages.push((await verify(wrong(code))).message);
    assert.deepEqual(messages, [
      'Wrong code. 4 tries left.',
      'Wrong code. 3 tries left.',
      'Wrong code. 2 tries left.',
      'Wrong code. 1 try left.',
      'Wrong code. Please ask for a new code.',
    ]);
    // The right code now gets a message of its own, different from the fifth wrong try's, because
    // the code was spent before it arrived.
    assert.equal((await verify(code)).message, 'Too many wrong tries. Please ask for a new code.');
  });

  it('lets only the latest code verify the number', async () => {
    const first = await sendCode(backend, number, 'signup');
    let second = await sendCode(backend, number, 'signup');
    // Codes are random, so the second may equal the first by chance, and the first would then
    // verify. Asking again until they differ removes that case.
    while (second === first) second = await sendCode(backend, number, 'signup');
    // The older code is tried first: it must fail, and its failure must leave the newer one
    // usable.
    assert.equal((await verify(first)).Code, 0);
    assert.equal((await verify(second)).Code, 1);
  });

  it('refuses to verify before any code was sent', async () => {
    assert.equal((await verify('1234')).message, 'Please ask for a code first.');
  });

  it('sends at most ten codes to a number in an hour', async () => {
    for (let i = 0; i < 10; i += 1) await sendCode(backend, number, 'signup');
    // The request is made directly here because the test needs the refusal's message, not a code.
    const eleventh = await backend.call('GET', '/api/user/otp', {
      query: { mobileNo: number, action: 'signup' },
    });
    assert.equal(
      eleventh.message,
      'Too many codes were sent to this number. Please try again in an hour.',
    );
    // All ten codes were sent at the same clock time, so after exactly one hour they all stop
    // counting together and the next request goes through.
    backend.clock.advance(60 * minute);
    assert.match(await sendCode(backend, number, 'signup'), /^\d{4}$/);
  });

  it('sends a login code only to an account and a sign-up code only to a new number', async () => {
    const ask = (action: string) =>
      backend.call('GET', '/api/user/otp', { query: { mobileNo: number, action } });
    assert.equal(
      (await ask('login')).message,
      'There is no account with this number. Please sign up first.',
    );
    // The same number is asked about before and after this sign-up, so the account's existence is
    // the only thing that turns each answer round.
    await signUp(backend, number);
    assert.equal(
      (await ask('signup')).message,
      'This number is already registered. Please log in.',
    );
    assert.equal((await ask('login')).Code, 1);
  });
});

describe('login and sign-up', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  const login = (body: Record<string, unknown> = loginBody()) =>
    backend.call('POST', '/api/user/login', { body });

  it('creates the account with what the app sends and answers the user and a token', async () => {
    // The verification comes before the sign-up request, as it does in the app's flow; the tests
    // below that sign up by hand keep the same order.
    await verifyNumber(backend, number, 'signup');
    const answer = await backend.call('POST', '/api/user/signup', {
      body: signupBody(number, {
        isSurveyComplete: true,
        sourceChannel: 'Quora',
        targetYear: '2027',
        selfDeclaredLevel: 'Beginner',
        isAssessmentComplete: true,
        weakSubject: [null],
        specializedSubject: [
          { subjectId: '600941e09e588d1c6915c9c2', name: 'Polity', marks: 40, percentage: 80 },
        ],
      }),
    });
    assert.equal(answer.Code, 1, answer.message);
    // 43 characters is what 32 bytes take in unpadded base64url: 256 bits at 6 bits a character,
    // rounded up.
    assert.match(answer.data.Token as string, /^[\w-]{43}$/);
    const user = answer.data.user as Record<string, unknown>;
    assert.equal(user.mobileNo, '+919876543210');
    assert.equal(user.fullName, 'Asha Verma');
    assert.equal(user.email, 'asha@example.in');
    assert.deepEqual(user.courseId, ['60084e8b9e588d1c6915c9bd']);
    assert.equal(user.isSurveyComplete, true);
    assert.equal(user.targetYear, '2027');
    assert.equal(user.isAssessmentComplete, true);
    // The null sent in the list is dropped, leaving an empty list and not a list holding null.
    assert.deepEqual(user.weakSubject, []);
    // The app sends whole subject results, with names and marks, but the user record keeps just
    // their ids.
    assert.deepEqual(user.specializedSubject, ['600941e09e588d1c6915c9c2']);
    // An exact match is possible because the clock stands still between the sign-up and this line.
    assert.equal(user.createdAt, new Date(backend.clock.time).toISOString());
    // The allowed characters leave out the digits 0 and 1.
    assert.match(user.referralCode as string, /^[A-Z2-9]{8}$/);
    assert.match(user._id as string, /^[0-9a-f]{24}$/);
  });

  it('keeps the subject ids of a result whose subject groups do not all name a subject', async () => {
    await verifyNumber(backend, number, 'signup');
    const answer = await backend.call('POST', '/api/user/signup', {
      body: signupBody(number, {
        isAssessmentComplete: true,
        weakSubject: ['600941e09e588d1c6915c9be'],
        specializedSubject: [
          { name: 'Polity', totalSubjectMarks: 20, currentMarks: 18, percentage: 90 },
          { subjectId: '600941e09e588d1c6915c9bf', name: 'Economy', percentage: 80 },
        ],
      }),
    });
    assert.equal(answer.Code, 1, answer.message);
    const user = answer.data.user as Record<string, unknown>;
    assert.deepEqual(
      [user.weakSubject, user.specializedSubject],
      [['600941e09e588d1c6915c9be'], ['600941e09e588d1c6915c9bf']],
    );
  });

  it('keeps only subject ids of the course, and plans from them without failing', async () => {
    await verifyNumber(backend, number, 'signup');
    // Entries may be bare ids or objects with a subjectId. Being well formed is not enough: the id
    // of f's names no subject and the course's own id is not one of its subjects, so one id
    // survives in each list.
    const answer = await backend.call('POST', '/api/user/signup', {
      body: signupBody(number, {
        isAssessmentComplete: true,
        weakSubject: ['ffffffffffffffffffffffff', '600941e09e588d1c6915c9be'],
        specializedSubject: [
          { subjectId: '60084e8b9e588d1c6915c9bd', name: 'The course itself' },
          '600941e09e588d1c6915c9bf',
          'not-a-subject',
        ],
      }),
    });
    assert.equal(answer.Code, 1, answer.message);
    const user = answer.data.user as Record<string, unknown>;
    assert.deepEqual(
      [user.weakSubject, user.specializedSubject],
      [['600941e09e588d1c6915c9be'], ['600941e09e588d1c6915c9bf']],
    );
    const token = answer.data.Token as string;
    // The topics request runs for the user just created, so a bad id left in the record would show
    // here as a failure.
    const topics = await backend.call('GET', '/api/planning/v2/topics', {
      token,
      query: { masterSubjectId: '600941e09e588d1c6915c9be' },
    });
    assert.equal(topics.Code, 1, topics.message);
  });

  it('answers a user whose stored subjects are unknown or damaged without failing', async () => {
    const { token } = await signUp(backend, number);
    // Sign-up filters subject ids, so these values have to be written into the file behind the
    // backend's back. One column gets valid JSON with an unknown id, the other text that cannot be
    // parsed as JSON.
    const db = new BetterSqlite3(backend.dbPath);
    db.prepare(
      `UPDATE users SET weak_subject = '["ffffffffffffffffffffffff"]', specialized_subject = '[oops'`,
    ).run();
    db.close();
    const requests: [string, Record<string, string>][] = [
      ['/api/user/detail', {}],
      ['/api/planning/v2/topics', { masterSubjectId: '600941e09e588d1c6915c9be' }],
      ['/api/planning/v2/topics/subtopics', { topicId: 'a10100000000000000000001' }],
    ];
    for (const [url, query] of requests) {
      // The request is injected directly because the check is on the HTTP status: an unhandled
      // error would show as a 500.
      const reply = await backend.app.inject({
        method: 'GET',
        url,
        query,
        headers: { authorization: token },
      });
      assert.equal(reply.statusCode, 200, url);
    }
    const unlock = await backend.call('POST', '/api/user/unlock/plan', { token });
    // A weak subject that is not known counts as no choice at all, so unlocking asks for one.
    assert.equal(unlock.message, 'Choose a subject to study first');
    const user = (await backend.call('GET', '/api/user/detail', { token })).data;
    // The unreadable list is answered as an empty one.
    assert.deepEqual(user.specializedSubject, []);
  });

  it('signs in by phone only with a number verified in the last ten minutes, once', async () => {
    await signUp(backend, number);
    // The verification used for signing up does not carry over to a login.
    assert.equal(
      (await login()).message,
      'Please verify your number with the code we sent you first.',
    );

    await verifyNumber(backend, number, 'login');
    // Exactly ten minutes is already too late, so a verification holds only for less than that.
    backend.clock.advance(10 * minute);
    assert.equal((await login()).Code, 0);

    await verifyNumber(backend, number, 'login');
    const first = await login();
    assert.equal(first.Code, 1, first.message);
    assert.equal((first.data.user as Record<string, unknown>).mobileNo, '+919876543210');
    // No time has passed since the successful login, so this refusal shows that the login spent
    // the verification.
    assert.equal((await login()).Code, 0);
  });

  it('takes a number the way each request writes it as one number', async () => {
    // Three spellings meet in this test: with a hyphen at sign-up, bare for the code, and with +91
    // and spaces at login. They must come down to one stored form or the login finds no account or
    // no verification.
    await signUp(backend, '98765-43210');
    await verifyNumber(backend, '9876543210', 'login');
    assert.equal((await login(loginBody({ mobileNo: '+91 98765 43210' }))).Code, 1);
  });

  it('refuses a profile login that no one-time password vouches for', async () => {
    await signUp(backend, number);
    const answer = await login({
      isDevice: true,
      authType: 'phone',
      token: null,
      mobileNo: '+919876543210',
      deviceId: null,
    });
    assert.equal(answer.Code, 0);
  });

  it('answers 409 to a sign-up of a registered number and keeps the first account', async () => {
    const { user } = await signUp(backend, number);
    // A login code is used because a sign-up code is refused for a registered number. With the
    // number verified, the refusal below can only be about the duplicate.
    await verifyNumber(backend, number, 'login');
    const again = await backend.call('POST', '/api/user/signup', {
      body: signupBody(number, { fullName: 'Someone Else' }),
    });
    assert.deepEqual(
      [again.Code, again.message],
      [409, 'This number is already registered. Please log in.'],
    );
    const relogin = await login();
    assert.equal(relogin.Code, 1, 'the refused sign-up must not spend the verification');
    // Comparing the whole user shows that the refused request's name did not overwrite the first
    // account's.
    assert.deepEqual(relogin.data.user, user);
  });

  it('checks referral codes and gives both friends their coins at sign-up', async () => {
    const friend = await signUp(backend, '9000000001');
    const code = friend.user.referralCode as string;
    const check = (referredBy: string) =>
      backend.call('POST', '/api/user/referral/Code', { body: { referredBy } });
    // Codes are issued in capitals but accepted in lower case too.
    assert.equal((await check(code.toLowerCase())).Code, 1);
    assert.equal((await check('')).Code, 0);
    assert.equal((await check('ZZZZZZZZ')).message, 'Invalid referral code');

    const newcomer = await signUp(backend, number, { referredBy: code });
    // Promise.all keeps the order of its input, so the newcomer's wallet comes first with the
    // bonus and the friend's second with the reward.
    const wallets = await Promise.all(
      [newcomer.token, friend.token].map((token) =>
        backend.call('GET', '/api/user/wallet/detail', { token }),
      ),
    );
    assert.deepEqual(
      wallets.map((answer) => answer.data.userWallet),
      [
        {
          totalCoin: 100,
          wallet: [
            {
              message: 'Referral bonus',
              time: new Date(backend.clock.time).toISOString(),
              transactionType: 'add',
              coin: 100,
            },
          ],
        },
        {
          totalCoin: 100,
          wallet: [
            {
              message: 'Referral reward',
              time: new Date(backend.clock.time).toISOString(),
              transactionType: 'add',
              coin: 100,
            },
          ],
        },
      ],
    );
  });

  it('signs up with a signed development Google token and a verified number, then logs in by it', async () => {
    const google = {
      authType: 'google',
      token: await socialToken(backend, 'google', 'asha.verma'),
    };
    await verifyNumber(backend, number, 'signup');
    // An undefined fullName is left out of the JSON, so the request carries no typed name, and the
    // Google fields come last to replace the phone authType.
    const signup = await backend.call('POST', '/api/user/signup', {
      body: { ...signupBody(number), fullName: undefined, ...google },
    });
    assert.equal(signup.Code, 1, signup.message);

    // No new code is asked for here: the social token takes the place of a phone verification.
    const loggedIn = await login({ isDevice: true, ...google, deviceId: null });
    assert.equal(loggedIn.Code, 1, loggedIn.message);
    assert.equal((loggedIn.data.user as Record<string, unknown>).mobileNo, '+919876543210');

    // This token is properly signed for another account, so it passes the signature check and
    // fails only because no user is linked to it.
    const other = await socialToken(backend, 'google', 'somebody.else');
    // A token has three parts separated by dots, which the cases below recombine.
    const [prefix, claims, signature] = google.token.split('.');
    // The expiry lies far in the future, so the claims cannot be refused for age and only the
    // signature can give them away.
    const forgedClaims = Buffer.from(
      JSON.stringify({ provider: 'google', subject: 'asha.verma', expiresAt: Date.now() * 2 }),
    ).toString('base64url');
    // The first message differs from the rest on purpose: an unlinked identity is told to sign up,
    // while a token that fails the check gets no further. The Facebook case shows that a token
    // holds only for the provider it was signed for.
    const refusals = [
      [
        { authType: 'google', token: other },
        'No account is linked to this Google account. Please sign up first.',
      ],
      [
        { authType: 'facebook', token: google.token },
        'Your Facebook sign-in could not be confirmed.',
      ],
      // The bare account name, an e-mail, or claims of one's own under a copied signature.
      [
        { authType: 'google', token: 'dev:google:asha.verma' },
        'Your Google sign-in could not be confirmed.',
      ],
      [
        { authType: 'google', token: 'asha.verma@example.com' },
        'Your Google sign-in could not be confirmed.',
      ],
      [
        { authType: 'google', token: `${prefix}.${forgedClaims}.${signature}` },
        'Your Google sign-in could not be confirmed.',
      ],
      [
        { authType: 'google', token: `${prefix}.${claims}.${signature}x` },
        'Your Google sign-in could not be confirmed.',
      ],
      [{ authType: 'google', token: null }, 'Your Google sign-in could not be confirmed.'],
    ] as const;
    for (const [body, message] of refusals) {
      assert.equal((await login({ isDevice: true, ...body, deviceId: null })).message, message);
    }

    // The same token logged in above, so the clock alone makes the difference.
    backend.clock.advance(60 * minute);
    assert.equal(
      (await login({ isDevice: true, ...google, deviceId: null })).message,
      'Your Google sign-in could not be confirmed.',
      'a development token lasts an hour',
    );
  });

  it('refuses a second account for a social identity already linked', async () => {
    const facebook = {
      authType: 'facebook',
      token: await socialToken(backend, 'facebook', 'ravi'),
    };
    await verifyNumber(backend, number, 'signup');
    const first = await backend.call('POST', '/api/user/signup', {
      body: { ...signupBody(number), fullName: undefined, ...facebook },
    });
    assert.equal(first.Code, 1, first.message);
    // The second number is new and verified, which leaves the linked Facebook identity as the only
    // ground for refusal.
    await verifyNumber(backend, '9000000002', 'signup');
    const second = await backend.call('POST', '/api/user/signup', {
      body: { ...signupBody('9000000002'), fullName: undefined, ...facebook },
    });
    assert.equal(second.message, 'This Facebook account already has an account. Please log in.');
  });

  it('outside development mode sends no codes and takes no social token on trust', async () => {
    // This backend is started in addition to the one from beforeEach, so the test closes it
    // itself, in a finally block that also runs when an assertion fails.
    const production = await startBackend({ MENTROVA_DEV: '0' });
    try {
      const otp = await production.call('GET', '/api/user/otp', {
        query: { mobileNo: number, action: 'signup' },
      });
      assert.equal(otp.message, 'Text messages cannot be sent from this server.');
      const signer = await production.call('POST', '/api/dev/social/token', {
        body: { provider: 'google', subject: 'asha' },
      });
      assert.notEqual(signer.Code, 1, 'only development mode signs sign-in tokens');
      const social = await production.call('POST', '/api/user/login', {
        body: { isDevice: true, authType: 'google', token: 'dev:google:asha', deviceId: null },
      });
      assert.equal(social.message, 'Your Google sign-in could not be confirmed.');
    } finally {
      await production.close();
    }
  });
});
