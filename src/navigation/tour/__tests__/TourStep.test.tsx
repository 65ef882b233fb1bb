/*
 * Runs tour wrappers under a mounted host and the test environment's store, with measurement and
 * root navigation mocked. A test queues the frames that measuring should answer, renders wrappers,
 * starts a path through the store and then moves the fake clock or presses buttons. Results are
 * read from the screen, from the tour fields of the store and from the count of measurements. The
 * order matters: frames are queued before the act that triggers the measurement, because the mock
 * answers at once.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTourInfo } from '@/actions/tour';
import { setPopup } from '@/actions/ui';
import { navigateRoot } from '@/routing/navigationService';
import { AnimatedPopupId, TourPath } from '@/store';
import type { TourPathIndex } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';

import * as measuring from '../measureFrame';
import { TourHost } from '../TourHost';
import { TourStep } from '../TourStep';
import type { TourFrame } from '../tourLayout';

// Opening a screen is only recorded here, so a test can check the route name without any navigator
// mounted.
jest.mock('@/routing/navigationService', () => ({ navigateRoot: jest.fn() }));

/**
 * Left and top are both non-zero, which the layer needs before it draws a highlight.
 */
const USABLE: TourFrame = { left: 40, top: 300, width: 24, height: 24 };
const NOT_LAID_OUT: TourFrame = { left: 0, top: 0, width: 0, height: 0 };

/**
 * A step sets timeouts and also compares Date.now() with its start, so timers and date have to
 * advance on one clock.
 */
const env = setupTestEnvironment({ now: new Date(2026, 11, 30, 10), doNotFake: [] });
/** What each measurement answers, in turn; the last answer repeats. */
let answers: TourFrame[];
/**
 * Goes up by one per call of the mocked measureFrame, which is how the tests see when a retry
 * happened.
 */
let measureCalls: number;

/**
 * The host sits inside the Provider because it reads the store, and above the wrappers because
 * they report to it; its 5 s limit therefore applies in these tests too.
 */
function withStore({ children }: { children: ReactNode }) {
  return (
    <Provider store={env.store}>
      <TourHost>{children}</TourHost>
    </Provider>
  );
}

/** Moves the clock on in small steps, so the renders a timer causes happen before the next. */
async function advance(ms: number) {
  // With one jump of 1000 ms, a retry due at 500 would set state, but the effect that measures and
  // sets the next timer would run only after the jump. Steps of at most 100 ms avoid that: 499 is
  // run as four times 100 and then 99.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
  }
}

async function start(path: TourPathIndex) {
  await act(async () => {
    env.store.dispatch(setTourInfo(path));
  });
}

/**
 * The control's id carries path and step, so control-4-1 is the second step of path 4. While that
 * step is highlighted, the text's parent is the measured box.
 */
function Wrapped({
  path,
  step,
  show,
  onNextClick,
}: {
  path: TourPathIndex;
  step: number;
  show?: boolean;
  onNextClick?: () => void;
}) {
  return (
    <TourStep path={path} step={step} show={show} onNextClick={onNextClick}>
      <Text testID={`control-${path}-${step}`}>control</Text>
    </TourStep>
  );
}

const tour = () => {
  const { isTourActive, tourPath, tourStep } = env.store.getState().ui;
  return { isTourActive, tourPath, tourStep };
};

beforeEach(() => {
  jest.clearAllMocks();
  // One usable frame is the default, so tests that are not about measuring get their highlight at
  // once.
  answers = [USABLE];
  measureCalls = 0;
  // Calls back synchronously, inside the effect that asked, so a usable first answer is already
  // drawn when start() returns. Answers are taken from the front until one is left, and that one
  // stays.
  jest.spyOn(measuring, 'measureFrame').mockImplementation((_view, done) => {
    measureCalls += 1;
    done(answers.length > 1 ? answers.shift()! : answers[0]!);
  });
});

