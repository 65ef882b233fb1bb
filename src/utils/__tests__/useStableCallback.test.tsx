/*
 * Checks that the returned function stays the same object between renders, yet calls the newest
 * handler.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableCallback } from '../useStableCallback';

describe('useStableCallback', () => {
  it('keeps one identity across drawings and runs the handler of the latest one', async () => {
    const { result, rerender } = await renderHook(
      ({ prefix }: { prefix: string }) => useStableCallback((name: string) => `${prefix} ${name}`),
      { initialProps: { prefix: 'first' } },
    );
    const firstIdentity = result.current;
    await rerender({ prefix: 'second' });
    expect(result.current).toBe(firstIdentity);
    // The prefix shows which render's closure ran; a handler frozen at the first render would
    // answer "first row".
    expect(result.current('row')).toBe('second row');
  });
});
