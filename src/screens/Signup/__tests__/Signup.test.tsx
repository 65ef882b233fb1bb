/*
 * Drives the rendered sign-up screen against a stubbed backend: validation, the code request, the
 * referral code and sign-up with Google. Each test starts from a newly rendered screen whose
 * routes succeed, and registers a route again where it needs a failure. The helpers type and press
 * by test id, then let the timers run so that expectations see the settled screen. What was sent
 * is read back from the stub's list of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { devSignInControl } from '@/platform/signIn';
import { Signup } from '@/screens/Signup';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { SentRequest } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';
import { FailureMessages } from '@/utils/failureMessages';

const USER = { _id: 'u1', fullName: 'Asha Verma', createdAt: '2026-12-01T10:00:00.000Z' };

const env = setupTestEnvironment();

/**
 * Advances the fake timers by 20 ms inside `act`, so promises and state updates started by an
 * event are done before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Compares the whole path, so `/user/otp` doesn't pick up `/user/otp/verify`.
 */
const sent = (path: string): SentRequest[] => env.http.requests.filter((r) => r.url === path);
/**
 * The border belongs to the input's parent. Its style may be a single object or nested arrays, so
 * it is wrapped and flattened before the search.
 */
const isRed = (testID: string) =>
  [screen.getByTestId(testID).parent?.props.style]
    .flat(3)
    .some((part: { borderColor?: string } | undefined) => part?.borderColor === 'red');

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function fillForm() {
  await type('signup-name', 'Asha Verma');
  await type('signup-phone', '9876543210');
  await type('signup-email', 'asha@example.com');
}

/**
 * Starts from "Enter", which is there only while no code is applied. With one applied, a test has
 * to open the modal through `signup-referral-applied`.
 */
async function applyCode(code: string) {
  await press('signup-referral-enter');
  await type('referral-input', code);
  await press('referral-apply');
}

/**
 * Puts one digit in each box, from `1` in `otp-box-0` to `4` in `otp-box-3`. The stubbed verify
 * route accepts any digits.
 */
