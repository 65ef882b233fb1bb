/*
 * Exercises the limits the backend puts on incoming requests: the size of a body, how deeply its
 * JSON nests, and headers or request lines that are refused early. Size and nesting checks mostly
 * go through `app.inject`, which needs no network. Where the point is what the server answers to
 * raw or half-sent bytes, `exchange` talks to the listening port over a plain socket. Each group
 * shares one backend, started before its tests and closed after them.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app.js';
import { MAX_JSON_DEPTH, bodyLimits, nestsDeeperThan } from '../src/http/bodies.js';
import { readSettings } from '../src/settings.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

/** JSON text of exactly `size` bytes: an object padded with spaces, which JSON allows. */
function bodyOfSize(size: number, members: Record<string, unknown> = {}): string {
  // The text's `length` counts UTF-16 units, which equals bytes as long as the members are ASCII.
  // `size` must be at least that length, because `repeat` throws on a negative count. With no
  // members the text is `{}`, so a size of 10 gives 2 characters and 8 spaces.
  const text = JSON.stringify(members);
  return text + ' '.repeat(size - text.length);
}

/** `depth` arrays inside one another. */
const nestedArrays = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

interface RawAnswer {
  status: number;
  body: unknown;
}

/**
 * Writes raw bytes to the server and reads its answer; the answer may come before everything is
 * written (then the rest is never sent).
 */
function exchange(port: number, head: string, body = ''): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = Buffer.alloc(0);
    // Destroying the socket makes it emit `close` afterwards, and that handler calls `reject`. A
    // promise settles once, so the late rejection has no effect after `resolve`.
    const finish = (answer: RawAnswer) => {
      socket.destroy();
      resolve(answer);
    };
    socket.on('data', (chunk: Buffer) => {
      // An answer may arrive in several chunks, so each pass looks at all bytes received so far
      // and returns until the blank line and the whole body are there.
      received = Buffer.concat([received, chunk]);
      const end = received.indexOf('\r\n\r\n');
      if (end < 0) return;
      const headers = received.subarray(0, end).toString();
      // An answer without a content-length gives NaN here. Such an exchange is never finished by
      // the data handler and ends in the rejection on `close`.
      const length = Number(/content-length: *(\d+)/i.exec(headers)?.[1] ?? NaN);
      const content = received.subarray(end + 4);
      // Written as a negation because each comparison with NaN is false: `content.length < length`
      // would let an unknown length through. The lengths are compared on the buffer since
      // content-length counts bytes, not characters.
      if (!(content.length >= length)) return;
      const text = content.subarray(0, length).toString();
      // The status is the second word of the first line: `HTTP/1.1 413 ...` gives 413.
      const status = Number(headers.split(' ')[1]);
      try {
        finish({ status, body: JSON.parse(text) });
      } catch {
        // A body that is not JSON is handed back as text, so the caller's comparison shows what
        // the server really sent.
        finish({ status, body: text });
      }
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // The server may close on us while we still write; its answer has arrived by then.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    socket.on('close', () => reject(new Error(`closed without a whole answer: ${received}`)));
    socket.write(head);
    if (body) socket.write(body);
  });
}