describe('measuring the control', () => {
  it('asks again every 500 ms until the frame is usable, then highlights it there and keeps the tour', async () => {
    // Answered at 0, 500 and 1000 ms. The second frame has a size but still counts as unusable,
    // because its left is 0.
    answers = [NOT_LAID_OUT, { ...USABLE, left: 0 }, USABLE];
    await render(<Wrapped path={TourPath.subtopic} step={0} />, { wrapper: withStore });
    await start(TourPath.subtopic);

    expect(measureCalls).toBe(1);
    expect(screen.getByTestId('tour-layer')).toBeTruthy();
    expect(screen.queryByTestId('tour-highlight')).toBeNull();
    // Stopping 1 ms short of the delay, then adding it, pins the retry to exactly 500 ms.
    await advance(499);
    expect(measureCalls).toBe(1);
    await advance(1);
    expect(measureCalls).toBe(2);
    expect(screen.queryByTestId('tour-highlight')).toBeNull();
    await advance(500);
    expect(measureCalls).toBe(3);
    expect(screen.getByTestId('tour-highlight')).toHaveStyle({
      left: 40,
      top: 300,
      width: 24,
      height: 24,
    });

    // Nothing more is asked, and the host leaves a shown step alone.
    await advance(10_000);
    expect(measureCalls).toBe(3);
    expect(tour()).toEqual({ isTourActive: true, tourPath: 5, tourStep: 0 });
  });

  it.each([
    ['not laid out', NOT_LAID_OUT],
    ['at the left edge', { ...USABLE, left: 0 }],
    ['at the top edge', { ...USABLE, top: 0 }],
    ['without a width', { ...USABLE, width: 0 }],
    ['below the window', { ...USABLE, top: 5000 }],
    ['right of the window', { ...USABLE, left: 5000 }],
  ])('a control %s is never highlighted, and the tour ends after 5 s', async (_case, frame) => {
    // A single answer repeats, so the control stays unusable for the whole wait.
    answers = [frame];
    await render(<Wrapped path={TourPath.subtopic} step={0} />, { wrapper: withStore });
    await start(TourPath.subtopic);

    await advance(4999);
    expect(screen.getByTestId('tour-layer')).toBeTruthy();
    expect(screen.queryByTestId('tour-highlight')).toBeNull();
    expect(tour().isTourActive).toBe(true);
    const asked = measureCalls;
    // Measured at 0, 500, 1000 and so on up to 4500 ms, which makes ten.
    expect(asked).toBe(10);

    // At 5000 ms the host's timer finds that this step was never reported as shown and ends the
    // tour.
    await advance(1);
    expect(tour()).toEqual({ isTourActive: false, tourPath: null, tourStep: null });
    expect(screen.queryByTestId('tour-layer')).toBeNull();
    expect(screen.getByTestId('control-5-0')).toBeTruthy();
    // Ending the tour unmounts the measuring part, so the count stays where it was.
    await advance(5000);
    expect(measureCalls).toBe(asked);
  });

  it('measures the gauge at its layout and 1500 ms after its step starts, and draws the later frame', async () => {
    await render(
      <>
        <Wrapped path={TourPath.stats} step={0} />
        <Wrapped path={TourPath.stats} step={1} />
      </>,
      { wrapper: withStore },
    );
    await start(TourPath.stats);
    await fireEvent.press(screen.getByTestId('tour-next'));
    expect(tour().tourStep).toBe(1);
    // The step's start alone measures nothing yet: the screen is still scrolling.
    expect(measureCalls).toBe(1);

    // Replaces the default queue: the layout event takes the frame at 900, and the settled
    // measurement takes the one at 300.
    answers = [{ ...USABLE, top: 900 }, USABLE];
    // The layout event is fired by hand on the box around the control, since no native layout runs
    // in the test.
    await fireEvent(screen.getByTestId('control-4-1').parent!, 'layout', {
      nativeEvent: { layout: {} },
    });
    expect(measureCalls).toBe(2);
    expect(screen.getByTestId('tour-highlight')).toHaveStyle({ top: 900 });

    // No time has passed since "Next" was pressed, so this lands exactly on the settle timer, and
    // its frame replaces the earlier one.
    await advance(1500);
    expect(measureCalls).toBe(3);
    expect(screen.getByTestId('tour-highlight')).toHaveStyle({ top: 300 });
  });

  it('retries the gauge every 1500 ms', async () => {
    // Measured at 1500, 3000 and 4500 ms; the third answer is usable and still falls inside the
    // host's 5000 ms.
    answers = [NOT_LAID_OUT, NOT_LAID_OUT, USABLE];
    await render(<Wrapped path={TourPath.stats} step={1} />, { wrapper: withStore });
    await act(async () => {
      env.store.dispatch(setTourInfo(TourPath.stats));
      // Moves straight to step 1 in the same act. Step 0 has no wrapper here, so there is no
      // "Next" to press.
      env.store.dispatch({ type: 'INCREAMENTTOURSTEP' });
    });
    await advance(1500);
    expect(measureCalls).toBe(1);
    await advance(1499);
    expect(measureCalls).toBe(1);
    await advance(1);
    expect(measureCalls).toBe(2);
    await advance(1500);
    expect(screen.getByTestId('tour-highlight')).toBeTruthy();
  });
});

