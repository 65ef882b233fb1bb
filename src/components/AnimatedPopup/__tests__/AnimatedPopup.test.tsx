/*
 * Tests raise popups by dispatching to the store and read the outcome from the store, the screen,
 * the stubbed HTTP requests and the mocked navigation. `raise` puts a popup in `state.ui.popup`,
 * `RootPopupHost` draws it from there, and `advance` moves the fake clock so that closing times
 * can be checked to the millisecond. The host is rendered before a test's own steps run, so a test
 * starts at its first `raise` or stub.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPopup } from '@/actions/ui';
import { AnimData } from '@/components/AnimatedPopup';
import { PopupHost } from '@/components/PopupHost';
import { navigateRoot } from '@/routing/navigationService';
import { AnimatedPopupId, AssessmentActionTypes } from '@/store';
import type { AnimatedPopupKey, TestResult } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { networkError, ok, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

// Jest hoists this above the imports, so the `navigateRoot` imported here is the mock itself.
jest.mock('@/routing/navigationService', () => ({ navigateRoot: jest.fn() }));

/**
 * Months count from zero in `Date`: 11 is December, so the clock starts on 30 December 2026 at
 * 10:00 local time.
 */
const env = setupTestEnvironment({ now: new Date(2026, 11, 30, 10), doNotFake: [] });

/**
 * Shows a popup for as long as the store holds one. With none held, the spread adds no props and
 * `show` is false.
 */
function RootPopupHost() {
  const popup = useAppSelector((state) => state.ui.popup);
  return <PopupHost show={!!popup} {...popup} />;
}

function withStore({ children }: { children: ReactNode }) {
  return <Provider store={env.store}>{children}</Provider>;
}

/**
 * The async `act` lets the renders and effects caused by the dispatch finish, so a following
 * `advance` counts from a popup that is already on screen.
 */
