/*
 * Loads the progress record through `getScoreData` and checks the score left in the store: the
 * record as received, plus two four-week series worked out from its progress entries. A later stub
 * for the same address replaces the earlier one, which lets a test load once and then fail. A load
 * that brings no record leaves the held score untouched.
 */
import { getScoreData } from '@/actions/score';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

// The 9th of March: week 2 of the month.
const NOW = new Date(2027, 2, 9, 18, 0);
const PROGRESS_URL = '/planning/user/progress';

const env = setupTestEnvironment({ now: NOW });

/**
 * The single entry falls on the 8th, the first day of week 2, so 80 and 40 land in the second
 * place of their series. `streakNote` shows that other members pass through unchanged.
 */
const record = (totalPercentage: number, percentageScore: number) => ({
  totalPercentage,
  progress: [
    { completeTime: new Date(2027, 2, 8, 10).toISOString(), percentageScore, withoutMentrova: 40 },
  ],
  streakNote: 'kept as received',
});

describe('getScoreData', () => {
  it('holds the record with the weeks of the month on the phone’s clock, without the loader', async () => {
    env.http.on('GET', PROGRESS_URL, ok(record(62.5, 80)));
    expect(await env.store.dispatch(getScoreData())).toBe(true);
    expect(env.store.getState().stat.score).toEqual({
      ...record(62.5, 80),
      yourScore: [0, 80, 0, 0],
      averageScore: [0, 40, 0, 0],
    });
    expect(env.http.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: PROGRESS_URL, loader: undefined }),
    ]);
  });

  it.each([
    ['a refusal', refused(0, 'No progress'), false],
    ['no answer', networkError(), undefined],
    ['a success without a record', ok(null), undefined],
  ])('keeps the score held before on %s', async (_case, answer, result) => {
    env.http.on('GET', PROGRESS_URL, ok(record(30, 30)));
    await env.store.dispatch(getScoreData());
    const held = env.store.getState().stat.score;

    env.http.on('GET', PROGRESS_URL, answer);
    expect(await env.store.dispatch(getScoreData())).toBe(result);
    expect(env.store.getState().stat.score).toBe(held);
  });

  it('holds the answer that arrives last, whichever load asked first', async () => {
    // Collects the resolvers in the order of the requests, so the test can answer the second load
    // before the first.
    const answers: ((value: AnswerAt<'GET', typeof PROGRESS_URL>) => void)[] = [];
    env.http.on('GET', PROGRESS_URL, () => new Promise((resolve) => answers.push(resolve)));
    const first = env.store.dispatch(getScoreData());
    const second = env.store.dispatch(getScoreData());
    // Both requests must have reached the stub before `answers[1]` exists.
    await new Promise((resolve) => setImmediate(resolve));
    answers[1]!(ok(record(70, 70)));
    await second;
    answers[0]!(ok(record(20, 20)));
    await first;
    expect(env.store.getState().stat.score?.totalPercentage).toBe(20);
  });
});
