/*
 * Drives the countdown hook under fake timers and reads the tuple it returns: minutes and seconds
 * as padded text, the time-up flag, then the functions that stop and reset it. The cases share one
 * model: a tick takes a second, and time-up comes one tick after the display reaches zero. Each
 * check reads `result.current` afresh, so it sees the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '@/utils/useCountdown';
import { setupTestEnvironment } from '@/testing/environment';

// Each tick is scheduled by the render that follows the previous one, so time moves a second at
// a time with React settling in between, as it does on a device.
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await act(async () => {
      // The last step may be shorter than a second: 1500 ms would run as 1000 and then 500.
      jest.advanceTimersByTime(Math.min(1000, ms - elapsed));
    });
  }
}

const shown = (countdown: ReturnType<typeof useCountdown>) => `${countdown[0]}:${countdown[1]}`;

setupTestEnvironment({ doNotFake: [] });

describe('useCountdown', () => {
  // The last column is the start in seconds plus one. From 0:15, fifteen ticks bring the display
  // to 00:00 and the sixteenth raises the flag, so even a start at zero needs one tick.
  it.each([
    ['ten minutes', 10, 0, 601],
    ['fifteen seconds', 0, 15, 16],
    ['nothing', 0, 0, 1],
  ])('from %s reports time-up one tick after showing zero', async (_label, min, sec, upAfter) => {
    const { result } = await renderHook(() => useCountdown(min, sec));

    await advance((upAfter - 1) * 1000);
    expect(shown(result.current)).toBe('00:00');
    expect(result.current[2]).toBe(false);

    await advance(1000);
    expect(result.current[2]).toBe(true);
    expect(shown(result.current)).toBe('00:00');
  });

  it('borrows a minute when the seconds run out, and pads single digits', async () => {
    const { result } = await renderHook(() => useCountdown(2, 5));
    expect(shown(result.current)).toBe('02:05');

    await advance(5000);
    expect(shown(result.current)).toBe('02:00');
    await advance(1000);
    expect(shown(result.current)).toBe('01:59');
    // Fifty ticks from 01:59 stay within the same minute: 59 - 50 leaves 9, shown as 09.
    await advance(50_000);
    expect(shown(result.current)).toBe('01:09');
  });

  it('shows every digit of a three-digit minute count', async () => {
    const { result } = await renderHook(() => useCountdown(100, 0));
    expect(shown(result.current)).toBe('100:00');
    await advance(1000);
    expect(shown(result.current)).toBe('99:59');
  });

  it('defaults to zero and is up after one tick', async () => {
    const { result } = await renderHook(() => useCountdown());
    expect(shown(result.current)).toBe('00:00');
    await advance(1000);
    expect(result.current[2]).toBe(true);
  });

  it('keeps its values and never reports time-up once stopped in the last second', async () => {
    const { result } = await renderHook(() => useCountdown(0, 3));
    // Three ticks use up the three seconds, leaving only the tick that would raise the flag;
    // stopping has to cancel that one too.
    await advance(3000);
    expect(shown(result.current)).toBe('00:00');

    await act(async () => result.current[3]());
    await advance(60_000);

    expect(shown(result.current)).toBe('00:00');
    expect(result.current[2]).toBe(false);
  });

  it('stops mid-count with the display frozen', async () => {
    const { result } = await renderHook(() => useCountdown(1, 0));
    await advance(20_000);
    await act(async () => result.current[3]());
    // Twice the starting time passes here, so a tick that survived the stop would change the
    // display or raise the flag.
    await advance(120_000);
    expect(shown(result.current)).toBe('00:40');
    expect(result.current[2]).toBe(false);
  });

  it('starts again from the initial values after a reset, whether up or stopped', async () => {
    const { result } = await renderHook(() => useCountdown(0, 15));
    await advance(16_000);
    expect(result.current[2]).toBe(true);

    await act(async () => result.current[4]());
    expect(shown(result.current)).toBe('00:15');
    expect(result.current[2]).toBe(false);
    await advance(5000);
    expect(shown(result.current)).toBe('00:10');

    // Stop and reset run in separate `act` calls, so the stopped state is rendered before the
    // reset has to undo it. The full 16 seconds are needed again because counting restarts from
    // 0:15, not from the 00:10 where it stopped.
    await act(async () => result.current[3]());
    await act(async () => result.current[4]());
    await advance(16_000);
    expect(result.current[2]).toBe(true);
  });
});
