import { getScoreData } from '@/actions/score';
import type { AppStore } from '@/store';
import { networkError, ok, refused, stubHttp } from '@/testing/httpStub';
import { createTestStore } from '@/testing/store';

// The 9th of March: week 2 of the month.
const NOW = new Date(2027, 2, 9, 18, 0);
const PROGRESS_URL = '/planning/user/progress';

let store: AppStore;
let net: ReturnType<typeof stubHttp>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
  net = stubHttp();
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const record = (totalPercentage: number, percentageScore: number) => ({
  totalPercentage,
  progress: [
    { completeTime: new Date(2027, 2, 8, 10).toISOString(), percentageScore, withoutMentrova: 40 },
  ],
  streakNote: 'kept as received',
});

describe('getScoreData', () => {
  it('holds the record with the weeks of the month on the phone’s clock, without the loader', async () => {
    net.on('GET', PROGRESS_URL, ok(record(62.5, 80)));
    expect(await store.dispatch(getScoreData())).toBe(true);
    expect(store.getState().stat.score).toEqual({
      ...record(62.5, 80),
      yourScore: [0, 80, 0, 0],
      averageScore: [0, 40, 0, 0],
    });
    expect(net.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: PROGRESS_URL, loader: undefined }),
    ]);
  });

  it.each([
    ['a refusal', refused(0, 'No progress'), false],
    ['no answer', networkError(), undefined],
    ['a success without a record', ok(null), undefined],
  ])('keeps the score held before on %s', async (_case, answer, result) => {
    net.on('GET', PROGRESS_URL, ok(record(30, 30)));
    await store.dispatch(getScoreData());
    const held = store.getState().stat.score;

    net.on('GET', PROGRESS_URL, answer);
    expect(await store.dispatch(getScoreData())).toBe(result);
    expect(store.getState().stat.score).toBe(held);
  });

  it('holds the answer that arrives last, whichever load asked first', async () => {
    const answers: ((value: unknown) => void)[] = [];
    net.on('GET', PROGRESS_URL, () => new Promise((resolve) => answers.push(resolve)));
    const first = store.dispatch(getScoreData());
    const second = store.dispatch(getScoreData());
    await new Promise((resolve) => setImmediate(resolve));
    answers[1]!(ok(record(70, 70)));
    await second;
    answers[0]!(ok(record(20, 20)));
    await first;
    expect(store.getState().stat.score?.totalPercentage).toBe(20);
  });
});
