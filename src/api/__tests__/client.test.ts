/*
 * Exercises `apiClient` against stubbed HTTP replies and checks what the caller gets, what the
 * store holds and what is reported. The cases follow a request through its stages: headers and
 * ids, loader entries in `ui.activeApiTokens`, the response envelope, the schema check, and the
 * removal of credentials from reports and console output. Replies are registered on `env.http`
 * before the call, and the effects are read from the store and the recorded calls afterwards.
 */
import { z } from 'zod';

import { cancelApiRequests } from '@/actions/ui';
import { apiClient, http, nextRequestId } from '@/api/client';
import { config } from '@/config';
import { answerSchemas } from '@/api/endpoints';
import { segment } from '@/platform/segment';
import { AuthActionTypes } from '@/store';
import { httpStatus, networkError, ok, okUnchecked, refused, timedOut } from '@/testing/httpStub';
import { at } from '@/testing/list';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Compile-time routes for these tests, merged into the real endpoint map so that `apiClient`
 * accepts their addresses and types their answers.
 */
declare module '@/api/endpoints' {
  interface Endpoints {
    // Its answer is passed on unread, so it needs no schema.
    '/test/echo': { method: 'GET'; params?: { q?: string }; data: unknown };
    '/test/login': { method: 'POST'; body: { mobileNo: string; token?: string }; data: unknown };
    /**
     * The template key admits a query written into the address itself; the stub is still
     * registered under the bare path.
     */
    [verify: `/test/otp/verify?${string}`]: { method: 'GET'; data: unknown };
    'test/no-slash': { method: 'POST'; data: unknown };
    '/test/list': { method: 'GET'; data: z.output<typeof listAnswer> };
    '/test/form': { method: 'POST'; form: { note?: string; page: string }; data: unknown };
  }
}

/**
 * Loose objects keep unnamed fields at both levels, which the `extra` case below depends on.
 * `z.number()` does not convert, so a count of '2' is refused.
 */
const listAnswer = z.looseObject({
  entries: z.array(z.looseObject({ _id: z.string(), count: z.number() })),
});
export const clientTestAnswers = answerSchemas({ '/test/list': listAnswer });

const env = setupTestEnvironment();

const apiErrors = () =>
  env.calls().filter((call) => call.service === 'segment' && call.event === 'Api Error');

