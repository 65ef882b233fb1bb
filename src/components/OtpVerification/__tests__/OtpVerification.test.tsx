/*
 * Drives the code step through its rendered inputs and buttons, against stubbed HTTP routes and
 * the test environment's store. A typical test registers the backend answers first, mounts the
 * step with `openStep`, fills the boxes with `typeCode` and presses the button with `verify`. It
 * then looks at the requests sent, the snack bar text, the box colours, the analytics events and
 * the auth token. The two callback mocks are module variables renewed before each test, so
 * `openStep` has to run after that setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthFormData } from '@/actions/account';
import { OtpVerification } from '@/components/OtpVerification';
import { networkError, ok, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';
import { FailureMessages } from '@/utils/failureMessages';

/**
 * A bare ten-digit number: the code check sends it as it is, while the login body is expected with
 * +91 in front.
 */
const FORM: AuthFormData = { mobileNumber: '9876543210' };
const USER = { _id: 'u1', fullName: 'Asha', createdAt: '2026-12-01T10:00:00.000Z' };

const env = setupTestEnvironment();
let onChangeNumber: jest.Mock;
let handleResend: jest.Mock;

/**
 * Waits for one `setImmediate` turn inside `act`, so promise callbacks already queued run and
 * their state updates are drawn before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Keeps only the properties of this page's events, so an empty array means neither "Resend" nor
 * "Change number" was recorded.
 */
const otpEvents = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.event === 'Otp Page Actions')
    .map((call) => call.properties);

/**
 * The route name follows `type`, and the other routes are registered so that links and navigation
 * have somewhere to go.
 */
async function openStep(type: 'login' | 'signup' = 'login', formData: AuthFormData = FORM) {
  await renderScreen(
    type === 'login' ? 'Login' : 'Signup',
    () => (
      <OtpVerification
        formData={formData}
        type={type}
        onChangeNumber={onChangeNumber}
        handleResend={handleResend}
      />
    ),
    { store: env.store, others: ['Login', 'Signup', 'Terms And Conditions', 'Privacy Policy'] },
  );
}

async function typeCode(code: string) {
  // Writes each character straight into its own box, so a short code such as "123" leaves the
  // fourth box untouched and does not depend on the focus moving.
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
}

async function verify() {
  await fireEvent.press(screen.getByTestId('otp-verify'));
  await flush();
}

/** One second at a time: each tick is scheduled once the previous one has been drawn. */
async function waitSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(() => jest.advanceTimersByTime(1000));
  }
}

/**
 * The style prop is a nested array that may hold null, hence the wrapping, the flattening and the
 * optional access. The result has one flag per box, in box order.
 */
const boxesRed = () =>
  [0, 1, 2, 3].map((index) => {
    const style = [screen.getByTestId(`otp-box-${index}`).props.style].flat(3);
    return style.some((part) => part?.borderColor === 'red');
  });

beforeEach(() => {
  onChangeNumber = jest.fn();
  handleResend = jest.fn();
});

describe('the resend countdown', () => {
  it('counts 00:15 down to 00:00, offers "Resend" one tick later, and starts again at 00:15', async () => {
    await openStep();
    expect(screen.getByText('00:15 sec')).toBeTruthy();
    await waitSeconds(1);
    expect(screen.getByText('00:14 sec')).toBeTruthy();
    // With the earlier second this makes 15 ticks, which lands on 00:00 with the timer still
    // shown. The link needs a sixteenth.
    await waitSeconds(14);
    expect(screen.getByText('00:00 sec')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await waitSeconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend-line')).toHaveTextContent(
      'Didn’t receive the OTP ? Resend',
    );

    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByText('00:15 sec')).toBeTruthy();
    expect(handleResend).toHaveBeenCalledWith(FORM);
    expect(otpEvents()).toEqual([{ otp_resend: true }]);
  });
});

