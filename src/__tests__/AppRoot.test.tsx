/*
 * Mounts the app root with a test store, stubbed HTTP replies and faked time, and checks what
 * start-up requests, what shows during and after the three-second splash, and how failed loads are
 * tried again. Replies are registered before rendering, because the first requests go out as the
 * root mounts; a later reply for the same route takes over from the earlier one. A token put in
 * the store before rendering plays a returning user, and none plays a signed-out one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setSubjectList } from '@/actions/planning';
import { updateUserInfo } from '@/actions/user';
import { AppRoot, RETRY_INTERVAL_MS } from '@/AppRoot';
import { StorageKeys } from '@/platform/storage';
import { AuthActionTypes } from '@/store';
import { heldBack, networkError, ok, refused } from '@/testing/httpStub';
import type { SentRequest } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

// Jest hoists this above the imports, so AppRoot is loaded with it. The launch link resolves to
// null, and no test starts from a link.
jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

const USER = {
  _id: 'u1',
  fullName: 'Asha Verma',
  mobileNo: '+919876543210',
  isSurveyComplete: true,
};

const env = setupTestEnvironment({ doNotFake: [] });

async function showRoot() {
  await render(
    <Provider store={env.store}>
      <AppRoot />
    </Provider>,
  );
}

/**
 * Matches the URL exactly and keeps the order of sending. Tests read the length to count repeats
 * and the loader member to tell which loads run under the loader.
 */
const requested = (url: string) =>
  env.http.requests.filter((request: SentRequest) => request.url === url);
/**
 * The async act also lets promise work set off by the timers finish before the test looks at the
 * screen.
 */
const afterSplash = () => act(async () => jest.advanceTimersByTime(3000));
const identified = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.call === 'identify')
    .map((call) => call.userId);

beforeEach(() => {
  env.http
    .on('GET', '/course/subject/all', ok({ subjectList: [] }))
    .on('GET', '/version/detail', ok({ versionData: { forcefullUpdate: true, version: 24 } }))
    // The Home tab, once signed in: its banners, its day's quiz and the first tour's flag.
    .on('GET', '/banner/list', ok({ list: [] }))
    .on('POST', '/post/lists', ok({ postList: [] }))
    .on('POST', '/user/tour', ok({}));
});