/**
 * A promise the test settles by hand, to hold a request open while the store is inspected. The
 * executor runs at once, so `release` is set before the return.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('request step', () => {
  it('sends the raw token as Authorization, and no header without a token', async () => {
    env.http.on('GET', '/test/echo', ok({ echoed: true }));
    await apiClient({ method: 'GET', url: '/test/echo' });
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'raw-token-1' });
    await apiClient({ method: 'GET', url: '/test/echo' });

    // The same call is made before and after the token is set, so the header has to follow the
    // store's current token on each request.
    expect(at(env.http.requests, 0).headers).not.toHaveProperty('Authorization');
    expect(env.http.requests[1]?.headers.Authorization).toBe('raw-token-1');
  });

  it.each([
    ['/user/detail', 'http://127.0.0.1:2021/api/user/detail'],
    ['user/signup/coins', 'http://127.0.0.1:2021/api/user/signup/coins'],
  ])('joins %s to the base address with one slash', (url, full) => {
    expect(http.getUri({ url })).toBe(full);
  });

  it('hands out strictly rising request ids, also within one millisecond', () => {
    // Ahead of the clock, so that ids already taken from the current time do not raise the first
    // result. A repeated or earlier time still moves on by one: now, now + 1, now + 2.
    const now = Date.now() + 10_000;
    expect([nextRequestId(now), nextRequestId(now), nextRequestId(now - 5)]).toEqual([
      now,
      now + 1,
      now + 2,
    ]);
  });
});

describe('loader entries', () => {
  it('keep the overlay until the last of two same-millisecond requests ends', async () => {
    const first = deferred();
    const second = deferred();
    let calls = 0;
    // The counter gives each request its own gate, so they can end one at a time.
    env.http.on('GET', '/test/echo', async () => {
      calls += 1;
      await (calls === 1 ? first.promise : second.promise);
      return ok({ echoed: true });
    });
    // Both calls see the same clock reading, the case in which ids taken from the time alone would
    // collide.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    const a = apiClient({ method: 'GET', url: '/test/echo', loader: true });
    const b = apiClient({ method: 'GET', url: '/test/echo', loader: true, type: 'global' });
    jest.mocked(Date.now).mockRestore();
    // Lets pending promise callbacks run, so both requests are under way before the entries are
    // read.
    await new Promise((resolve) => setImmediate(resolve));

    const entries = env.store.getState().ui.activeApiTokens;
    // A loader request without a `type` is listed as 'local'.
    expect(entries.map((entry) => entry.type)).toEqual(['local', 'global']);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(2);

    // Ending the first must remove its own entry and leave the other; with equal ids one removal
    // could take both.
    first.release();
    await a;
    expect(env.store.getState().ui.activeApiTokens.map((entry) => entry.type)).toEqual(['global']);
    second.release();
    await b;
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
  });

  it.each([
    ['a dead connection', networkError()],
    ['an HTTP error status', httpStatus(500, 'oops')],
  ])('leave after %s, with no report and no sign-out', async (_name, reply) => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 't' });
    env.http.on('GET', '/test/echo', reply);
    const result = await apiClient({ method: 'GET', url: '/test/echo', loader: true });

    // Transport failures carry no envelope, hence null for both `Code` and `message`, which lets
    // callers tell them from a refusal with a number.
    expect(result).toEqual({ ok: false, Code: null, message: null });
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
    expect(env.store.getState().auth.token).toBe('t');
    expect(apiErrors()).toEqual([]);
  });

  it('leave when a request gets no answer within its time limit: it ends as a network failure', async () => {
    env.http.on('GET', '/test/echo', timedOut());
    const result = await apiClient({ method: 'GET', url: '/test/echo', loader: true });

    // The reply is a stubbed timeout, so the limit itself is checked on the recorded request.
    expect(at(env.http.requests, 0).timeout).toBe(config.requestTimeoutMs);
    expect(config.requestTimeoutMs).toBeGreaterThanOrEqual(10_000);
    expect(result).toEqual({ ok: false, Code: null, message: null });
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
    expect(apiErrors()).toEqual([]);
  });

  it('are cancelled by cancelApiRequests, and the request ends as a failure', async () => {
    const gate = deferred();
    env.http.on('GET', '/test/echo', async () => {
      await gate.promise;
      return ok({ echoed: true });
    });
    const pending = apiClient({ method: 'GET', url: '/test/echo', loader: true });
    // Waits until the request is held at the gate, so that the cancel meets one in flight.
    await new Promise((resolve) => setImmediate(resolve));
    env.store.dispatch(cancelApiRequests());
    // The stub would now answer with a success, yet the result still has to be a failure.
    gate.release();

    expect(await pending).toMatchObject({ ok: false, Code: null });
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
  });
});

describe('response step', () => {
  it('gives the data of a success and reports nothing', async () => {
    env.http.on('GET', '/test/echo', ok({ echoed: true }));
    expect(await apiClient({ method: 'GET', url: '/test/echo' })).toEqual({
      ok: true,
      Code: 1,
      message: 'Success',
      data: { echoed: true },
    });
    expect(apiErrors()).toEqual([]);
  });

  it('reports a refusal without touching the loader list or the session', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 't' });
    env.http.on('GET', '/test/echo', refused(0, 'Invalid subject'));
    const before = env.store.getState().ui.activeApiTokens;

    const result = await apiClient({ method: 'GET', url: '/test/echo', params: { q: 'x' } });

    expect(result).toEqual({ ok: false, Code: 0, message: 'Invalid subject' });
    // `toBe` compares the reference: without `loader` the list must not even be replaced by an
    // equal copy.
    expect(env.store.getState().ui.activeApiTokens).toBe(before);
    expect(env.store.getState().auth.token).toBe('t');
    expect(apiErrors()).toHaveLength(1);
    expect(apiErrors()[0]?.properties).toMatchObject({
      request: { url: '/test/echo', method: 'get', params: { q: 'x' } },
      error: { Code: 0, message: 'Invalid subject' },
    });
  });

  it('reports a refused form by its fields’ names, never what the user wrote', async () => {
    env.http.on('POST', '/test/form', refused(0, 'Too long'));
    await apiClient({
      method: 'POST',
      url: '/test/form',
      form: { note: 'my private question', page: '2' },
    });
    // Searching the serialized report finds the text at whatever depth it might sit.
    const described = JSON.stringify(apiErrors()[0]?.properties);
    expect(described).toContain('"form":["note","page"]');
    expect(described).not.toContain('my private question');
  });

  it('reports a body that is not an envelope, and the caller gets no Code', async () => {
    env.http.on('GET', '/test/echo', httpStatus(200, '<html>gateway</html>'));
    expect(await apiClient({ method: 'GET', url: '/test/echo' })).toEqual({
      ok: false,
      Code: null,
      message: null,
    });
    // Unlike a dead connection, an answer that is no envelope is reported, with its raw body as
    // the error.
    expect(apiErrors()[0]?.properties).toMatchObject({ error: '<html>gateway</html>' });
  });

  it('on 407 removes the loader entry, signs out, then reports, before the caller resumes', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'stale' });
    env.http.on('GET', '/test/echo', refused(407, 'Session expired'));
    const seen: string[] = [];
    // Each store change adds a snapshot of entries, token and report count, which turns the order
    // of side effects into a list to compare.
    env.store.subscribe(() => {
      const { ui, auth } = env.store.getState();
      seen.push(
        `entries=${ui.activeApiTokens.length} token=${auth.token} reports=${apiErrors().length}`,
      );
    });

    const result = await apiClient({ method: 'GET', url: '/test/echo', loader: true });

    expect(result).toMatchObject({ ok: false, Code: 407 });
    // Entry added, entry removed, token cleared. The count is still 0 in the last snapshot, and
    // the single report below therefore came after the sign-out.
    expect(seen).toEqual([
      'entries=1 token=stale reports=0',
      'entries=0 token=stale reports=0',
      'entries=0 token=null reports=0',
    ]);
    expect(apiErrors()).toHaveLength(1);
    const described = JSON.stringify(apiErrors()[0]?.properties);
    expect(described).not.toContain('stale');
    expect(described).not.toMatch(/authorization/i);
  });

  it('clears the loader entry and still signs out on 407 when the report throws', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'stale' });
    env.http.on('GET', '/test/echo', refused(407, 'Session expired'));
    // Throws from inside the report, as serializing a circular value would.
    const report = jest.spyOn(segment, 'track').mockImplementation(() => {
      throw new TypeError('Converting circular structure to JSON');
    });

    try {
      const result = await apiClient({ method: 'GET', url: '/test/echo', loader: true });

      // Shows the failing path was really taken before the cleanup is judged.
      expect(report).toHaveBeenCalledTimes(1);
      expect(result).toEqual({ ok: false, Code: 407, message: 'Session expired' });
      expect(env.store.getState().ui.activeApiTokens).toEqual([]);
      expect(env.store.getState().auth.token).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the throwing spy to later tests.
      report.mockRestore();
    }
  });

  // `%E0%A4` is an unfinished UTF-8 sequence on which `decodeURIComponent` throws. It stands once
  // as a value and once as a name, and both must come back undecoded with just `otp` gone.
  it('describes an address with a malformed escape, still without the one-time password', async () => {
    env.http.on('GET', '/test/otp/verify', refused(0, 'Wrong code'));
    const result = await apiClient({
      method: 'GET',
      url: '/test/otp/verify?mobileNo=98%E0%A4&otp=4821&%E0%A4=1',
      loader: true,
    });

    expect(result).toMatchObject({ ok: false, Code: 0 });
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
    const { request } = apiErrors()[0]?.properties as { request: { url: string } };
    expect(request.url).toBe('/test/otp/verify?mobileNo=98%E0%A4&%E0%A4=1');
  });
});

describe('answers checked against the endpoint schema', () => {
  it('gives a matching answer, keeping the fields the schema does not name', async () => {
    env.http.on('GET', '/test/list', ok({ entries: [{ _id: 'a', count: 2, extra: 'x' }] }));
    expect(await apiClient({ method: 'GET', url: '/test/list' })).toEqual({
      ok: true,
      Code: 1,
      message: 'Success',
      data: { entries: [{ _id: 'a', count: 2, extra: 'x' }] },
    });
  });

  it.each([
    ['a missing list', {}],
    ['a list of the wrong type', { entries: 'a,b' }],
    ['an entry of the wrong type', { entries: [{ _id: 'a', count: '2' }] }],
    ['an entry without its id', { entries: [{ count: 2 }] }],
    ['data that is no record', 'entries'],
    ['no data at all', null],
  ])('ends %s as an unreadable answer, not reported as a refusal', async (_kind, data) => {
    env.http.on('GET', '/test/list', okUnchecked(data));
    expect(await apiClient({ method: 'GET', url: '/test/list', loader: true })).toEqual({
      ok: false,
      Code: null,
      message: null,
    });
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
    // A schema mismatch gives the caller the same result as a network failure, but unlike a body
    // without an envelope it sends no 'Api Error'.
    expect(apiErrors()).toEqual([]);
  });
});

describe('credentials never reach a report or the console', () => {
  it('drops the sign-in token from the body of a refused login', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'session-secret' });
    env.http.on('POST', '/test/login', refused(0, 'No account'));
    await apiClient({
      method: 'POST',
      url: '/test/login',
      data: { mobileNo: '9876543210', token: 'google-id-token' },
    });

    // The body is reported as JSON text. Comparing the whole object shows that the number is kept
    // and the token's key is gone, not just blanked.
    const { request } = apiErrors()[0]?.properties as { request: { data: string } };
    expect(JSON.parse(request.data)).toEqual({ mobileNo: '9876543210' });
    expect(JSON.stringify(env.calls())).not.toMatch(/google-id-token|session-secret/);
  });

  it('drops the one-time password from the query of a refused check', async () => {
    env.http.on('GET', '/test/otp/verify', refused(0, 'Wrong code'));
    await apiClient({ method: 'GET', url: '/test/otp/verify?mobileNo=9876543210&otp=4821' });

    const { request } = apiErrors()[0]?.properties as { request: { url: string } };
    expect(request.url).toBe('/test/otp/verify?mobileNo=9876543210');
  });

  it('writes failed requests to the console without the token header or credential values', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'session-secret' });
    env.http.on('POST', '/test/login', networkError());
    await apiClient({
      method: 'POST',
      url: '/test/login',
      data: { mobileNo: '9876543210', token: 'google-id-token' },
      loader: true,
    });

    const printed = JSON.stringify(env.log.mock.calls);
    // Proves that the request was printed at all; without it the next check would pass on an empty
    // log.
    expect(printed).toContain('9876543210');
    expect(printed).not.toMatch(/google-id-token|session-secret/);
  });
});