describe('verifying the code', () => {
  it('sends the boxes joined in order, even when short, with the loader', async () => {
    env.http.on('GET', '/user/otp/verify', refused(0, 'Wrong code. 4 tries left.'));
    await openStep();
    await typeCode('123');
    await verify();
    const [sent] = env.http.requests;
    // The three filled boxes and the empty fourth join to "123"; the step does not hold back a
    // short code.
    expect(sent).toMatchObject({ params: { mobileNo: '9876543210', otp: '123' }, loader: true });
  });

  it('turns the boxes red with the backend message, keeps them red, and signs in with the right code', async () => {
    // Counts the checks so that the first is refused and later ones pass.
    let calls = 0;
    env.http.on('GET', '/user/otp/verify', () =>
      calls++ === 0 ? refused(0, 'Wrong code. 4 tries left.') : ok({}),
    );
    env.http.on('POST', '/user/login', ok({ user: USER, Token: 'session-1' }));
    await openStep();
    await typeCode('1111');
    await verify();
    expect(boxesRed()).toEqual([true, true, true, true]);
    expect(screen.getByTestId('otp-snack')).toHaveTextContent(/Wrong code\. 4 tries left\./);

    // Each change event replaces the whole text of a box, so the old digits need no backspace
    // first.
    await typeCode('2222');
    await verify();
    // The borders stay red although this code was accepted, which pins that the error flag is not
    // cleared.
    expect(boxesRed()).toEqual([true, true, true, true]);
    expect(env.store.getState().auth.token).toBe('session-1');
    expect(env.http.requests.find((request) => request.url === '/user/login')).toMatchObject({
      body: { mobileNo: '+919876543210' },
      loader: true,
    });
  });

  it('a refused login shows its message and stays', async () => {
    env.http.on('GET', '/user/otp/verify', ok({}));
    // The code passes and the login is refused, so the message must come from the sign-in branch
    // that shows strings.
    env.http.on('POST', '/user/login', refused(0, 'Account blocked'));
    await openStep();
    await typeCode('1234');
    await verify();
    expect(onChangeNumber).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-snack')).toHaveTextContent(/Account blocked/);
  });

  it('a check without an answer says the connection failed, not that the code is wrong', async () => {
    env.http.on('GET', '/user/otp/verify', networkError());
    await openStep();
    await typeCode('1234');
    await verify();
    // Plain borders show that a missing answer was not treated as a refused code.
    expect(boxesRed()).toEqual([false, false, false, false]);
    expect(screen.getByTestId('otp-snack')).toHaveTextContent(FailureMessages.noConnection, {
      exact: false,
    });
    expect(onChangeNumber).not.toHaveBeenCalled();
  });

  it.each([['login' as const], ['signup' as const]])(
    'a %s without an answer says so and stays; "Verify" then signs in without checking the good code again',
    async (type) => {
      const url = type === 'login' ? '/user/login' : '/user/signup';
      env.http.on('GET', '/user/otp/verify', ok({}));
      env.http.on('POST', url, networkError());
      await openStep(type, { ...FORM, name: 'Asha', emailAddress: 'a@example.com' });
      await typeCode('1234');
      await verify();
      expect(onChangeNumber).not.toHaveBeenCalled();
      // No event here proves the failure did not go through `changeNumber`, which would have
      // recorded one.
      expect(otpEvents()).toEqual([]);
      expect(screen.getByTestId('otp-snack')).toHaveTextContent(FailureMessages.noConnection, {
        exact: false,
      });

      // The same route now answers, so the second press can finish the sign-in.
      env.http.on('POST', url, ok({ user: USER, Token: 'session-1' }));
      await verify();
      // One check followed by two sign-in attempts: the second press skipped the check because the
      // digits had not changed.
      expect(env.http.requests.map((request) => request.url)).toEqual([
        '/user/otp/verify',
        url,
        url,
      ]);
      expect(env.store.getState().auth.token).toBe('session-1');
    },
  );

  it('tells the user a number registered meanwhile (409) is to be logged in with', async () => {
    env.http.on('GET', '/user/otp/verify', ok({}));
    // The backend text lacks "Please log in.", so finding that phrase below proves the component
    // chose its own message by the 409 code.
    env.http.on('POST', '/user/signup', refused(409, 'This number is already registered.'));
    await openStep('signup', {
      ...FORM,
      name: 'Asha',
      emailAddress: 'a@example.com',
      referredBy: '',
    });
    await typeCode('1234');
    await verify();
    expect(screen.getByTestId('otp-snack')).toHaveTextContent(
      /This number is already registered\. Please log in\./,
    );
    expect(onChangeNumber).not.toHaveBeenCalled();
    expect(env.store.getState().auth.token).toBeNull();
  });
});

describe('leaving the step', () => {
  it('"Change number" reports the change and hands back to the host', async () => {
    await openStep();
    await fireEvent.press(screen.getByTestId('otp-change-number'));
    // The step only calls back; which screen comes next is up to the host.
    expect(onChangeNumber).toHaveBeenCalledTimes(1);
    expect(otpEvents()).toEqual([{ number_changed: true }]);
  });

  it('the terms links open their pages', async () => {
    await openStep();
    await fireEvent.press(screen.getByTestId('privacy-link'));
    expect(screen.getByTestId('route-Privacy Policy')).toBeTruthy();
  });
});
