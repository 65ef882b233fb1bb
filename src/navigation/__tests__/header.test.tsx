/*
 * Checks the header bar: the coin counter and its animation, the logout button, the exam selector,
 * the back arrow and the title of the "Subtopic" page. Most tests render the whole navigator,
 * press a header element and read the stack, the store or the screen. The animation view is
 * replaced by a stub that records each start in a shared list and lets the test decide when the
 * animation ends, so the order of plays can be checked without real playback.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUserData } from '@/actions/user';
import { setWalletDetails } from '@/actions/wallet';
import { AuthActionTypes } from '@/store';
import { ok } from '@/testing/httpStub';

import { AppNavigator } from '../AppNavigator';
import { subTopicHeaderOption } from '../headerOptions';
import { navigateRoot, rootNavigationRef } from '@/routing/navigationService';
import { setupTestEnvironment } from '@/testing/environment';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

// The player stands in for the vector-animation view: it counts its starts and can be ended.
const playerStarts: string[] = [];
/**
 * Holds the end callback of the player rendered last; null until one has been rendered.
 */
const player: { end: (() => void) | null } = { end: null };
// Jest lifts this call above the imports, so the factory fetches React with its own `require`.
jest.mock('lottie-react-native', () => {
  const { useEffect } = require('react');
  return {
    __esModule: true,
    default: function StubPlayer(props: {
      source: { nm: string };
      loop?: boolean;
      onAnimationFinish?: (cancelled: boolean) => void;
    }) {
      // Counts a start on mount and when the source or the looping changes, so a mere re-render
      // with the same animation adds nothing to the list.
      useEffect(() => {
        playerStarts.push(`${props.source.nm}${props.loop ? ' (loop)' : ''}`);
      }, [props.source, props.loop]);
      // False means that the animation was not cancelled, so it counts as having run to its end.
      player.end = () => props.onAnimationFinish?.(false);
      return null;
    },
  };
});

const env = setupTestEnvironment();

async function showHome() {
  env.store.dispatch(setUserData({ fullName: 'Asha' }));
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
  await render(
    <Provider store={env.store}>
      <AppNavigator />
    </Provider>,
  );
}

const stackRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Sets a new balance and marks it as earned; the mark, not the balance, is what starts the
 * animation.
 */
const grant = (totalCoin: number) =>
  act(async () => env.store.dispatch(setWalletDetails({ totalCoin }, 'earn')));
// The player and its animation load on demand: a play starts a moment after it is asked for.
const loadsSettled = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The Home tab under the header asks for its banners and its day's quiz, and records the tour
  // it starts for a new user.
  env.http
    .on('GET', '/banner/list', ok({ list: [] }))
    .on('POST', '/post/lists', ok({ postList: [] }))
    .on('POST', '/user/tour', ok({}));
  // Emptied in place because the stub keeps pushing to this same array.
  playerStarts.length = 0;
});

