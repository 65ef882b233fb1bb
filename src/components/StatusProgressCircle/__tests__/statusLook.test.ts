/*
 * Pins the ring, disc, icon and connector chosen for each status word, and the look given to words
 * that are not known.
 */
import { statusLook } from '@/components/StatusProgressCircle';

describe('statusLook', () => {
  // Matching is case-sensitive: "Completed" misses the "completed" case and gets the same empty
  // ring as an empty or undefined state.
  it.each([
    ['locked', 0, '#ffffff', 'lock', 0],
    ['inprogress', 70, '#ffffff', 'tick', 50],
    ['completed', 100, '#21CE72', 'tick', 100],
    ['Completed', 0, '#ffffff', 'tick', 0],
    ['', 0, '#ffffff', 'tick', 0],
    [undefined, 0, '#ffffff', 'tick', 0],
  ])(
    'draws %p with a %p % ring on %p, a %p and a %p % connector',
    (state, ring, inner, icon, line) => {
      const look = statusLook(state);
      expect(look).toMatchObject({
        ringPercent: ring,
        innerColor: inner,
        icon,
        connectorPercent: line,
      });
    },
  );

  it.each([
    ['inprogress', '#21CE72'],
    ['completed', '#ffffff'],
    ['unknown', '#21CE72'],
  ])('tints the tick of %p %p', (state, color) => {
    expect(statusLook(state).iconColor).toBe(color);
  });
});
