/*
 * Drives the social buttons against the development sign-in provider and checks what reaches the
 * two parent callbacks and the log. A case queues provider outcomes with next, renders the
 * buttons, presses them by test id and lets the timers run before it asserts. The provider is
 * reset and both callback mocks are made anew before each case, so the call lists compared belong
 * to that case alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SocialAuthButtons } from '@/components/SocialAuthButtons';
import { devSignInControl, facebookLogin, truecallerSignIn } from '@/platform/signIn';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

const env = setupTestEnvironment();
let reported: jest.Mock;
let truecallerForms: jest.Mock;

/** Lets the development provider answer: its callbacks come a moment later, as real ones do. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Keeps the first argument of each logged call, which is where the fixed message stands.
 */
const consoleLines = () => env.log.mock.calls.map((call) => call[0]);

/**
 * Without an argument signup is undefined, so the Truecaller button is drawn too.
 */
async function showButtons(signup?: boolean) {
  await renderScreen(signup ? 'Signup' : 'Login', () => (
    <SocialAuthButtons
      setSocialAuthData={reported}
      onTrueCallerLogin={truecallerForms}
      signup={signup}
    />
  ));
}

/**
 * The flows finish through promises and callbacks after the press, so an assertion made without
 * settling would look too early.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The buttons as a screen shows them while it has the focus, with a way to take them away. */
function RemovableButtons() {
  // Switching this to false unmounts the buttons while the screen stays mounted, which runs the
  // Truecaller button's cleanup.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <SocialAuthButtons onTrueCallerLogin={truecallerForms} /> : null}
      <Text testID="remove-buttons" onPress={() => setShown(false)}>
        Remove
      </Text>
    </>
  );
}

beforeEach(() => {
  devSignInControl.reset();
  // Makes tokens predictable: provider "google" with account id "google-asha" gives
  // "signed:google:google-asha".
  devSignInControl.useSigner(async (provider, account) => `signed:${provider}:${account.id}`);
  reported = jest.fn();
  truecallerForms = jest.fn();
});

describe('Facebook', () => {
  it.each([
    [
      0,
      { type: 'facebook', email: 'ravi.kumar@example.com', token: 'signed:facebook:facebook-ravi' },
    ],
    [1, { type: 'facebook', email: '', token: 'signed:facebook:facebook-meera' }],
  ])(
    'account %i is reported with its e-mail (empty when the profile has none) and token, then logged out',
    async (account, report) => {
      devSignInControl.next('facebook', account);
      await showButtons();
      await press('social-facebook');
      // Comparing the whole call list also fails the test if the account is reported twice.
      expect(reported.mock.calls).toEqual([[report]]);
      // Null shows that the profile callback has logged out; the token in the report was read
      // before that.
      await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
    },
  );

  it.each([
    ['cancelled', 'cancel' as const, 'User cancelled the login process'],
    ['failing inside the provider', 'fail' as const, 'Facebook login failed'],
  ])('%s reports nothing', async (_label, outcome, line) => {
    devSignInControl.next('facebook', outcome);
    await showButtons();
    await press('social-facebook');
    expect(reported).not.toHaveBeenCalled();
    // The catch logs the error itself rather than a string, so each entry is turned into text and
    // matched by a part of it.
    expect(consoleLines().map(String)).toContainEqual(expect.stringContaining(line));
  });
});

describe('Google', () => {
  it('reports each chosen account with its id token, signing out after each so the chooser shows again', async () => {
    // Two outcomes are queued, one for each press: account 0, then account 1.
    devSignInControl.next('google', 0, 1);
    await showButtons();
    await press('social-google');
    await press('social-google');
    expect(reported.mock.calls).toEqual([
      [{ type: 'google', email: 'asha.verma@example.com', token: 'signed:google:google-asha' }],
      [{ type: 'google', email: 'kabir.rao@example.com', token: 'signed:google:google-kabir' }],
    ]);
  });

  // Both outcomes have an entry in the table of Google failures, so the short line is logged in
  // place of the error.
  it.each([
    ['cancelled', 'cancel' as const, 'cancelled!'],
    ['without Play services', 'unavailable' as const, 'play services!'],
  ])('%s writes its status and reports nothing', async (_label, outcome, line) => {
    devSignInControl.next('google', outcome);
    await showButtons();
    await press('social-google');
    expect(reported).not.toHaveBeenCalled();
    expect(consoleLines()).toContain(line);
  });
});

describe('Truecaller', () => {
  it('after a dismissed consent (code 2) and a second press, hands over the profile once', async () => {
    // The first press is answered with the error, the second with account 0. The pair from the
    // first press is still subscribed by then; a second pair would hand the form over twice.
    devSignInControl.next('truecaller', { errorCode: 2 }, 0);
    await showButtons();
    await press('social-truecaller');
    expect(consoleLines()).toContain('User pressed back');
    await press('social-truecaller');
    expect(truecallerForms.mock.calls).toEqual([
      [
        {
          name: 'Neha Singh',
          emailAddress: 'neha.singh@example.com',
          mobileNumber: '+919876500001',
          token: null,
          authType: 'truecaller',
        },
      ],
    ]);
  });

  it('drops its subscriptions when the buttons go, so a late profile reaches nobody', async () => {
    // An error answer leaves the pair subscribed without using up a profile, so there is something
    // for the unmount to drop.
    devSignInControl.next('truecaller', { errorCode: 14 });
    await renderScreen('Login', RemovableButtons);
    await press('social-truecaller');
    await press('remove-buttons');
    expect(screen.queryByTestId('social-truecaller')).toBeNull();
    devSignInControl.next('truecaller', 0);
    // Asked of the provider directly, since the button is gone. Handlers left behind by the
    // unmount would receive this profile and fail the last assertion.
    truecallerSignIn.requestProfile();
    await settle();
    expect(truecallerForms).not.toHaveBeenCalled();
  });

  it('does nothing visible when Truecaller is not usable', async () => {
    // The usability check answers false here, so the press stops before it subscribes or requests
    // a profile.
    devSignInControl.next('truecaller', 'unavailable');
    await showButtons();
    await press('social-truecaller');
    expect(truecallerForms).not.toHaveBeenCalled();
    expect(consoleLines()).toContain(
      'Either truecaller app is not installed or user is not logged in',
    );
  });

  it('is not offered at sign-up', async () => {
    await showButtons(true);
    expect(screen.queryByTestId('social-truecaller')).toBeNull();
    // The other two buttons are looked up so that the test cannot pass on an empty screen.
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
  });
});
