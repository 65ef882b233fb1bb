describe('the development collector', () => {
  const saved = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = saved;
  });

  function loadRecorder(setting: string): typeof import('@/platform/recorder') {
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = setting;
    let recorder!: typeof import('@/platform/recorder');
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
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
