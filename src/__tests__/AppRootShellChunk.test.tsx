import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';
import type { AppStore } from '@/store';
import { ok, stubHttp } from '@/testing/httpStub';
import { createTestStore } from '@/testing/store';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

// The app shell's chunk, as a connection that dropped after the page loaded would leave it.
let mockShellUnreachable = true;
jest.mock('@/appShellSteps', () => {
  if (mockShellUnreachable) throw new Error('Loading module AppShell failed');
  return jest.requireActual('@/appShellSteps');
});

let store: AppStore;
let net: ReturnType<typeof stubHttp>;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  net = stubHttp()
    .on('GET', '/course/subject/all', ok({ subjectList: [] }))
    .on('GET', '/version/detail', ok({ versionData: { forcefullUpdate: false, version: 24 } }));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  consoleLog.mockRestore();
  jest.useRealTimers();
});

it('an app shell that does not arrive shows the error popup after the splash; "Try again" asks again', async () => {
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('app-root')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('error-try-again')));
  expect(screen.getByTestId('error-try-again')).toBeTruthy();

  mockShellUnreachable = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-try-again')));
  expect(screen.queryByTestId('error-try-again')).toBeNull();
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
});
