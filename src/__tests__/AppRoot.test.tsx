import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { setSubjectList } from '@/actions/planning';
import { updateUserInfo } from '@/actions/user';
import { AppRoot } from '@/AppRoot';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { AuthActionTypes } from '@/store';
import type { AppStore } from '@/store';
import { ok, stubHttp } from '@/testing/httpStub';
import type { SentRequest } from '@/testing/httpStub';
import { createTestStore } from '@/testing/store';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

const USER = {
  _id: 'u1',
  fullName: 'Asha Verma',
  mobileNo: '+919876543210',
  isSurveyComplete: true,
};

let store: AppStore;
let net: ReturnType<typeof stubHttp>;
let consoleLog: jest.SpyInstance;

/** An answer held back until the test lets it go. */
function heldBack(body: unknown) {
  let release: () => void = () => undefined;
  const answered = new Promise<unknown>((resolve) => (release = () => resolve(body)));
  return { handler: () => answered, release: () => act(async () => release()) };
}

async function showRoot() {
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
}

const requested = (url: string) =>
  net.requests.filter((request: SentRequest) => request.url === url);
const afterSplash = () => act(async () => jest.advanceTimersByTime(3000));
const identified = () =>
  recordedCalls()
    .filter((call) => call.service === 'segment' && call.call === 'identify')
    .map((call) => call.userId);

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  net = stubHttp()
    .on('GET', '/course/subject/all', ok({ subjectList: [] }))
    .on('GET', '/version/detail', ok({ versionData: { forcefullUpdate: true, version: 24 } }));
  clearRecordedCalls();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  consoleLog.mockRestore();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('without a token: the first loads during the splash, no user load, then the signed-out stack', async () => {
    await showRoot();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(requested('/course/subject/all').map((request) => request.loader)).toEqual([true]);
    expect(requested('/version/detail').map((request) => request.loader)).toEqual([undefined]);
    expect(requested('/user/detail')).toEqual([]);
    const started = recordedCalls().map((call) => `${call.service} ${call.call}`);
    expect(started.slice(0, 2)).toEqual(['moengage initialize', 'segment setup']);
    expect(started).toContain('moengage addEventListener');

    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  it('asks for no subject list when one is loaded', async () => {
    store.dispatch(setSubjectList([]));
    await showRoot();
    expect(requested('/course/subject/all')).toEqual([]);
  });

  it('a token starts the user and wallet loads under the loader, shown over the navigator until both end', async () => {
    const user = heldBack(ok(USER));
    const wallet = heldBack(ok({ userWallet: { totalCoin: 30, wallet: [] } }));
    net.on('GET', '/user/detail', user.handler).on('GET', '/user/wallet/detail', wallet.handler);
    store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    await showRoot();
    expect(requested('/user/detail').map((request) => request.loader)).toEqual([true]);
    expect(requested('/user/wallet/detail').map((request) => request.loader)).toEqual([true]);

    await afterSplash();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();

    await user.release();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await wallet.release();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('header-coin-count')).toHaveTextContent('30');
  });

  it('identifies the user when the record arrives and again on every change of it', async () => {
    net.on('GET', '/user/detail', ok(USER)).on('GET', '/user/wallet/detail', ok({}));
    await showRoot();
    expect(identified()).toEqual([]);
    await act(async () => {
      store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    });
    expect(identified()).toEqual(['+919876543210']);
    await act(async () => store.dispatch(updateUserInfo({ fullName: 'Asha V' })));
    expect(identified()).toEqual(['+919876543210', '+919876543210']);
  });

  it('shows the update popup after the splash, not before, when a newer build is demanded', async () => {
    net.on(
      'GET',
      '/version/detail',
      ok({ versionData: { forcefullUpdate: true, version: 25, message: 'Update now' } }),
    );
    await showRoot();
    expect(store.getState().ui.popup).toEqual({ id: 5, type: undefined, message: 'Update now' });
    expect(screen.queryByTestId('update-app-popup')).toBeNull();
    await afterSplash();
    expect(screen.getByTestId('update-app-popup')).toBeTruthy();
  });
});