describe('a popup raised while a step runs', () => {
  it('shows alone: the layer steps aside, the tour keeps its step, and comes back once it closes', async () => {
    await render(<Wrapped path={TourPath.initial} step={0} />, { wrapper: withStore });
    await start(TourPath.initial);
    expect(screen.getByTestId('tour-highlight')).toBeTruthy();

    await act(async () => {
      env.store.dispatch(setPopup(AnimatedPopupId.welcome, 'anim'));
    });
    // The control is drawn outside the modal, so hiding the layer leaves it on the screen.
    expect(screen.queryByTestId('tour-layer')).toBeNull();
    expect(screen.getByTestId('control-0-0')).toBeTruthy();
    // However long the popup stays, the host does not take the hidden step for a lost one.
    await advance(10_000);
    expect(tour()).toEqual({ isTourActive: true, tourPath: 0, tourStep: 0 });

    await act(async () => {
      env.store.dispatch(setPopup());
    });
    expect(screen.getByTestId('tour-layer')).toBeTruthy();
    // The wrapper stayed mounted with its frame, so the highlight returns without waiting for a
    // retry.
    expect(screen.getByTestId('tour-highlight')).toBeTruthy();
  });
});

describe('inert wrappers', () => {
  it('draw their control alone, measure nothing, and a step nobody shows ends after 5 s', async () => {
    const view = await render(
      <>
        <Wrapped path={TourPath.planning} step={0} show={false} />
        <Wrapped path={TourPath.planning} step={1} />
        <Wrapped path={TourPath.home} step={0} />
      </>,
      { wrapper: withStore },
    );
    // Taken before the start, so an extra box around any of the three controls would show up as a
    // difference.
    const before = view.toJSON();
    await start(TourPath.planning);

    // The current step's only instance has `show` false; the others are not current.
    expect(view.toJSON()).toEqual(before);
    expect(measureCalls).toBe(0);
    await advance(4999);
    expect(tour().isTourActive).toBe(true);
    // No wrapper reported the step, so the host's timer ends the tour at 5000 ms.
    await advance(1);
    expect(tour().isTourActive).toBe(false);
  });

  it('leave the highlight to the one instance shown', async () => {
    await render(
      <>
        <Wrapped path={TourPath.planning} step={0} show={false} />
        <Wrapped path={TourPath.planning} step={0} />
      </>,
      { wrapper: withStore },
    );
    await start(TourPath.planning);
    // The instance with show false returns its children before the measuring part is mounted, so
    // one call is made and not two.
    expect(measureCalls).toBe(1);
    expect(screen.getAllByTestId('tour-highlight')).toHaveLength(1);
  });
});

/** Renders every step of a path, starts it and walks it with "Next". */
async function walk(path: TourPathIndex, steps: number, onNextClick?: () => void) {
  // All steps are mounted together, so when the store moves on, the wrapper of the new step is
  // already there to take over.
  await render(
    <>
      {Array.from({ length: steps }, (_, step) => (
        <Wrapped key={step} path={path} step={step} onNextClick={onNextClick} />
      ))}
    </>,
    { wrapper: withStore },
  );
  // Leaves the path at step 0; the test that called it does the pressing.
  await start(path);
}