describe('request bodies', () => {
  let backend: Backend;
  let token: string;
  let port: number;

  before(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000001'));
    // Port 0 lets the system pick a free port, which is read back for `exchange`. The `inject`
    // calls do not need the server to listen.
    await backend.app.listen({ host: '127.0.0.1', port: 0 });
    port = (backend.app.server.address() as net.AddressInfo).port;
  });
  after(() => backend.close());

  const post = (url: string, payload: string, signedIn = true) =>
    backend.app.inject({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/json',
        ...(signedIn ? { authorization: token } : {}),
      },
      payload,
    });

  const limits: [string, string, number][] = [
    ['a request that does not say', '/api/user/tour', bodyLimits.default],
    ['the login', '/api/user/login', bodyLimits.default],
    ['the sign-up', '/api/user/signup', bodyLimits.signUp],
    ["a test's answers", '/api/planning/tracking/test/submit', bodyLimits.answers],
    ["the assessment's answers", '/api/planning/test/question/answer/user', bodyLimits.answers],
    ['development analytics', '/api/dev/analytics', bodyLimits.analytics],
  ];
  for (const [name, url, limit] of limits) {
    it(`takes a body of ${limit} bytes for ${name} and refuses one byte more`, async () => {
      // The body is an empty object, which a route may well refuse for its own reasons. So this
      // half rules out 413 and leaves the rest of the answer open.
      const within = await post(url, bodyOfSize(limit));
      assert.notEqual(within.statusCode, 413, url);
      const over = await post(url, bodyOfSize(limit + 1));
      assert.equal(over.statusCode, 413, url);
      assert.deepEqual(over.json(), { Code: 0, message: 'The request is too large', data: {} });
    });
  }

  it('holds the app whole: the answers of a 500-question test fit their limit', async () => {
    // Pads to 24 characters, so the body has its full length whatever the number: `id(1)` is 23
    // letters a and a 1, and the last answer, `id(1999)`, ends in 7cf.
    const id = (n: number) => n.toString(16).padStart(24, 'a');
    const body = JSON.stringify({
      testId: id(1),
      todayPlanDetails: [{ score: 5000, timeTaken: '60' }],
      submittedSolutions: Array.from({ length: 500 }, (_, n) => ({
        question: id(n),
        userAnswer: [id(n * 4), id(n * 4 + 1), id(n * 4 + 2), id(n * 4 + 3)],
      })),
    });
    const reply = await post('/api/planning/tracking/test/submit', body);
    // The ids belong to no test, so this message shows that the large body was accepted and read
    // as far as the lookup of the test.
    assert.deepEqual([reply.statusCode, reply.json().message], [200, 'No such test']);
  });

  it('gives a request added later without a limit of its own the small default', async () => {
    // Uses an app of its own with an in-memory database, because the probe route is added after
    // `buildApp` has returned and should not appear in the shared backend.
    const app = buildApp(readSettings({ MENTROVA_DB: ':memory:' }));
    app.post('/api/probe', async () => ({ Code: 1, message: 'ok', data: {} }));
    try {
      const at = async (size: number) =>
        (
          await app.inject({
            method: 'POST',
            url: '/api/probe',
            headers: { 'content-type': 'application/json' },
            payload: bodyOfSize(size),
          })
        ).statusCode;
      assert.deepEqual(
        [await at(bodyLimits.default), await at(bodyLimits.default + 1)],
        [200, 413],
      );
    } finally {
      await app.close();
    }
  });

  it('refuses a megabyte of nested arrays before reading it, signed in or not', async () => {
    // Half a megabyte of opening brackets followed by as many closing ones makes exactly the
    // 1,048,576 bytes that Content-Length announces. The part that is sent holds opening brackets
    // alone.
    const size = 1024 * 1024;
    const head = (url: string, extra = '') =>
      `POST ${url} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${size}\r\n${extra}\r\n`;
    // Only the first 64 KB are written: an answer shows the server did not wait for the rest.
    const start = nestedArrays(size / 2).slice(0, 64 * 1024);
    const publicRequest = await exchange(port, head('/api/user/login'), start);
    assert.deepEqual(publicRequest, {
      status: 413,
      body: { Code: 0, message: 'The request is too large', data: {} },
    });
    // Without a token the sign-in refusal wins over the size: HTTP 200 with Code 407 in the
    // envelope, not 413.
    const signedOut = await exchange(port, head('/api/user/tour'), start);
    assert.equal(signedOut.status, 200);
    assert.equal((signedOut.body as Envelope).Code, 407);
  });

  it('refuses deep nesting within the size limit, and takes nesting up to the bound', async () => {
    // 8000 levels take 16,000 bytes. The 400 in place of 413 shows that the nesting check refused
    // them, and it does so for a request without a token.
    const deep = await post('/api/user/login', nestedArrays(8000), false);
    assert.equal(deep.statusCode, 400);
    assert.deepEqual(deep.json(), {
      Code: 0,
      message: 'The request body is nested too deeply',
      data: {},
    });
    let members: unknown = true;
    for (let depth = 1; depth < MAX_JSON_DEPTH; depth += 1) members = { homeTour: members };
    const deepest = await post('/api/user/tour', JSON.stringify(members));
    // HTTP 200 with Code 0 is a refusal in the envelope, whereas the nesting check answers 400.
    // The nested body therefore got past that check.
    assert.deepEqual([deepest.statusCode, deepest.json().Code], [200, 0]);
  });
});

describe('the nesting scan', () => {
  // Each case gives a name, the text, the allowed depth and whether the text goes deeper. In
  // `["\\",[[1]]]` the second backslash is itself escaped, so the quote closes the string and the
  // brackets after it reach depth 3, over the bound of 2. The siblings open five brackets but stay
  // at depth 2, since a closing bracket has to lower the count.
  const cases: [string, string, number, boolean][] = [
    ['flat members', '{"a":1,"b":[1,2]}', 2, false],
    ['one level too deep', '{"a":[{"b":1}]}', 2, true],
    ['brackets inside strings', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a string', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash before the closing quote', '{"a":"\\\\"}', 1, false],
    ['an escaped backslash, then real nesting', '["\\\\",[[1]]]', 2, true],
    ['siblings that never nest', '[[],[],[],[]]', 2, false],
  ];
  for (const [name, text, max, deeper] of cases) {
    it(`${deeper ? 'finds' : 'passes'} ${name}`, () => {
      assert.equal(nestsDeeperThan(text, max), deeper);
    });
  }
});

describe('answers before a request is read', () => {
  let backend: Backend;
  let port: number;

  before(async () => {
    backend = await startBackend();
    await backend.app.listen({ host: '127.0.0.1', port: 0 });
    port = (backend.app.server.address() as net.AddressInfo).port;
  });
  after(() => backend.close());

  // Each entry holds a name, the raw bytes, the expected status and the expected message. They go
  // through `exchange` because the broken ones could not be expressed as an `inject` call, which
  // builds a well-formed request.
  const requests: [string, string, number, string][] = [
    [
      'headers too large',
      `GET /api/user/detail HTTP/1.1\r\nHost: x\r\nX-Padding: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'The request headers are too large',
    ],
    ['a malformed request line', 'NOT A REQUEST\r\n\r\n', 400, 'The request is not valid HTTP'],
    [
      'a broken header',
      'GET /api/version/detail HTTP/1.1\r\nHost x\r\n\r\n',
      400,
      'The request is not valid HTTP',
    ],
  ];
  for (const [name, raw, status, message] of requests) {
    it(`answers ${name} with the envelope`, async () => {
      assert.deepEqual(await exchange(port, raw), { status, body: { Code: 0, message, data: {} } });
    });
  }
});
