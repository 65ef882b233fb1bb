import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import type { WatchedPage } from './support/browser';
import { signUpUser } from './support/session';
import {
  COMPLETE_SURVEY,
  askLoginCode,
  asSignedInUser,
  codesSent,
  confirmNumberInSheet,
  isRed,
  latestCode,
  logOut,
  nextSignIn,
  openLogin,
  openSignup,
  typeCode,
  verifyCode,
  waitForHome,
} from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import { closeGreetings } from './support/testEngine';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';

/**
 * Adding one always gives a different code, and the modulo and padding keep it at four digits:
 * "0041" becomes 42 and then "0042", while "9999" wraps to 0 and becomes "0000".
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('accounts', { skip: browserSkipReason() }, () => {
  // Both are set in `before`, so they can be read inside hooks, tests and helpers called from
  // them, but not while the block itself is being defined.
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to the two variables.
    ({ browser, stack } = await startBrowserAndStack());
  });

  after(() => stopBrowserAndStack(browser, stack));

  /** The app opened by a guest who answered the survey on this device, at the slides. */
  async function openApp(): Promise<WatchedPage> {
    const watched = await openWatchedPage(browser);
    // This has to be registered before `goto`, because an init script runs only in documents
    // loaded afterwards, ahead of their own scripts. The function is sent to the browser as text
    // and cannot see variables of this module, so the survey goes in as an argument.
    await watched.context.addInitScript((survey) => {
      // The script runs again on each load in this context, so it writes only when the key is
      // missing or empty. A value the app has stored since then survives a reload.
      if (!window.localStorage.getItem('survey-data')) {
        window.localStorage.setItem('survey-data', survey);
      }
    }, COMPLETE_SURVEY);
    await watched.page.goto(stack.baseUrl);
    // Callers go straight on to `openLogin` or `openSignup`, so the page is handed over only once
    // the slides are showing.
    await watched.page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
    return watched;
  }

  // `innerText` waits for the element to appear but then reads it a single time, so callers need
  // no wait of their own as long as the message is there from the start.
  const snack = (page: Page, testID: string) => page.getByTestId(testID).innerText();

  it('signs up by phone, refusing bad numbers and a wrong code, resending, then logs back in', async () => {
    const app = await openApp();
    const { page, context, outsideRequests } = app;
    const number = '9876500010';
    await expectAccessible(page, 'the first onboarding slide');
    await openLogin(page);
    await expectAccessible(page, 'Login');
    await page.getByTestId('login-to-signup').click();
    await page.getByTestId('signup-screen').waitFor();
    await expectAccessible(page, 'sign-up');
    await page.getByTestId('signup-name').fill('Asha Verma');
    await page.getByTestId('signup-email').fill('asha@example.com');
    // One digit short, one digit short behind a plus sign, and ten digits broken up by spaces.
    // `fill` replaces the whole field, so each value is tried alone.
    for (const bad of ['987650001', '+987650001', '98765 00010 ']) {
      await page.getByTestId('signup-phone').fill(bad);
      await page.getByTestId('signup-submit').click();
      assert.equal(await isRed(page, 'signup-phone'), true, `${bad} is refused`);
    }
    await expectAccessible(page, 'sign-up with a refused number');
    // The last bad value has the same ten digits as `number`. Had the app dropped the spaces and
    // sent it on, a code would be counted here.
    assert.equal(await codesSent(stack.baseUrl, number), 0);

    await page.getByTestId('signup-phone').fill(number);
    // The red mark must go as soon as the number is corrected, before the form is submitted again.
    assert.equal(await isRed(page, 'signup-phone'), false);
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('otp-countdown').waitFor();
    assert.equal(await page.getByTestId('otp-number').innerText(), `+91 ${number}`);

    const first = await latestCode(stack.baseUrl, number);
    await verifyCode(page, wrongCode(first));
    // The wrong try is counted at once, so 4 are left after the first one, and the step stays open
    // for the resent code.
    assert.match(await snack(page, 'otp-snack'), /Wrong code\. 4 tries left\./);
    await expectAccessible(page, 'the code step refusing a wrong code');

    // "Resend" comes one tick after 00:00 sec, about 16 s after the step opened.
    await page.getByTestId('otp-resend').waitFor({ timeout: 20_000 });
    await page.getByTestId('otp-resend').click();
    // Read right after the click, since the restarted countdown shows 00:15 only until its next
    // tick.
    assert.equal(await page.getByTestId('otp-countdown').innerText(), '00:15 sec');
    // The click returns before the new code exists. Without waiting for two codes in the outbox,
    // `latestCode` could still return the first one. The predicate runs in the page, so the
    // address and number are passed in as arguments.
    await page.waitForFunction(
      async ([url, typed]) => {
        const reply = await fetch(`${url}/api/dev/outbox?mobileNo=${typed}`);
        return ((await reply.json()) as { data: { codes: unknown[] } }).data.codes.length === 2;
      },
      [stack.baseUrl, number] as const,
    );
    await verifyCode(page, await latestCode(stack.baseUrl, number));
    await waitForHome(page);
    // The name was typed into the form, but the survey was only placed in local storage by
    // `openApp`. Finding it complete here shows that it reached the new account.
    const me = await asSignedInUser<{ fullName: string; isSurveyComplete: boolean }>(
      page,
      stack.baseUrl,
      '/user/detail',
    );
    assert.deepEqual([me.data.fullName, me.data.isSurveyComplete], ['Asha Verma', true]);
    await closeGreetings(page);
    // Waiting for "detached" also passes when the overlay is already gone. The accessibility check
    // then looks at the Home tab itself, not at a popup or loader over it.
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Home tab of a new account');

    await logOut(page, { checkAccessible: true });
    await openLogin(page);
    await expectAccessible(page, 'Login after logging out');
    await page.getByTestId('phone-number-input').fill(number);
    await page.getByTestId('phone-number-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    await expectAccessible(page, 'the log-in code');
    // Read only after the code step has opened. Any earlier, the newest code could still be the
    // one used for sign-up.
    await verifyCode(page, await latestCode(stack.baseUrl, number));
    await waitForHome(page);
    // The list fills up while the page is in use, so checking it last covers both the sign-up and
    // the log-in.
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  it('refuses a sign-up code for a registered number with the stand-in message', async () => {
    await signUpUser(stack.baseUrl, '9876500020');
    const app = await openApp();
    const { page, context } = app;
    await openSignup(page);
    await page.getByTestId('signup-name').fill('Someone Else');
    await page.getByTestId('signup-phone').fill('9876500020');
    await page.getByTestId('signup-email').fill('someone@example.com');
    await page.getByTestId('signup-submit').click();
    assert.match(
      await snack(page, 'signup-snack'),
      /This number is already registered\. Please log in\./,
    );
    await expectAccessible(page, 'sign-up refused by the stand-in');
    // A refusal must leave the form as it was typed, so that the user can correct it.
    assert.equal(await page.getByTestId('signup-name').inputValue(), 'Someone Else');
    await context.close();
  });

  it('answers a number registered meanwhile and verified for log-in with the 409 message', async () => {
    const number = '9876500030';
    const app = await openApp();
    const { page, context } = app;
    await openSignup(page);
    await page.getByTestId('signup-name').fill('Ravi Kumar');
    await page.getByTestId('signup-phone').fill(number);
    await page.getByTestId('signup-email').fill('ravi@example.com');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    // Another phone registers the number, then asks for a log-in code, which this step verifies.
    await signUpUser(stack.baseUrl, number);
    await askLoginCode(stack.baseUrl, number);
    // The newest code is now the log-in code, not the one this page asked for at sign-up. The
    // order matters: had the number been registered before the form was submitted, the form itself
    // would have refused it, as in the test above.
    await verifyCode(page, await latestCode(stack.baseUrl, number));
    assert.match(
      await snack(page, 'otp-snack'),
      /This number is already registered\. Please log in\./,
    );
    // `getItem` returns null for a missing key, so the correct code has not signed this page in.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth-token')), null);
    await context.close();
  });

  it('signs up and logs in with the second Google account, after a cancelled sign-in', async () => {
    const app = await openApp();
    const { page, context } = app;
    await openSignup(page);
    // Queues the outcomes of the next two attempts in order: the first click is cancelled, the
    // second gets account 1, counted from zero.
    await nextSignIn(page, 'google', 'cancel', 1);
    await page.getByTestId('social-google').click();
    // `count` does not wait, so a sheet that opened wrongly needs a moment to show up before its
    // absence means anything.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('social-signup-sheet').count(), 0);
    await page.getByTestId('social-google').click();
    await page.getByTestId('social-signup-sheet').waitFor();
    await expectAccessible(page, 'the social sign-up sheet');
    await confirmNumberInSheet(page, stack.baseUrl, '9876500040', { checkAccessible: true });
    await waitForHome(page);
    const me = await asSignedInUser<{ email: string }>(page, stack.baseUrl, '/user/detail');
    // The address was never typed in this test, so it can only have come from the chosen Google
    // account.
    assert.equal(me.data.email, 'kabir.rao@example.com');

    await logOut(page);
    await openLogin(page);
    // The same account is picked again after a cancel. This time it is already linked, so the
    // second click leads Home without the number sheet.
    await nextSignIn(page, 'google', 'cancel', 1);
    await page.getByTestId('social-google').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    assert.equal(await page.getByTestId('login-snack').count(), 0);
    await page.getByTestId('social-google').click();
    await waitForHome(page);
    const back = await asSignedInUser<{ email: string }>(page, stack.baseUrl, '/user/detail');
    assert.equal(back.data.email, 'kabir.rao@example.com');
    await context.close();
  });

  it('signs up with a Facebook account without e-mail and logs in by it; an unknown one is refused', async () => {
    const app = await openApp();
    const { page, context } = app;
    await openSignup(page);
    await nextSignIn(page, 'facebook', 'cancel', 1);
    await page.getByTestId('social-facebook').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('social-signup-sheet').count(), 0);
    await page.getByTestId('social-facebook').click();
    await confirmNumberInSheet(page, stack.baseUrl, '9876500050');
    await waitForHome(page);

    await logOut(page);
    await openLogin(page);
    // Account 0 has not signed up here; account 1, queued further down, is the one that did. Only
    // the linked account may get in.
    await nextSignIn(page, 'facebook', 0);
    await page.getByTestId('social-facebook').click();
    assert.match(await snack(page, 'login-snack'), /No account is linked to this Facebook account/);
    await expectAccessible(page, 'Login refusing an unknown account');
    await nextSignIn(page, 'facebook', 1);
    await page.getByTestId('social-facebook').click();
    await waitForHome(page);
    await context.close();
  });

  it('applies a friend’s referral code with its reward popup and refuses an unknown one', async () => {
    const friend = await signUpUser(stack.baseUrl, '9876500060');
    const detail = await callStandIn<{ referralCode: string }>(
      stack.baseUrl,
      'GET',
      '/user/detail',
      {
        token: friend.token,
      },
    );
    const referralCode = detail.data.referralCode;

    const app = await openApp();
    const { page, context } = app;
    await openSignup(page);
    await page.getByTestId('signup-referral-enter').click();
    await page.getByTestId('referral-input').waitFor();
    await expectAccessible(page, 'the referral code');
    await page.getByTestId('referral-input').fill('NOBODY99');
    await page.getByTestId('referral-apply').click();
    assert.match(await snack(page, 'signup-snack'), /Invalid Code/);
    await expectAccessible(page, 'the referral code refused');
    // The refused code leaves the popup open, so it is closed and opened again before the real
    // code is entered.
    await page.getByTestId('referral-close').click();

    await page.getByTestId('signup-referral-enter').click();
    await page.getByTestId('referral-input').fill(referralCode);
    await page.getByTestId('referral-apply').click();
    await page.getByText('Congrats!').waitFor();
    await expectAccessible(page, 'the referral reward');
    await page.getByTestId('referral-reward-continue').click();
    await page.getByText('Code applied successfully').waitFor();
    await expectAccessible(page, 'sign-up with a referral code');

    await page.getByTestId('signup-name').fill('Meera Iyer');
    await page.getByTestId('signup-phone').fill('9876500061');
    await page.getByTestId('signup-email').fill('meera@example.com');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    await typeCode(page, await latestCode(stack.baseUrl, '9876500061'));
    await page.getByTestId('otp-verify').click();
    await waitForHome(page);
    const wallet = await asSignedInUser<{ userWallet: { totalCoin: number } }>(
      page,
      stack.baseUrl,
      '/user/wallet/detail',
    );
    // The popup only shows that the code was accepted. The wallet shows that the new account
    // really holds the 100 coins.
    assert.equal(wallet.data.userWallet.totalCoin, 100);
    await context.close();
  });
});