describe('the tooltip', () => {
  // Ids come back in the order of this list, not of the screen, and the result is empty when the
  // card has no button row.
  const buttons = () =>
    ['tour-skip', 'tour-next', 'tour-finish'].filter((id) => screen.queryByTestId(id) !== null);

  // Each row gives the path, then per step its heading, its counter and its buttons. The first
  // path has one step without a button row, hence the null counter and the empty list.
  it.each([
    [TourPath.initial, ['Planning'], [null], [[]]],
    [
      TourPath.planning,
      ['Easy Navigation', 'Sub-topics', 'Progress track', 'Home', 'Doubts', 'Stats'],
      ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6'],
      [...Array(5).fill(['tour-skip', 'tour-next']), ['tour-finish']],
    ],
    [
      TourPath.home,
      ['Drawer', 'Exam Selection', 'Coins Earned'],
      ['1/3', '2/3', '3/3'],
      [['tour-skip', 'tour-next'], ['tour-skip', 'tour-next'], ['tour-finish']],
    ],
    [TourPath.doubt, ['Sent Doubt Images'], ['1/1'], [['tour-finish']]],
    [
      TourPath.stats,
      ['Stats', 'Improvement gauge'],
      ['1/2', '2/2'],
      [['tour-skip', 'tour-next'], ['tour-finish']],
    ],
    [TourPath.subtopic, ['Assessment'], ['1/1'], [['tour-finish']]],
  ])(
    'path %s: headings, counters and buttons step by step',
    async (path, headings, counters, rows) => {
      const onNextClick = jest.fn();
      await walk(path, headings.length, onNextClick);
      for (const [step, heading] of headings.entries()) {
        expect(tour()).toMatchObject({ tourPath: path, tourStep: step });
        expect(screen.getByTestId('tour-heading')).toHaveTextContent(heading);
        const counter = screen.queryByTestId('tour-counter');
        // A missing counter becomes null, to match the table.
        expect(counter?.props.children ?? null).toBe(counters[step]);
        expect(buttons()).toEqual(rows[step]);
        if (screen.queryByTestId('tour-next')) {
          await fireEvent.press(screen.getByTestId('tour-next'));
          // Called once per press, so after leaving step 0 the total is 1.
          expect(onNextClick).toHaveBeenCalledTimes(step + 1);
          // The gauge's step is measured once its screen has settled.
          await advance(1500);
        }
      }
      // A card without buttons can only be closed by its mark.
      await fireEvent.press(screen.getByTestId(buttons().length ? 'tour-finish' : 'tour-close'));
      expect(tour().isTourActive).toBe(false);
      expect(screen.queryByTestId('tour-layer')).toBeNull();
    },
  );

  it.each([['tour-skip'], ['tour-close']])('%s ends the tour at any step', async (control) => {
    await walk(TourPath.planning, 6);
    // Moves off the first step, so the ending is checked in the middle of a path.
    await fireEvent.press(screen.getByTestId('tour-next'));
    await fireEvent.press(screen.getByTestId(control));
    expect(tour()).toEqual({ isTourActive: false, tourPath: null, tourStep: null });
  });

  it('the back button ends the tour', async () => {
    await walk(TourPath.home, 3);
    // The event React Native's Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('tour-modal'), 'requestClose');
    expect(tour().isTourActive).toBe(false);
  });
});

describe('the copies of the control', () => {
  it('the Planning tab copy ends the tour and opens Planning; the close mark only ends it', async () => {
    await walk(TourPath.initial, 1);
    await fireEvent.press(screen.getByTestId('tour-copy-planning'));
    expect(tour().isTourActive).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('Planning');

    await start(TourPath.initial);
    await fireEvent.press(screen.getByTestId('tour-close'));
    expect(tour().isTourActive).toBe(false);
    // Still the one call from the first run, so the close mark opened nothing.
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('the test copy starts the test, then ends the tour', async () => {
    // The check runs at the moment of the call, so it fails if the tour has ended before the test
    // starts.
    const takeTest = jest.fn(() => expect(tour().isTourActive).toBe(true));
    await walk(TourPath.subtopic, 1, takeTest);
    await fireEvent.press(screen.getByTestId('tour-copy-take-test'));
    expect(takeTest).toHaveBeenCalledTimes(1);
    expect(tour().isTourActive).toBe(false);
  });

  it.each([
    ['the subject chip copy names the first subject', TourPath.planning, 'Polity'],
    ['the score ring copy shows the whole percent', TourPath.stats, '67%'],
  ])('%s', async (_case, path, text) => {
    // Dispatched before rendering, so the copies find their data on the first draw. Two subjects
    // are given so that picking the first one can be told from picking the last.
    env.store.dispatch({
      type: 'SETSUBJECTLIST',
      payload: [
        { _id: 'a', name: { _id: 'ma', name: 'Polity' } },
        { _id: 'b', name: { _id: 'mb', name: 'History' } },
      ],
    });
    // 67.9 has to read 67%: the fraction is dropped, where rounding would give 68%.
    env.store.dispatch({
      type: 'SETSCOREDATA',
      payload: { totalPercentage: 67.9, yourScore: [0, 0, 0, 0], averageScore: [0, 0, 0, 0] },
    });
    await walk(path, 1);
    expect(screen.getByTestId('tour-highlight')).toHaveTextContent(text);
  });
});
