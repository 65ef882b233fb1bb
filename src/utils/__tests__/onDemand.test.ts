/*
 * Covers the shared promise behind a fetched part: overlapping and later calls reuse it, and a
 * rejection clears it.
 */
import { onDemand } from '../onDemand';

describe('a part fetched on demand', () => {
  it('is fetched once however often it is asked for, at the same time or later', async () => {
    const load = jest.fn(() => Promise.resolve('part'));
    const get = onDemand(load);
    // The second call comes before the first settles, so it must receive the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe('part');
    expect([first, second]).toEqual(['part', 'part']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch, and kept once one succeeds', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('part');
    const get = onDemand(load);
    await expect(get()).rejects.toThrow('offline');
    // The rejected promise was already dropped, so this call runs the loader a second time.
    expect(await get()).toBe('part');
    expect(await get()).toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
