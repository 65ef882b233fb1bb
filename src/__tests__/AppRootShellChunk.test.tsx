/*
 * Checks that the app root recovers when the module holding its shell fails to load. A flag makes
 * the mocked module throw or load, and the test presses "Try again" once in each state: first the
 * error popup must stay, then the signed-out screens must appear.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';
import { ok } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

// The app shell's chunk, as a connection that dropped after the page loaded would leave it.
let mockShellUnreachable = true;
// The factory may read the flag because its name starts with "mock", which Jest's hoisting
// requires of outside variables. A throw leaves no module cached, so the next request runs the
// factory again.
jest.mock('@/appShellSteps', () => {
  if (mockShellUnreachable) throw new Error('Loading module AppShell failed');
  return jest.requireActual('@/appShellSteps');
});

const env = setupTestEnvironment({ doNotFake: [] });

beforeEach(() => {
  env.http
    .on('GET', '/course/subject/all', ok({ subjectList: [] }))
    .on('GET', '/version/detail', ok({ versionData: { forcefullUpdate: false, version: 24 } }));
});

it('an app shell that does not arrive shows the error popup after the splash; "Try again" asks again', async () => {
  await render(
    <Provider store={env.store}>
      <AppRoot />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('app-root')).toBeNull();
  // Pressed while the module still fails, so the popup must be offered again.
  await act(async () => fireEvent.press(screen.getByTestId('error-try-again')));
  expect(screen.getByTestId('error-try-again')).toBeTruthy();

  mockShellUnreachable = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-try-again')));
  expect(screen.queryByTestId('error-try-again')).toBeNull();
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
});
