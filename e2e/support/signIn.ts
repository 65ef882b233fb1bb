import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callStandIn } from './standIn';

/** The newest code the stand-in "texted" to a number, from its development outbox. */
export async function latestCode(baseUrl: string, typedNumber: string): Promise<string> {
  const outbox = await callStandIn<{ codes: { code: string }[] }>(baseUrl, 'GET', '/dev/outbox', {
    query: { mobileNo: typedNumber },
  });
  const code = outbox.data.codes[0]?.code;
  assert.ok(code, `no code was sent to ${typedNumber}`);
  return code;
}

/** How many codes the stand-in has sent to a number. */
export async function codesSent(baseUrl: string, typedNumber: string): Promise<number> {
  const outbox = await callStandIn<{ codes: unknown[] }>(baseUrl, 'GET', '/dev/outbox', {
    query: { mobileNo: typedNumber },
  });
  return outbox.data.codes.length;
}

/** Asks the stand-in for a log-in code as another phone would. */
export async function askLoginCode(baseUrl: string, typedNumber: string): Promise<void> {
  const sent = await callStandIn(baseUrl, 'GET', '/user/otp', {
    query: { mobileNo: typedNumber, action: 'login' },
  });
  assert.equal(sent.Code, 1, sent.message);
}

/** A request of the signed-in user in the page, with the token the app stored. */
export async function asSignedInUser<D>(page: Page, baseUrl: string, path: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('auth-token'));
  assert.ok(token, 'the app holds no auth token');
  return callStandIn<D>(baseUrl, 'GET', path, { token });
}

/** What the development sign-in does next: an account's index, "cancel", "fail", ... */
export async function nextSignIn(
  page: Page,
  provider: 'google' | 'facebook' | 'truecaller',
  ...outcomes: (number | 'cancel' | 'fail' | 'unavailable')[]
): Promise<void> {
  await page.evaluate(
    ([name, queued]) => {
      const control = (
        window as unknown as {
          __mentrovaSignIn: { next: (provider: string, ...outcomes: unknown[]) => void };
        }
      ).__mentrovaSignIn;
      control.next(name as string, ...(queued as unknown[]));
    },
    [provider, outcomes] as const,
  );
}

/** A guest who answered the whole survey on this device before signing up. */
export const COMPLETE_SURVEY = JSON.stringify({
  isComplete: true,
  surveyAnswers: [
    { questionId: 1, answer: 'Quora', type: 'sourceChannel' },
    { questionId: 2, answer: 'UPSC', type: 'course' },
    { questionId: 3, answer: '2027', type: 'targetYear' },
    { questionId: 4, answer: 'Beginner', type: 'selfDeclaredLevel' },
  ],
});

export async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
}

export async function openSignup(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-to-signup').click();
  await page.getByTestId('signup-screen').waitFor();
}

/** Whether the text field's frame is drawn with the red border of a broken rule. */
export async function isRed(page: Page, testID: string): Promise<boolean> {
  return page
    .getByTestId(testID)
    .evaluate((input) => getComputedStyle(input.parentElement as Element).borderColor)
    .then((color) => color === 'rgb(255, 0, 0)');
}

export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp-box-${index}`).fill(digit);
  }
}

export async function verifyCode(page: Page, code: string): Promise<void> {
  await typeCode(page, code);
  await page.getByTestId('otp-verify').click();
}

/** The signed-in stack's home with its header, shown once the user record and token are in. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
}

/**
 * Closes the guided tour the Home tab starts for a user who has not seen it, with its close mark
 * as the user would; does nothing when none comes up.
 */
export async function closeTourIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('tour-close');
  try {
    await close.waitFor({ timeout: 2000 });
  } catch {
    return;
  }
  await close.click();
  await page.getByTestId('tour-layer').waitFor({ state: 'detached' });
}

export async function logOut(page: Page): Promise<void> {
  await closeTourIfShown(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('onboarding-screen').waitFor();
}

/** Confirms a number in the social sign-up sheet with the code from the outbox. */
export async function confirmNumberInSheet(page: Page, baseUrl: string, number: string) {
  const sheet = page.getByTestId('social-signup-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('phone-number-input').fill(number);
  await sheet.getByTestId('phone-number-submit').click();
  await sheet.getByTestId('otp-verify').waitFor();
  await verifyCode(page, await latestCode(baseUrl, number));
}
