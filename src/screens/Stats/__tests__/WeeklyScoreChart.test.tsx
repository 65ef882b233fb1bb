/*
 * Draws the weekly chart under fake timers and checks which tooltips show, on which week and with
 * which value, as time passes, scores change and points are tapped. A test draws the chart, moves
 * the clock with `later` and compares the result of `tooltips`. Loading the lazy chart needs real
 * turns of the event loop, while the tooltips' delay runs on the faked clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScoreData } from '@/store';

import { AUTO_TOOLTIP_MS, WeeklyScoreChart } from '../WeeklyScoreChart';

const score = (yourScore: number[], averageScore: number[]): ScoreData => ({
  totalPercentage: 50,
  progress: [],
  yourScore,
  averageScore,
});

// `drawn` awaits a `setImmediate`; if that were faked as well, its promise would never resolve and
// each test would hang.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Draws the chart once its library has loaded. */
async function drawn(data: ScoreData | null) {
  const view = await render(<WeeklyScoreChart score={data} />);
  // The chart sits behind `lazy`, so the first render shows only the fallback. This turn lets the
  // import resolve and the points be drawn, which arms the tooltips.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

/** Each tooltip shown, as "<week index>: <text>". */
function tooltips() {
  const shown = (kind: string) =>
    [0, 1, 2, 3].flatMap((index) => {
      // `queryByTestId` gives null for a week without a tooltip, and the empty list then adds
      // nothing to the result.
      const box = screen.queryByTestId(`chart-tooltip-${kind}-${index}`);
      return box ? [`${index}: ${within(box).getByText(/% Score$/).props.children}`] : [];
    });
  return { score: shown('score'), avg: shown('avg') };
}

describe('the weekly chart’s tooltips', () => {
  it('show week 4 of both series 2 s after the first drawing, 0 while nothing is loaded', async () => {
    await drawn(null);
    await later(AUTO_TOOLTIP_MS - 1);
    expect(tooltips()).toEqual({ score: [], avg: [] });
    await later(1);
    expect(tooltips()).toEqual({ score: ['3: 0% Score'], avg: ['3: 0% Score'] });
  });

  it('end on the values of the last drawing, for a score that arrives before or after they show', async () => {
    const view = await drawn(null);
    await later(1000);
    // The new score comes 1000 ms into the first wait. The timer for 0 fires at 2000 and the one
    // for 64 at 3000, so the later drawing has the last word.
    await view.rerender(<WeeklyScoreChart score={score([10, 20, 30, 64], [5, 15, 25, 48])} />);
    await later(AUTO_TOOLTIP_MS);
    expect(tooltips()).toEqual({ score: ['3: 64% Score'], avg: ['3: 48% Score'] });

    // A reload with other figures after they showed moves them as well.
    await view.rerender(<WeeklyScoreChart score={score([10, 20, 30, 70], [5, 15, 25, 52])} />);
    await later(AUTO_TOOLTIP_MS - 1);
    expect(tooltips()).toEqual({ score: ['3: 64% Score'], avg: ['3: 48% Score'] });
    await later(1);
    expect(tooltips()).toEqual({ score: ['3: 70% Score'], avg: ['3: 52% Score'] });
  });

  it('draws a value that is not a number as 0', async () => {
    await drawn(score([10, 20, 30, Number.NaN], [5, 15, 25, 40]));
    await later(AUTO_TOOLTIP_MS);
    expect(tooltips()).toEqual({ score: ['3: 0% Score'], avg: ['3: 40% Score'] });
  });

  it('moves only the tapped series’ tooltip, which then stays where it was tapped', async () => {
    const view = await drawn(score([10, 20, 30, 64], [5, 15, 25, 48]));
    await later(AUTO_TOOLTIP_MS);
    await fireEvent.press(screen.getByTestId('chart-point-avg-1'));
    expect(tooltips()).toEqual({ score: ['3: 64% Score'], avg: ['1: 15% Score'] });

    // Week 2 of the average goes from 15 to 35 here, yet its tooltip stays at 15%: it holds the
    // value from the moment of the tap. The untapped score still follows to 80.
    await view.rerender(<WeeklyScoreChart score={score([10, 20, 30, 80], [5, 35, 25, 60])} />);
    await later(AUTO_TOOLTIP_MS);
    expect(tooltips()).toEqual({ score: ['3: 80% Score'], avg: ['1: 15% Score'] });
  });

  it('leaves no timer of its own running once removed', async () => {
    const view = await drawn(null);
    // The chart library's own drawing timers have run out by then; the tooltips' have not.
    await later(AUTO_TOOLTIP_MS - 400);
    // Makes sure a tooltip timer is really pending, since otherwise the count of 0 after removal
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
