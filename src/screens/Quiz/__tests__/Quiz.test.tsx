/*
 * Checks the text of the countdown at chosen moments under fake timers, for a full time, no time
 * and seconds alone.
 */
import { act, screen } from '@testing-library/react-native';

import type { QuizRouteParams } from '@/routing/params';
import { Quiz } from '@/screens/Quiz';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

const env = setupTestEnvironment({ doNotFake: [] });

/**
 * Each second passes in its own act, so React commits one tick before the next falls due.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('the Quiz page countdown', () => {
  // Each pair holds the seconds since opening and the text expected then. Two minutes five is 125
  // seconds, so 125 shows 00:00 and 200 proves it stays there.
  it.each<[string, QuizRouteParams | undefined, [number, string][]]>([
    [
      'two minutes five',
      { time: { minutes: 2, seconds: 5 } },
      [
        [0, '02:05'],
        [1, '02:04'],
        [5, '02:00'],
        [6, '01:59'],
        [125, '00:00'],
        [200, '00:00'],
      ],
    ],
    [
      'no time',
      undefined,
      [
        [0, '00:00'],
        [10, '00:00'],
      ],
    ],
    [
      'only seconds',
      { time: { seconds: 9 } },
      [
        [0, '00:09'],
        [9, '00:00'],
        [30, '00:00'],
      ],
    ],
  ])('from %s', async (_label, params, shown) => {
    await renderScreen('Quiz', Quiz, { store: env.store, params });
    let elapsed = 0;
    for (const [at, text] of shown) {
      // The moments count from the opening, so just the difference is advanced: from 6 to 125 that
      // is 119 seconds.
      await advanceSeconds(at - elapsed);
      elapsed = at;
      expect(screen.getByTestId('quiz-page-time').props.children).toBe(text);
    }
  });
});