describe('start-up', () => {
  it('without a token: the first loads during the splash, no user load, then the signed-out stack', async () => {
    await showRoot();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The subject list loads under the loader; the version check leaves loader undefined and so
    // runs without it.
    expect(requested('/course/subject/all').map((request) => request.loader)).toEqual([true]);
    expect(requested('/version/detail').map((request) => request.loader)).toEqual([undefined]);
    expect(requested('/user/detail')).toEqual([]);
    const started = env.calls().map((call) => `${call.service} ${call.call}`);
    // Only the first two calls have a fixed order. The listener may be added at any later point,
    // so it is merely looked for.
    expect(started.slice(0, 2)).toEqual(['moengage initialize', 'segment setup']);
    expect(started).toContain('moengage addEventListener');

    // Pins the boundary: at 2999 ms the splash is still up, and one more millisecond removes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  it('asks for no subject list when one is loaded', async () => {
    // An empty list counts as loaded, so what matters is whether a list is there and not how long
    // it is.
    env.store.dispatch(setSubjectList([]));
    await showRoot();
    expect(requested('/course/subject/all')).toEqual([]);
  });

  it('a token starts the user and wallet loads under the loader, shown over the navigator until both end', async () => {
    // Held replies stay pending until release is called, which makes the states between request
    // and answer visible.
    const user = heldBack(ok(USER));
    const wallet = heldBack(ok({ userWallet: { totalCoin: 30, wallet: [] } }));
    env.http
      .on('GET', '/user/detail', user.handler)
      .on('GET', '/user/wallet/detail', wallet.handler);
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    await showRoot();
    expect(requested('/user/detail').map((request) => request.loader)).toEqual([true]);
    expect(requested('/user/wallet/detail').map((request) => request.loader)).toEqual([true]);

    await afterSplash();
    // The splash is over but the user is still unknown: the restoring view shows instead of the
    // onboarding screen, which would wrongly present a token holder as signed out.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('session-restoring')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();

    // The user record is enough to open the home screen; the overlay stays because the wallet load
    // has not ended.
    await act(async () => user.release());
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await act(async () => wallet.release());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('30');
  });

  it('identifies the user when the record arrives and again on every change of it', async () => {
    env.http.on('GET', '/user/detail', ok(USER)).on('GET', '/user/wallet/detail', ok({}));
    await showRoot();
    expect(identified()).toEqual([]);
    // The token arrives after mounting this time, so the root must react to the change in the
    // store and not only to what it finds at start.
    await act(async () => {
      env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    });
    expect(identified()).toEqual(['+919876543210']);
    await act(async () => env.store.dispatch(updateUserInfo({ fullName: 'Asha V' })));
    // The same id twice is right: it is the mobile number, which a new name does not alter, and
    // the changed record is identified again.
    expect(identified()).toEqual(['+919876543210', '+919876543210']);
  });

  it('shows the update popup after the splash, not before, when a newer build is demanded', async () => {
    env.http.on(
      'GET',
      '/version/detail',
      ok({ versionData: { forcefullUpdate: true, version: 25, message: 'Update now' } }),
    );
    await showRoot();
    // The popup is already in the store while the splash is up, but is drawn only once the splash
    // has gone.
    expect(env.store.getState().ui.popup).toEqual({
      id: 5,
      type: undefined,
      message: 'Update now',
    });
    expect(screen.queryByTestId('update-app-popup')).toBeNull();
    await afterSplash();
    expect(screen.getByTestId('update-app-popup')).toBeTruthy();
  });

  it.each([
    ['gets no answer', networkError()],
    ['is refused', refused(0, 'Try later')],
  ])(
    'a held token whose user record %s: the error popup offers the load again, never the signed-out screens',
    async (_case, reply) => {
      // The two cases fail differently, one without any answer and one with a refusal. Neither
      // says that the token is invalid, so both must keep it and offer a retry.
      env.http.on('GET', '/user/detail', reply).on('GET', '/user/wallet/detail', networkError());
      env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
      await showRoot();
      await afterSplash();
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();
      expect(screen.getByTestId('error-try-again')).toBeTruthy();

      // The new replies have to be in place before the press, which sends the load at once.
      env.http
        .on('GET', '/user/detail', ok(USER))
        .on('GET', '/user/wallet/detail', ok({ userWallet: { totalCoin: 30, wallet: [] } }));
      await act(async () => fireEvent.press(screen.getByTestId('error-try-again')));
      // One request from start-up and one from the press, so nothing else asked in between.
      expect(requested('/user/detail')).toHaveLength(2);
      expect(screen.queryByTestId('error-try-again')).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(env.store.getState().auth.token).toBe('token-1');
    },
  );
});

describe('while signed in', () => {
  it('sends a test result an earlier run kept, and reads a wallet that failed again until it succeeds', async () => {
    // An entry as an earlier run would leave it: submitted is still false, and userId equals
    // USER._id, so it belongs to the user about to be loaded.
    const kept = {
      kind: 'subtopic-test',
      userId: 'u1',
      submission: { submittedSolutions: [], todayPlanDetails: [], testId: 'tracking-1' },
      submitted: false,
      completion: null,
      subjectId: null,
    };
    // Written before rendering, so that it is there whenever the root looks for kept results.
    await AsyncStorage.setItem(StorageKeys.pendingTestResults, JSON.stringify([kept]));
    env.http
      .on('GET', '/user/detail', ok(USER))
      .on('GET', '/user/wallet/detail', networkError())
      .on('POST', '/planning/tracking/test/submit', ok({}));
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    await showRoot();
    await afterSplash();
    await act(async () => {
      // Advancing faked timers does not by itself run a long chain of promises. Ten turns of the
      // microtask queue let the storage read and the submit that follows it finish.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(requested('/planning/tracking/test/submit')).toHaveLength(1);
    expect(requested('/user/wallet/detail')).toHaveLength(1);

    env.http.on('GET', '/user/wallet/detail', ok({ userWallet: { totalCoin: 30, wallet: [] } }));
    // One full interval brings the second wallet request, which now succeeds.
    await act(async () => jest.advanceTimersByTime(RETRY_INTERVAL_MS));
    expect(requested('/user/wallet/detail')).toHaveLength(2);
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('30');
    // Another interval adds no request: success ends the wallet retries, and the kept result,
    // already accepted, is not sent again.
    await act(async () => jest.advanceTimersByTime(RETRY_INTERVAL_MS));
    expect(requested('/user/wallet/detail')).toHaveLength(2);
    expect(requested('/planning/tracking/test/submit')).toHaveLength(1);
  });
});