async function raise(id: AnimatedPopupKey) {
  await act(async () => {
    env.store.dispatch(setPopup(id, 'anim'));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the store, not the screen, so null means that the popup was really cleared and not just
 * hidden.
 */
const shownId = () => env.store.getState().ui.popup?.id ?? null;
const title = () => screen.queryByTestId('anim-popup-title')?.props.children ?? null;

// Clears recorded calls but keeps mock implementations. Without it, a `navigateRoot` call from one
// test would break another's `not.toHaveBeenCalled`.
beforeEach(async () => {
  jest.clearAllMocks();
  await render(<RootPopupHost />, { wrapper: withStore });
});

describe('the popup table', () => {
  it('has every listed id and no 7', () => {
    // Integer-like keys are listed in ascending order wherever they stand in the literal, so this
    // compares the set of ids and not their layout.
    expect(Object.keys(AnimData).map(Number)).toEqual([
      1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
  });

  // 66.67 must read 66%: rounding would give 67%. The undefined row dispatches no result at all
  // and expects 0%.
  it.each([
    [66.67, 'You have scored 66%.\nContinue with our platform to improve your scores.'],
    [undefined, 'You have scored 0%.\nContinue with our platform to improve your scores.'],
  ])('popup 3 with a score of %p reads its whole part', async (percentage, text) => {
    if (percentage !== undefined) {
      env.store.dispatch({
        type: AssessmentActionTypes.SETRESULT,
        payload: { percentage } as TestResult,
      });
    }
    await raise(AnimatedPopupId.highScore);
    expect(screen.getByTestId('anim-popup-description').props.children).toBe(text);
  });
});

describe('self-closing popups', () => {
  // Popup 13 is not `open`, so it is still there at 2999 ms and gone at 3000. Popup 12 is `open`:
  // a minute changes nothing, and it has no time bar.
  it('close themselves 3000 ms after they show; open ones stay', async () => {
    await raise(AnimatedPopupId.dailyTasksCompleted);
    await advance(2999);
    expect(shownId()).toBe(13);
    await advance(1);
    expect(shownId()).toBeNull();

    await raise(AnimatedPopupId.firstDoubt);
    await advance(60_000);
    expect(shownId()).toBe(12);
    expect(screen.queryByTestId('anim-popup-bar')).not.toBeOnTheScreen();
  });

  // Popup 1 shows at 0 and would close at 3000, but is closed by hand at 1000. Popup 13 shows at
  // 2500, so the check at 3100 would catch a leftover timer, and its own close is due at 5500.
  it('an earlier popup closed by hand leaves a later one its own full time', async () => {
    await raise(AnimatedPopupId.allTheBest);
    await advance(1000);
    await fireEvent.press(screen.getByTestId('anim-popup-close'));
    expect(shownId()).toBeNull();

    await advance(1500);
    await raise(AnimatedPopupId.dailyTasksCompleted);
    await advance(600); // past the moment popup 1's timer would have fired
    expect(shownId()).toBe(13);
    await advance(2399);
    expect(shownId()).toBe(13);
    await advance(1);
    expect(shownId()).toBeNull();
  });

  // The first popup would close at 3000 and popup 13, raised at 2000, at 5000. Raising 13 again at
  // 4000 moves the close to 7000, so a timer keyed on the id alone would fail here.
  it('a popup replacing another, even with the same id, starts afresh', async () => {
    await raise(AnimatedPopupId.lowScore);
    await advance(2000);
    await raise(AnimatedPopupId.dailyTasksCompleted);
    await advance(2000);
    expect(title()).toBe('Daily Task Completed');
    await raise(AnimatedPopupId.dailyTasksCompleted);
    await advance(2999);
    expect(shownId()).toBe(13);
    await advance(1);
    expect(shownId()).toBeNull();
  });
});

describe('rating', () => {
  it.each([
    [4, true],
    [3, false],
  ])(
    'star %i sends the rating, reports the coins and closes 450 ms later',
    async (star, opensStore) => {
      env.http.on('POST', '/user/update/rating', ok({ wallet: null }));
      // An answer without a wallet has the balance read again; that read is not under test here.
      env.http.on('GET', '/user/wallet/detail', networkError());
      // If the first row's spy is still in place, `spyOn` returns that same spy. The second row's
      // count of 0 then relies on the clearing in `beforeEach`.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await raise(AnimatedPopupId.rateUs);
      expect(screen.queryByTestId('anim-popup-star-1')?.props.accessibilityState).toEqual({
        selected: false,
      });

      await fireEvent.press(screen.getByTestId(`anim-popup-star-${star}`));

      expect(env.http.requests.map((request) => request.body)).toEqual([{ userRating: star }]);
      expect(
        env
          .calls()
          .filter((call) => call.service === 'segment')
          .map((call) => call.event),
      ).toEqual(['Coins Earned']);
      // Choosing star 4 must fill four stars, not just the one pressed.
      const filled = [1, 2, 3, 4, 5].filter(
        (n) => screen.getByTestId(`anim-popup-star-${n}`).props.accessibilityState.selected,
      );
      expect(filled).toHaveLength(star);
      expect(openURL).toHaveBeenCalledTimes(opensStore ? 1 : 0);
      // Popup 15 is `open` and has no 3000 ms limit, so this close comes from the chosen star:
      // still shown at 449 ms, gone at 450.
      await advance(449);
      expect(shownId()).toBe(15);
      await advance(1);
      expect(shownId()).toBeNull();
    },
  );
});

describe('"Take assessment"', () => {
  const TEST = { _id: 'assessment-1', cutOff: 40, perQuestionMark: 10 };

  it('closes, then loads the assessment and opens its Instructions', async () => {
    env.http
      .on('POST', '/user/subject/clear', ok({}))
      .on('GET', '/planning/test', ok({ combinedTest: TEST }))
      .on('POST', '/planning/test/question', ok({ questions: [] }));
    await raise(AnimatedPopupId.weakTopicsCompleted);
    await fireEvent.press(screen.getByTestId('anim-popup-take-assessment'));
    expect(shownId()).toBeNull();
    // The three requests follow one another, so promises have to settle between timers; the async
    // runner does that where a plain `advance` would not.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(env.http.requests.map((request) => [request.url, request.loader])).toEqual([
      ['/user/subject/clear', true],
      ['/planning/test?numberOfDays=50', true],
      ['/planning/test/question', true],
    ]);
    expect(navigateRoot).toHaveBeenCalledWith('Instructions', { id: 1, name: 'guest-assessment' });
  });

  // The popup closes on the press whatever the answers are; a refused test only keeps the
  // navigation from happening.
  it('goes nowhere when the test cannot be created', async () => {
    env.http.on('POST', '/user/subject/clear', ok({})).on('GET', '/planning/test', refused(0));
    await raise(AnimatedPopupId.weakTopicsCompleted);
    await fireEvent.press(screen.getByTestId('anim-popup-take-assessment'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(shownId()).toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
