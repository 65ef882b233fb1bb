import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/AppEntry';
import { appStore } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError } from '@/testing/httpStub';

jest.mock('@/utils/fonts', () => ({ useAppFonts: () => true }));

// The navigator stands in for any part of the app's view that fails while it is shown; it
// notes the store it was given.
const mockView = { failing: false, stores: [] as unknown[] };
jest.mock('@/navigation/AppNavigator', () => ({
  AppNavigator: function FailingView() {
    const { useStore } = require('react-redux');
    const { Text } = require('react-native');
    const store = useStore();
    mockView.stores.push(store);
    if (mockView.failing) throw new Error('cannot draw');
    return <Text>the app</Text>;
  },
}));

const env = setupTestEnvironment();
let reactErrors: jest.SpyInstance;

const tryAgainEvents = () => env.events().filter((sent) => sent.event === 'Error Page Try Again');
const afterSplash = () => act(async () => jest.advanceTimersByTime(3000));

beforeEach(() => {
  // The start-up's requests; the view under test does not wait for them.
  env.http
    .on('GET', '/version/detail', networkError())
    .on('GET', '/course/subject/all', networkError());
  // React writes the failure the error view catches to the console, as it should.
  reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => reactErrors.mockRestore());

it('a failure while the view is shown brings the error popup; "Try again" starts again from the entry with a new store', async () => {
  mockView.failing = true;
  await render(<App />);
  await afterSplash();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(tryAgainEvents()).toHaveLength(1);
  expect(tryAgainEvents()[0]?.properties).toMatchObject({ source_of_page: 'App' });
  expect(mockView.stores[0]).toBe(appStore);

  mockView.failing = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await afterSplash();
  expect(screen.getByText('the app')).toBeTruthy();
  const restartedWith = mockView.stores[mockView.stores.length - 1];
  expect(restartedWith).not.toBe(appStore);
  // The new store's client is installed: its start-up asked for the version again.
  expect(env.http.sent('/version/detail')).toHaveLength(2);
  expect(tryAgainEvents()).toHaveLength(1);
});

it("closing the error popup's frame leaves the error view in place", async () => {
  mockView.failing = true;
  await render(<App />);
  await afterSplash();
  await fireEvent.press(screen.getByTestId('modal-frame-above'));
  expect(screen.getByText('Try again')).toBeTruthy();
  mockView.failing = false;
});
