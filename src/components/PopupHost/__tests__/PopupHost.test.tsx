/*
 * Checks which popup the host draws for a record and what closing each one does to the store and
 * the backend. Most tests put a record into the store with `showPopup`, which mounts the host fed
 * from that store, then press something and read the state back. The error popup tests render the
 * host with fixed props instead, so there the store cannot hide it. The user is seeded and the
 * tour route stubbed before each test, because closing an introduction writes to both.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '@/actions/auth';
import { closePopup, setPopup } from '@/actions/ui';
import { setUserData } from '@/actions/user';
import { PopupHost } from '@/components/PopupHost';
import { restartApp } from '@/platform/restart';
import { AnimatedPopupId, PopupId, UiActionTypes } from '@/store';
import type { AnimatedPopupKey, Popup } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { ok } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

// Keeps "Try again" from restarting anything and lets the test count the calls.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * One text per plain popup, used to tell which are on screen. The keys are the names `shownTitles`
 * returns.
 */
const TITLES = {
  logout: 'Are you sure you want to log out?',
  update: 'Time to update !',
  revision: 'Introducing Revision',
  coins: 'Start Planning with Mentrova!',
};

const env = setupTestEnvironment();

/** The host as the root component mounts it: fed from `ui.popup`. */
function RootPopupHost() {
  const popup = useAppSelector((state) => state.ui.popup);
  // Spreading a null record adds no props, so without a record the host gets `show` false and no
  // id.
  return <PopupHost show={!!popup} {...popup} />;
}

/**
 * Reads `env.store` at render time, so the component under test and the assertions share one
 * store.
 */
function withStore({ children }: { children: ReactNode }) {
  return <Provider store={env.store}>{children}</Provider>;
}

// Raw records, so the host's answer to records no typed caller can raise is checked too.
async function showPopup(id: number, type?: string, message?: string) {
  // Dispatches before rendering, so the first draw already has the record. The cast lets through
  // ids and types that `Popup` would reject.
  env.store.dispatch({ type: UiActionTypes.SETPOPUP, payload: { id, type, message } as Popup });
  await render(<RootPopupHost />, { wrapper: withStore });
}

/**
 * Gives pending promise callbacks, such as those after a stubbed request, one turn to run inside
 * `act`.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const tourRequests = () => env.http.requests.filter((request) => request.url === '/user/tour');
/**
 * Returns names rather than a yes or no, so a comparison also catches a second popup drawn by
 * mistake.
 */
const shownTitles = () =>
  Object.entries(TITLES)
    .filter(([, title]) => screen.queryByText(title) !== null)
    .map(([name]) => name);

beforeEach(() => {
  env.http.on('POST', '/user/tour', ok({}));
  // A present user lets later tests check that a tour flag is added beside `fullName`, and that
  // signing out empties `userInfo`.
  env.store.dispatch(setUserData({ fullName: 'Asha' }));
});