async function enterCode() {
  for (const [index, digit] of [...'1234'].entries()) {
    await fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
  await press('otp-verify');
}

// Only `FRIEND1` passes the referral check; every other code is refused. Rendering comes last, so
// the routes and the signer are in place before the screen can use them.
beforeEach(async () => {
  env.http
    .on('GET', '/user/otp', ok({}))
    .on('GET', '/user/otp/verify', ok({}))
    .on('POST', '/user/signup', ok({ user: USER, Token: 'session-1' }))
    .on('POST', '/user/referral/Code', (request: SentRequest) =>
      (request.body as { referredBy: string }).referredBy === 'FRIEND1'
        ? ok({})
        : refused(0, 'Invalid referral code'),
    );
  devSignInControl.reset();
  // Builds the token from its inputs, so an expectation can tell which provider and account
  // signed.
  devSignInControl.useSigner(async (provider, account) => `signed:${provider}:${account.id}`);
  await renderScreen('Signup', Signup, {
    store: env.store,
    others: ['Login', 'Terms And Conditions', 'Privacy Policy'],
  });
});

describe('the form', () => {
  it('checks every field on the first change: typing a name turns the empty phone and e-mail red', async () => {
    await type('signup-name', 'A');
    // The name is red because one letter is too short; the other two were never touched and turn
    // red through the check of the whole form.
    expect([isRed('signup-name'), isRed('signup-phone'), isRed('signup-email')]).toEqual([
      true,
      true,
      true,
    ]);
    // Two letters are enough for a name.
    await type('signup-name', 'As');
    expect(isRed('signup-name')).toBe(false);
  });

  // Each row spoils one field of an otherwise valid form, so a blocked submit can be put down to
  // that field.
  it.each([
    ['a one-letter name', 'signup-name', 'A'],
    ['a nine-digit number', 'signup-phone', '987654321'],
    ['a malformed e-mail', 'signup-email', 'asha@'],
  ])('with %s sends nothing', async (_label, testID, value) => {
    await fillForm();
    await type(testID, value);
    await press('signup-submit');
    // The complete list is compared, so a request to any route would fail the test.
    expect(env.http.requests).toEqual([]);
    expect(isRed(testID)).toBe(true);
  });

  it('shows the backend refusal of a registered number and keeps the values', async () => {
    // Takes the place of the successful answer registered in `beforeEach`.
    env.http.on(
      'GET',
      '/user/otp',
      refused(0, 'This number is already registered. Please log in.'),
    );
    await fillForm();
    await press('signup-submit');
    expect(screen.getByTestId('signup-snack')).toHaveTextContent(
      /This number is already registered\. Please log in\./,
    );
    // A refusal leaves the form mounted, so the field keeps its text although the screen has
    // stored nothing yet.
    expect(screen.getByTestId('signup-phone').props.value).toBe('9876543210');
  });

  it('a code request without an answer says the connection failed and keeps the values', async () => {
    // No answer reaches the screen as `undefined` and not as a refusal text, so the message is the
    // app's own.
    env.http.on('GET', '/user/otp', networkError());
    await fillForm();
    await press('signup-submit');
    expect(screen.getByTestId('signup-snack')).toHaveTextContent(FailureMessages.noConnection, {
      exact: false,
    });
    expect(screen.getByTestId('signup-phone').props.value).toBe('9876543210');
  });

  it('asks for a sign-up code with the e-mail and the loader, and "Change number" brings the values back', async () => {
    await fillForm();
    await press('signup-submit');
    expect(sent('/user/otp')[0]).toMatchObject({
      params: { mobileNo: '9876543210', email: 'asha@example.com', action: 'signup' },
      loader: true,
    });
    // This mounts a new form, whose fields can only be filled from the values the screen stored
    // when the code request succeeded.
    await press('otp-change-number');
    expect(
      ['signup-name', 'signup-phone', 'signup-email'].map(
        (id) => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['Asha Verma', '9876543210', 'asha@example.com']);
  });
});

describe('the referral code', () => {
  it('a valid code shows the reward, is applied, and goes with the sign-up', async () => {
    await applyCode('FRIEND1');
    expect(screen.getByText('Congrats!')).toBeTruthy();
    // The check asks for no loader; the modal shows its own spinner.
    expect(sent('/user/referral/Code')[0]?.loader).toBeUndefined();
    await press('referral-reward-continue');
    expect(screen.getByText('Code applied successfully')).toBeTruthy();

    await fillForm();
    await press('signup-submit');
    await enterCode();
    // The code has travelled from the screen's state through the OTP step's form data into the
    // sign-up body.
    expect(sent('/user/signup')[0]?.body).toMatchObject({ referredBy: 'FRIEND1' });
    // This token comes from the stubbed sign-up answer, so the session was really stored.
    expect(env.store.getState().auth.token).toBe('session-1');
  });

  it('an unknown code shows "Invalid Code" and empties an applied one', async () => {
    await applyCode('FRIEND1');
    await press('referral-reward-continue');
    await press('signup-referral-applied');
    // Opening the modal copies the applied code into the input.
    expect(screen.getByTestId('referral-input').props.value).toBe('FRIEND1');
    await type('referral-input', 'NOBODY');
    await press('referral-apply');
    expect(screen.getByTestId('signup-snack')).toHaveTextContent(/Invalid Code/);
    await press('referral-close');
    // The modal never clears an applied code itself, so this shows that the screen dropped
    // `FRIEND1` on the refusal.
    expect(screen.getByText('Have a referral code?')).toBeTruthy();
  });

  it('a code that passes after an unknown one clears "Invalid Code"', async () => {
    await applyCode('NOBODY');
    expect(screen.getByTestId('signup-snack')).toHaveTextContent(/Invalid Code/);
    // The modal is still open after the refusal, so the second code is typed straight into it and
    // not through `applyCode`.
    await type('referral-input', 'FRIEND1');
    await press('referral-apply');
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.queryByTestId('signup-snack')).toBeNull();
  });

  it('a code typed and the modal closed without "Apply" is not applied', async () => {
    await press('signup-referral-enter');
    await type('referral-input', 'FRIEND1');
    await press('referral-close');
    expect(screen.getByText('Have a referral code?')).toBeTruthy();
    // The draft stayed inside the modal: closing it neither checks nor applies the text.
    expect(sent('/user/referral/Code')).toEqual([]);
  });

  it('"Remove" in the reward popup drops the code', async () => {
    await applyCode('FRIEND1');
    await press('referral-reward-remove');
    expect(screen.queryByText('Congrats!')).toBeNull();
    expect(screen.getByText('Have a referral code?')).toBeTruthy();
  });
});

describe('signing up with Google', () => {
  it('confirms a number in the sheet and signs up with the Google e-mail and token, without a name', async () => {
    devSignInControl.next('google', 0);
    await press('social-google');
    expect(screen.getByTestId('social-signup-sheet')).toBeTruthy();
    await type('phone-number-input', '9876543210');
    await press('phone-number-submit');
    // The e-mail is the provider's, as the sheet asks only for a number. The loader is unset
    // because the sheet passes no options.
    expect(sent('/user/otp')[0]).toMatchObject({
      params: { mobileNo: '9876543210', email: 'asha.verma@example.com', action: 'signup' },
      loader: undefined,
    });
    await enterCode();
    const body = sent('/user/signup')[0]?.body as Record<string, unknown>;
    // The number goes out with its `+91` prefix here, while the code request carried the ten
    // digits alone. `referredBy` is present though empty, because the screen adds its code to the
    // social record whatever it holds.
    expect(body).toMatchObject({
      email: 'asha.verma@example.com',
      mobileNo: '+919876543210',
      authType: 'google',
      token: 'signed:google:google-asha',
      referredBy: '',
    });
    // No step on this path asks for a name, so the key must be absent and not merely empty.
    expect(body).not.toHaveProperty('fullName');
  });

  it('closing the sheet at the code step and signing in again opens it at the number', async () => {
    devSignInControl.next('google', 0, 0);
    await press('social-google');
    await type('phone-number-input', '9876543210');
    await press('phone-number-submit');
    expect(screen.getByTestId('otp-verify')).toBeTruthy();
    // Closing clears the screen's social record, which unmounts the sheet together with its step
    // and number.
    await press('bottom-sheet-above');
    expect(screen.queryByTestId('social-signup-sheet')).toBeNull();
    await press('social-google');
    // The number field being there, and empty, shows that a new sheet was mounted and the OTP step
    // wasn't resumed.
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
  });
});
