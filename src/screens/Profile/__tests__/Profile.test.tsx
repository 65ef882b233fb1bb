/*
 * Renders the profile page on a real store with stubbed HTTP, then presses and types as a user
 * would. Each case compares up to three things that can differ: what was sent, what the form shows
 * and what the store holds. The store and the default answer are set up before each test, and a
 * case that needs a failing backend registers its own answer before it opens the page.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout } from '@/actions/auth';
import { setUserData } from '@/actions/user';
import type { AppStore } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { SentRequest } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { Profile } from '../Profile';

const USER = { fullName: 'Asha Verma', email: 'asha@example.in', mobileNo: '+919812345678' };

const env = setupTestEnvironment();
const net = env.http;
let store: AppStore;

// The default answer lays the sent body over USER, so a sent { fullName: 'Al' } comes back as the
// whole record with just the name replaced.
beforeEach(() => {
  store = env.store;
  store.dispatch(setUserData(USER));
  // The backend answers the record as changed.
  net.on('POST', '/user/update/profile', (request: SentRequest) =>
    ok({ ...USER, ...(request.body as object) }),
  );
});

afterEach(() => {});

const open = () => renderScreen('Profile', Profile, { store });
const name = () => screen.getByPlaceholderText('Name');
/**
 * An input without the editable prop can be edited, so anything but an explicit false counts as
 * open.
 */
const isEditable = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.editable !== false;
/**
 * The border belongs to the view around the input, hence the step to the parent; flattening merges
 * a style given as an array.
 */
const isRed = () => StyleSheet.flatten(name().parent?.props.style)?.borderColor === 'red';
/**
 * The waiting timers run inside act, so the answer and the state changes it causes are settled
 * before a test looks at the page.
 */
const update = async () => {
  await fireEvent.press(screen.getByTestId('profile-update'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};
const sent = () => net.requests.filter((request) => request.url === '/user/update/profile');

it('shows the user, with the name locked behind "Change" and the e-mail and phone always locked', async () => {
  await open();
  expect(screen.getByTestId('profile-heading')).toHaveTextContent('Asha Verma');
  expect(name().props.value).toBe('Asha Verma');
  expect(screen.getByPlaceholderText('Email address').props.value).toBe('asha@example.in');
  expect(screen.getByPlaceholderText('Phone number').props.value).toBe('+919812345678');
  expect(['Name', 'Email address', 'Phone number'].map(isEditable)).toEqual([false, false, false]);
  // One "Change" for three fields: the e-mail and phone inputs pass change={false}.
  expect(screen.getAllByText('Change')).toHaveLength(1);

  await fireEvent.press(screen.getByText('Change'));
  expect(['Name', 'Email address', 'Phone number'].map(isEditable)).toEqual([true, false, false]);
  expect(screen.queryByText('Change')).toBeNull();
});

it('"Update" while locked sends the unchanged name, without the loader, and stays locked', async () => {
  await open();
  await update();
  expect(sent().map(({ body, loader }) => ({ body, loader }))).toEqual([
    { body: { fullName: 'Asha Verma' }, loader: undefined },
  ]);
  expect(isEditable('Name')).toBe(false);
});

describe('the name', () => {
  // The cases sit on both sides of each limit: 1 and 51 characters are refused, 2 and 50 are sent.
  it.each([
    ['empty', '', false],
    ['of 1 character', 'A', false],
    ['of 2 characters', 'Al', true],
    ['of 50 characters', 'A'.repeat(50), true],
    ['of 51 characters', 'A'.repeat(51), false],
  ])('%s', async (_case, typed, sends) => {
    await open();
    await fireEvent.press(screen.getByText('Change'));
    await fireEvent.changeText(name(), typed);
    await update();

    expect(sent().map((request) => request.body)).toEqual(sends ? [{ fullName: typed }] : []);
    // A name that breaks a rule shows it and leaves the field open to mend it.
    expect(isRed()).toBe(!sends);
    expect(isEditable('Name')).toBe(!sends);
    if (sends) {
      expect(screen.getByTestId('profile-heading')).toHaveTextContent(typed, { exact: true });
      expect(store.getState().user.userInfo?.fullName).toBe(typed);
    }
  });
});

it.each([
  ['refused', refused(0, 'Enter a name')],
  ['unanswered', networkError()],
])(
  'an update %s locks the field again holding the typed name; the heading keeps the old one',
  async (_case, answer) => {
    // Registered after the default answer for the same path, so this one has to win for the case
    // to mean anything.
    net.on('POST', '/user/update/profile', answer);
    await open();
    await fireEvent.press(screen.getByText('Change'));
    await fireEvent.changeText(name(), 'Ravi Kumar');
    await update();

    expect(sent()).toHaveLength(1);
    expect(isEditable('Name')).toBe(false);
    // The typed name stays because it lives in the form, while the heading and the store wait for
    // a record that a failed update never brings.
    expect(name().props.value).toBe('Ravi Kumar');
    expect(screen.getByTestId('profile-heading')).toHaveTextContent('Asha Verma');
    expect(store.getState().user.userInfo?.fullName).toBe('Asha Verma');
  },
);

it('stays up while the user record goes, as on "Log out"', async () => {
  await open();
  // The page is still mounted here, so this fails if a field reads the record without allowing for
  // null.
  await act(async () => store.dispatch(logout()));
  expect(store.getState().user.userInfo).toBeNull();
  expect(screen.getByTestId('profile-heading')).toHaveTextContent('', { exact: true });
  expect(screen.getByPlaceholderText('Email address').props.value).toBe('');
});
