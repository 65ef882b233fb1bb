/*
 * Checks the arc arithmetic of a ring and the hook that animates its fill. The hook runs under a
 * fake navigation object whose focus the test switches, while Jest's clock is moved by hand, so
 * the fill can be read part way through and after its end. The waits meant to finish a fill run
 * past its duration, for example 1100 ms for a 1000 ms fill.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useRingProgress } from '@/components/CircularProgressBar';
import { ringCircumference, ringDashOffset } from '@/utils/progressRing';
import { setupTestEnvironment } from '@/testing/environment';

describe('ringDashOffset', () => {
  const circumference = ringCircumference(36);

  // The offset is the part of the outline left undrawn: at 0.4 the arc covers 40% of the
  // circumference and the offset is the other 60%, so a full ring has offset 0.
  it.each([
    [0, circumference],
    [0.4, 0.6 * circumference],
    [0.7, 0.3 * circumference],
    [1, 0],
  ])('leaves the fraction %p of the ring drawn', (progress, offset) => {
    expect(ringDashOffset(36, progress)).toBeCloseTo(offset, 6);
  });
});

// The screen a ring sits on, reduced to what focus tracking reads of it.
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  // Created once per fake screen, so it keeps its identity across renders and the hook does not
  // subscribe again on a rerender.
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The state must change before the listeners run: useSyncExternalStore answers a notification
    // by calling isFocused again, and an unchanged answer would cause no render.
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
  return { emit, wrapper };
}

/**
 * Moves the fake clock inside act, so the React updates it causes are applied before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useRingProgress', () => {
  setupTestEnvironment({ now: new Date(2024, 0, 1, 9), doNotFake: [] });

  it('fills from empty to the percentage over the duration', async () => {
    const { wrapper } = fakeScreen(true);
    const { result } = await renderHook(() => useRingProgress(40, 1000), { wrapper });

    expect(result.current.value).toBe(0);
    await advance(500);
    expect(result.current.value).toBeGreaterThan(0);
    expect(result.current.value).toBeLessThan(0.4);
    await advance(600);
    expect(result.current.value).toBeCloseTo(0.4, 6);
  });

  it('moves on from the current fill when the percentage changes', async () => {
    const { wrapper } = fakeScreen(true);
    const { result, rerender } = await renderHook(
      ({ percent }: { percent: number }) => useRingProgress(percent, 1000),
      { wrapper, initialProps: { percent: 40 } },
    );
    await advance(1100);

    await rerender({ percent: 60 });
    await advance(50);
    // A fill restarted from empty would be far below 0.4 only 50 ms into a 1000 ms run, so the
    // lower bound proves it continued from the old value.
    expect(result.current.value).toBeGreaterThanOrEqual(0.4);
    expect(result.current.value).toBeLessThan(0.6);
    await advance(1000);
    expect(result.current.value).toBeCloseTo(0.6, 6);
  });

  it('empties at once when the screen loses the focus and refills when it returns', async () => {
    const { emit, wrapper } = fakeScreen(true);
    const { result } = await renderHook(() => useRingProgress(80, 1000), { wrapper });
    await advance(1100);

    // No time is advanced before the check, because the hook assigns 0 directly on blur instead of
    // animating down to it.
    await act(async () => emit('blur'));
    expect(result.current.value).toBe(0);

    await act(async () => emit('focus'));
    await advance(300);
    expect(result.current.value).toBeGreaterThan(0);
    // Staying under 0.5 shows that the refill began at empty and not at the earlier 0.8.
    expect(result.current.value).toBeLessThan(0.5);
    await advance(800);
    expect(result.current.value).toBeCloseTo(0.8, 6);
  });

  it('stays empty on a screen that is not focused', async () => {
    const { wrapper } = fakeScreen(false);
    const { result } = await renderHook(() => useRingProgress(50, 1000), { wrapper });
    // Twice the duration, so a fill that had started would be complete by now.
    await advance(2000);
    expect(result.current.value).toBe(0);
  });

  it('fills outside any navigator, as in a popup over the app', async () => {
    // With no wrapper the navigation context is undefined, and useScreenFocus then reports the
    // caller as focused.
    const { result } = await renderHook(() => useRingProgress(100, 400));
    await advance(500);
    expect(result.current.value).toBeCloseTo(1, 6);
  });
});