describe('the coin counter', () => {
  it('shows 0 until the wallet is loaded, then the balance', async () => {
    await showHome();
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('0');
    await act(async () => env.store.dispatch(setWalletDetails({ totalCoin: 140 })));
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('140');
    // A wallet without `totalCoin` is shown as 0 and not as an empty counter.
    await act(async () => env.store.dispatch(setWalletDetails({})));
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('0');
  });

  it('opens "Store", titled "Earn coins"; its own counter there changes nothing', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('header-coins'));
    expect(stackRoutes()).toEqual(['Home', 'Store']);
    expect(screen.getByText('Earn coins')).toBeTruthy();

    // The home header stays mounted beneath "Store", so there are two counters; the last one
    // belongs to the page on top.
    const counters = screen.getAllByTestId('header-coins');
    await fireEvent.press(counters[counters.length - 1]!);
    expect(stackRoutes()).toEqual(['Home', 'Store']);
  });

  it('plays once, from nothing to a value only, and its end clears the value', async () => {
    await showHome();
    expect(playerStarts).toEqual([]);

    await grant(10);
    await waitFor(() => expect(playerStarts).toEqual(['coin-earn']));
    // A second grant while it plays: the value stays "earn" and nothing starts again.
    await grant(20);
    // A spend during the earn animation is neither swapped in nor queued: the value in the store
    // is still "earn", so this one is lost.
    await act(async () => env.store.dispatch(setWalletDetails({ totalCoin: 0 }, 'spend')));
    // Players load on demand, so a wrongly started second one would appear late. Waiting here
    // gives it the chance to show up in the list.
    await loadsSettled();
    expect(playerStarts).toEqual(['coin-earn']);
    expect(screen.getByTestId('coin-animation-earn')).toBeTruthy();

    await act(async () => player.end?.());
    // The end of the animation sets the value back to null. Until that happens no later grant or
    // spend can start a play.
    expect(env.store.getState().user.animate).toBeNull();
    expect(screen.queryByTestId('coin-animation-earn')).toBeNull();

    // The same dispatch that was ignored above now starts a play, because the value goes from null
    // to "spend".
    await act(async () => env.store.dispatch(setWalletDetails({ totalCoin: 0 }, 'spend')));
    await waitFor(() => expect(playerStarts).toEqual(['coin-earn', 'coin-spend']));
    expect(screen.getByTestId('coin-animation-spend')).toBeTruthy();
  });
});

describe('the bar', () => {
  it('"Log out" on "Profile" asks first, with no event', async () => {
    await showHome();
    await act(async () => navigateRoot('Profile'));
    await fireEvent.press(screen.getByTestId('header-logout'));
    // The same popup as the drawer's "Logout" row asks for, but that row also sends a "Hamburger"
    // event and this button tracks nothing.
    expect(env.store.getState().ui.popup).toEqual({ id: 4, type: undefined, message: undefined });
    expect(env.calls().filter((call) => call.call === 'track')).toEqual([]);
  });

  it('the exam chip opens its selector; "Apply" and the dimmed area close it, keeping nothing', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('header-exam-chip'));
    expect(screen.getByText('Select Your Exam')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'UPSC' })).toBeChecked();
    await fireEvent.press(screen.getByTestId('exam-select-apply'));
    expect(screen.queryByText('Select Your Exam')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-exam-chip'));
    // The selector is opened a second time because "Apply" has already closed it; each way of
    // closing needs an open selector to act on.
    await fireEvent.press(screen.getByTestId('exam-select-dim'));
    expect(screen.queryByText('Select Your Exam')).toBeNull();
    expect(env.calls().filter((call) => call.call === 'track')).toEqual([]);
  });

  it('the back arrow goes back', async () => {
    await showHome();
    await act(async () => navigateRoot('About Us'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRoutes()).toEqual(['Home']);
  });
});

/**
 * Taken from the function's own parameter, so the test follows its signature without a separate
 * type.
 */
type SubtopicHeaderProps = Parameters<typeof subTopicHeaderOption>[0];

describe('the Subtopic title', () => {
  // Calls the header options as a plain function, with nothing rendered. Just the title is read,
  // so an empty object will do for `navigation`.
  const titleFor = (params: unknown) =>
    subTopicHeaderOption({
      navigation: {} as SubtopicHeaderProps['navigation'],
      route: { key: 'k', name: 'Subtopic', params } as SubtopicHeaderProps['route'],
    }).title;

  // The default title covers a missing name, not an empty one: `{ name: '' }` gives an empty
  // title, so a check for any falsy name would break the last row.
  it.each([
    ['no params', undefined, 'ART & CULTURE'],
    ['params without a name', { topicId: 't1' }, 'ART & CULTURE'],
    ['a name', { name: 'Indian Polity' }, 'Indian Polity'],
    ['an empty name', { name: '' }, ''],
  ])('%s', (_case, params, title) => {
    expect(titleFor(params)).toBe(title);
  });
});
