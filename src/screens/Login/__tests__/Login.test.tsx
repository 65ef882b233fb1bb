/*
 * Runs the Login screen against a stubbed backend and a scripted provider sign-in. Each test sets
 * the answers it needs, presses what a user would press, then checks the requests sent, the snack
 * bar and the token in the store. The setup before each test accepts code requests, so a test that
 * needs a refusal or a lost connection must replace that answer before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { devSignInControl } from '@/platform/signIn';
import { Login } from '@/screens/Login';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { SentRequest } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';
import { FailureMessages } from '@/utils/failureMessages';

const USER = { _id: 'u1', fullName: 'Asha Verma', createdAt: '2026-12-01T10:00:00.000Z' };

const env = setupTestEnvironment();

/**
 * The async form of the timer call lets pending promises run as the fake clock moves, and act
 * applies the state they set. Without it the checks would run before the stubbed answer arrives.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Compares the whole url; query values such as `mobileNo` are checked through `params` instead.
 */
const sent = (path: string): SentRequest[] => env.http.requests.filter((r) => r.url === path);

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function sendNumber(number: string) {
  await fireEvent.changeText(screen.getByTestId('phone-number-input'), number);
  await press('phone-number-submit');
}

// The signer builds a predictable token from provider and account id, such as
// 'signed:google:google-asha', so a test can compare it literally. It is set after the reset and
// before the screen renders.
beforeEach(async () => {
  env.http.on('GET', '/user/otp', ok({}));
  devSignInControl.reset();
  devSignInControl.useSigner(async (provider, account) => `signed:${provider}:${account.id}`);
  await renderScreen('Login', Login, {
    store: env.store,
    others: ['Signup', 'Terms And Conditions', 'Privacy Policy'],
  });
});

describe('by phone', () => {
  it('asks for a log-in code with the loader and shows the number; "Change number" keeps it', async () => {
    await sendNumber('9876543210');
    expect(sent('/user/otp')[0]).toMatchObject({
      params: { mobileNo: '9876543210', action: 'login' },
      loader: true,
    });
    expect(screen.getByTestId('otp-number')).toHaveTextContent('+91 9876543210');
    await press('otp-change-number');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('9876543210');
  });

  // The first code request must succeed to reach the code step, so the refusing answer is put in
  // place only afterwards and meets the resend alone.
  it("shows a refused resend in the screen's snack bar and keeps the code step", async () => {
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '9876543210');
    await fireEvent.press(screen.getByTestId('phone-number-submit'));
    await tick(50);
    env.http.on('GET', '/user/otp', refused(0, 'Too many codes were sent to this number.'));
    // Sixteen seconds pass before the resend is pressed. Each one has its own act, so React
    // renders between ticks instead of once at the end.
    for (let second = 0; second < 16; second += 1) await tick(1000);
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await tick(50);
    expect(screen.getByTestId('login-snack')).toHaveTextContent(/Too many codes/);
    expect(screen.getByTestId('otp-verify')).toBeTruthy();
  });

  it('shows a refused number and stays at the number', async () => {
    env.http.on('GET', '/user/otp', refused(0, 'There is no account with this number.'));
    await sendNumber('9876543210');
    expect(screen.getByTestId('login-snack')).toHaveTextContent(/There is no account/);
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  });
});

describe('without an answer', () => {
  // A lost connection carries no message from the backend, so the expected text is the app's own
  // constant.
  it('a code request says the connection failed and stays at the number', async () => {
    env.http.on('GET', '/user/otp', networkError());
    await sendNumber('9876543210');
    expect(screen.getByTestId('login-snack')).toHaveTextContent(FailureMessages.noConnection, {
      exact: false,
    });
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  });

  // The sign-in with Google itself succeeds here; only the backend call after it fails, so the
  // token in the store must stay null.
  it('a provider login says the connection failed', async () => {
    env.http.on('POST', '/user/login', networkError());
    devSignInControl.next('google', 0);
    await press('social-google');
    expect(screen.getByTestId('login-snack')).toHaveTextContent(FailureMessages.noConnection, {
      exact: false,
    });
    expect(env.store.getState().auth.token).toBeNull();
  });
});

describe('by a provider', () => {
  it('Google logs in with only the method and the id token, no code asked', async () => {
    env.http.on('POST', '/user/login', ok({ user: USER, Token: 'session-1' }));
    devSignInControl.next('google', 0);
    await press('social-google');
    expect(sent('/user/login')[0]).toMatchObject({
      body: {
        isDevice: true,
        authType: 'google',
        token: 'signed:google:google-asha',
        deviceId: null,
      },
      loader: true,
    });
    // An empty list proves that the provider path never went through the code request.
    expect(sent('/user/otp')).toEqual([]);
    expect(env.store.getState().auth.token).toBe('session-1');
  });

  // The two providers reach the screen by different callbacks, Facebook with type and token and
  // Truecaller with a form, yet a refusal must look the same.
  it.each([
    ['Facebook', 'facebook' as const, 'social-facebook'],
    ['Truecaller', 'truecaller' as const, 'social-truecaller'],
  ])('a %s login the backend refuses shows its message', async (_label, provider, testID) => {
    env.http.on('POST', '/user/login', refused(0, 'No account is linked to this account.'));
    devSignInControl.next(provider, 0);
    await press(testID);
    expect(screen.getByTestId('login-snack')).toHaveTextContent(/No account is linked/);
    expect(env.store.getState().auth.token).toBeNull();
  });

  // Cancelling is not a failure. The check covers the full request list, not just the log-in path,
  // and uses `queryByTestId` because it gives null for a missing element where `getByTestId` would
  // throw.
  it('a cancelled Google sign-in shows nothing and sends nothing', async () => {
    devSignInControl.next('google', 'cancel');
    await press('social-google');
    expect(env.http.requests).toEqual([]);
    expect(screen.queryByTestId('login-snack')).toBeNull();
  });
});
