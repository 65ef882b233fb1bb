/*
 * Runs the recorder against a stubbed `fetch`, checking what it posts to a collector and how many
 * calls its log keeps. Each setting gets its own copy of the module, loaded after the setting is
 * in place, so a copy starts with an empty log and the limit that fits its build.
 */
import type * as Recorder from '@/platform/recorder';

describe('the development collector', () => {
  const saved = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = saved;
  });

  function loadRecorder(setting: string): typeof Recorder {
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = setting;
    // The `!` is needed because the compiler can't see that `isolateModules` runs its callback
    // synchronously, before the return.
    let recorder!: typeof Recorder;
    jest.isolateModules(() => {
      recorder = require('@/platform/recorder');
    });
    return recorder;
  }

  it('receives each call when the build names the stand-in backend', () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    const recorder = loadRecorder('backend');

    recorder.record({ service: 'segment', call: 'track', event: 'Coins Spent' });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:2021/api/dev/analytics');
    // `objectContaining` leaves room for the `at` timestamp that `record` adds, which differs on
    // every run.
    expect(JSON.parse(String(init.body))).toEqual({
      events: [
        expect.objectContaining({ service: 'segment', call: 'track', event: 'Coins Spent' }),
      ],
    });
    expect(recorder.recordedCalls()).toHaveLength(1);
  });

  it('is not contacted when none is set, and a dead collector harms nothing', async () => {
    const fetchMock = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);

    loadRecorder('').record({ service: 'facebook', call: 'logEvent', name: 'Planning' });
    expect(fetchMock).not.toHaveBeenCalled();

    loadRecorder('http://127.0.0.1:9/collect').record({ service: 'moengage', call: 'initialize' });
    // `record` returns without waiting for its post, so one turn of the event loop lets the
    // rejected fetch settle while the test still runs.
    await new Promise((resolve) => setImmediate(resolve));
    // Both copies share this mock: the one without a collector added nothing, the second made the
    // single call.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the log of calls', () => {
  const wasDev = __DEV__;
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{}')));
  });
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: wasDev });
    jest.restoreAllMocks();
  });

  function loadRecorder(dev: boolean): typeof Recorder {
    // Must precede the `require`: the recorder picks its limit from `__DEV__` once, while loading.
    Object.assign(globalThis, { __DEV__: dev });
    let recorder!: typeof Recorder;
    jest.isolateModules(() => {
      recorder = require('@/platform/recorder');
    });
    return recorder;
  }

  const callNumber = (n: number) => ({ service: 'segment' as const, call: 'track', n });

  it('keeps only the newest calls in a release build', () => {
    const recorder = loadRecorder(false);
    // With a limit of 500 this makes 525 calls, numbered 0 to 524; the oldest 25 (0 to 24) are
    // dropped, leaving 25 to 524.
    const total = recorder.RELEASE_CALL_LIMIT + 25;
    for (let n = 0; n < total; n += 1) recorder.record(callNumber(n));

    const kept = recorder.recordedCalls();
    expect(kept).toHaveLength(recorder.RELEASE_CALL_LIMIT);
    expect(kept[0]?.n).toBe(25);
    expect(kept[kept.length - 1]?.n).toBe(total - 1);
  });

  it('keeps every call in a development build', () => {
    const recorder = loadRecorder(true);
    const total = recorder.RELEASE_CALL_LIMIT + 25;
    for (let n = 0; n < total; n += 1) recorder.record(callNumber(n));
    expect(recorder.recordedCalls()).toHaveLength(total);
  });
});