describe('choice of the popup', () => {
  // Ids 4, 5 and 6 appear both with and without a type. The last three rows expect nothing plain,
  // since any non-empty type sends the record to the animated popup, even an unknown one like
  // 'sparkle'.
  it.each([
    ['a log-out confirmation', 4, undefined, ['logout']],
    ['the update notice', 5, undefined, ['update']],
    ['the Revision introduction', 6, undefined, ['revision']],
    ['the coins introduction', 7, undefined, ['coins']],
    ['no plain popup for an animated record of id 6', 6, 'anim', []],
    ['no plain popup for an animated record of id 4', 4, 'anim', []],
    ['no plain popup for an unknown animated type', 5, 'sparkle', []],
  ])('shows %s', async (_label, id, type, titles) => {
    await showPopup(id, type);
    expect(shownTitles()).toEqual(titles);
  });

  it.each([
    [4, ['Are you sure you want to log out?'], ['No', 'Yes']],
    [
      5,
      [
        'Time to update !',
        'We added lots of new features and fix some bugs to make your experience as smooth as possible.',
      ],
      ['Update App', 'Not Now'],
    ],
    [
      6,
      [
        'Introducing Revision',
        'Know here the topics that needs revision to make sure you are well prepared.',
      ],
      ["Let's explore"],
    ],
    [
      7,
      [
        'Start Planning with Mentrova!',
        'You can now earn and spend coins to unlock prime features like planning, tracking and many more.',
      ],
      ["Let's explore"],
    ],
  ])('popup %i shows its own texts and buttons', async (id, texts, buttons) => {
    await showPopup(id);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The exact count guards against extra buttons, so the frame's tap areas must not carry the
    // button role either.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws an animated record as its animated popup, not the plain popup of that id', async () => {
    // The same id 6 without a type gives the Revision introduction; the type alone changes the
    // outcome.
    await showPopup(6, 'anim');
    expect(screen.getByText('Welcome onboard!')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  it('draws nothing without a record', async () => {
    await render(<RootPopupHost />, { wrapper: withStore });
    // The frame itself must be gone too, not just its content, or it would still take taps.
    expect(screen.queryByTestId('modal-frame-above')).not.toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  it('an unknown plain id is an empty box that a tap outside closes', async () => {
    // No branch of the host matches 42, so the frame opens without children and its tap areas are
    // the only way out.
    await showPopup(42);
    expect(shownTitles()).toEqual([]);
    await fireEvent.press(screen.getByTestId('modal-frame-below'));
    expect(env.store.getState().ui.popup).toBeNull();
  });
});

describe('introductions', () => {
  it.each([
    ['a tap above the box', 'modal-frame-above'],
    ['a tap below the box', 'modal-frame-below'],
  ])('closing the coins introduction by %s records it as seen', async (_label, area) => {
    await showPopup(7);
    await fireEvent.press(screen.getByTestId(area));
    // The request is sent as a result of the tap, so its promise gets a turn before the state is
    // read.
    await flush();

    expect(env.store.getState().ui.popup).toBeNull();
    // Matching the name along with the flag shows that closing merges into the user instead of
    // replacing it.
    expect(env.store.getState().user.userInfo).toMatchObject({
      fullName: 'Asha',
      freemiumTour: true,
    });
    // Comparing the whole list proves one request was sent, carrying this flag alone.
    expect(tourRequests().map((request) => request.body)).toEqual([{ freemiumTour: true }]);
  });

  it('"Let\'s explore" on the coins introduction closes it the same way', async () => {
    await showPopup(7);
    await fireEvent.press(screen.getByRole('button', { name: "Let's explore" }));
    await flush();
    expect(env.store.getState().ui.popup).toBeNull();
    expect(tourRequests().map((request) => request.body)).toEqual([{ freemiumTour: true }]);
  });

  it('"Let\'s explore" on the Revision introduction sends its flag twice and closes it', async () => {
    await showPopup(6);
    await fireEvent.press(screen.getByRole('button', { name: "Let's explore" }));
    await flush();

    expect(env.store.getState().ui.popup).toBeNull();
    expect(env.store.getState().user.userInfo?.revisionTour).toBe(true);
    expect(tourRequests().map((request) => request.body)).toEqual([
      { revisionTour: true },
      { revisionTour: true },
    ]);
  });

  // Works on the store alone, with nothing rendered: each record is set and then closed with the
  // same id and type.
  it('closing an animated popup only clears the record, whatever its id', async () => {
    // 7 names no animated popup: a record no typed caller can raise, closed all the same.
    const animated7 = 7 as AnimatedPopupKey;
    env.store.dispatch(setPopup(AnimatedPopupId.welcome, 'anim'));
    env.store.dispatch(closePopup(AnimatedPopupId.welcome, 'anim'));
    env.store.dispatch(setPopup(animated7, 'anim'));
    env.store.dispatch(closePopup(animated7, 'anim'));
    await flush();

    expect(env.store.getState().ui.popup).toBeNull();
    // These two flags belong to the plain introductions with ids 6 and 7. Their absence shows that
    // the type keeps an animated record from counting as one of those.
    expect(env.store.getState().user.userInfo).not.toHaveProperty('revisionTour');
    expect(env.store.getState().user.userInfo).not.toHaveProperty('freemiumTour');
    expect(tourRequests()).toHaveLength(0);
  });
});

describe('log-out confirmation', () => {
  // Runs after the file-level setup, so both a user and a token exist before the popup opens.
  beforeEach(async () => {
    await env.store.dispatch(setAuthToken('token-1'));
  });

  // The targets are functions because the table is built before anything is rendered; the query
  // must wait until the popup is up.
  it.each([
    ['"No"', () => screen.getByRole('button', { name: 'No' })],
    ['a tap outside the box', () => screen.getByTestId('modal-frame-above')],
  ])('%s closes it and keeps the user signed in', async (_label, target) => {
    await showPopup(4);
    await fireEvent.press(target());
    expect(env.store.getState().ui.popup).toBeNull();
    expect(env.store.getState().auth.token).toBe('token-1');
    expect(env.store.getState().user.userInfo).not.toBeNull();
  });

  it('"Yes" closes it and signs out', async () => {
    await showPopup(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(env.store.getState().ui.popup).toBeNull();
    // Token and user must both go: clearing only one would leave a half signed-in state.
    expect(env.store.getState().auth.token).toBeNull();
    expect(env.store.getState().user.userInfo).toBeNull();
  });
});

describe('update notice', () => {
  it('"Update App" opens the store listing and leaves the notice open', async () => {
    // Replaces the platform call, so no store app is needed and the requested address can be
    // inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showPopup(5, undefined, 'Please update');
    await fireEvent.press(screen.getByRole('button', { name: 'Update App' }));

    expect(openURL).toHaveBeenCalledWith('market://details?id=com.mentrova.app');
    // The full record, message included, must survive the press. Only the other button or the back
    // action clears it.
    expect(env.store.getState().ui.popup).toEqual({
      id: 5,
      type: undefined,
      message: 'Please update',
    });
    expect(screen.getByText(TITLES.update)).toBeOnTheScreen();
  });

  it('a phone that cannot open the listing keeps the notice and only logs it', async () => {
    // Makes the platform call fail the way a phone without a store app might.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No store app'));
    await showPopup(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Update App' }));
    // The rejection is handled in a later promise callback, so the log is still empty until that
    // has run.
    await flush();
    expect(env.log).toHaveBeenCalledWith(new Error('No store app'));
    expect(env.store.getState().ui.popup).toMatchObject({ id: 5 });
  });

  it.each([
    ['"Not Now"', () => fireEvent.press(screen.getByRole('button', { name: 'Not Now' }))],
    ['the back button', () => fireEvent(screen.getByTestId('update-app-popup'), 'requestClose')],
  ])('%s closes it', async (_label, close) => {
    await showPopup(5);
    await close();
    expect(env.store.getState().ui.popup).toBeNull();
  });
});

describe('error popup', () => {
  // Shaped like what a React error boundary receives: the thrown error and an info object with the
  // component stack.
  const caught = { error: new Error('Render failed'), info: { componentStack: '\n  in Planning' } };

  // Passes `show` and the id directly, so the popup stays whatever happens to `ui.popup`.
  const showErrorPopup = () =>
    render(<PopupHost show id={PopupId.error} data={caught} />, { wrapper: withStore });

  const errorEvents = () =>
    env
      .calls()
      .filter((call) => call.service === 'segment' && call.event === 'Error Page Try Again');

  it('reports the failure once when it is shown', async () => {
    const view = await showErrorPopup();
    // The spread makes a new `data` object around the same error and info, so a report repeated on
    // every changed reference would show up as a second event.
    await view.rerender(<PopupHost show id={PopupId.error} data={{ ...caught }} />);

    // The error is expected in its string form, name and message, and the info as JSON text.
    expect(errorEvents().map((call) => call.properties)).toEqual([
      {
        source_of_page: 'App',
        reason: 'Error: Render failed',
        info: JSON.stringify(caught.info),
      },
    ]);
  });

  it('"Try again" restarts the app', async () => {
    await showErrorPopup();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a tap outside clears the popup record and leaves the error popup on screen', async () => {
    // A different record sits in the store, so the test can tell which id the close action uses.
    env.store.dispatch(setPopup(PopupId.coinsIntro));
    await showErrorPopup();
    await fireEvent.press(screen.getByTestId('modal-frame-above'));

    expect(env.store.getState().ui.popup).toBeNull();
    // The host closes with the id from its own props, the error popup's, so the coins introduction
    // in the store is cleared without being marked as seen.
    expect(env.store.getState().user.userInfo).not.toHaveProperty('freemiumTour');
    // The popup remains because its props did not change; only the store record was cleared.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
