import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import { signUpUser, storeToken } from './support/session';
import { latestCode, openLogin, typeCode, waitForHome } from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import {
  answerRight,
  chapterRows,
  chooseSubject,
  openAsNewUser,
  questionsLoaded,
  seeAllTours,
  submitTest,
} from './support/studyPlan';
import { startTest } from './support/testEngine';

// The app against a stand-in that is stopped (a crash: nothing answers, the connection is
// refused) or frozen (connections are taken and never answered), then brought back.

const history = seedSubjects.find((subject) => subject.name === 'History')!;
const firstChapter = history.chapters[0]!;

const NO_CONNECTION = /Could not reach Mentrova/;

/**
 * Returns once the screen is there, which can be before its content has loaded. Callers wait for
 * the loader or a row themselves.
 */
async function openChapter(page: Page, chapterId: string) {
  await page.getByTestId('tab-Planning').click();
  await page.getByTestId(`chapter-open-${chapterId}`).click();
  await page.getByTestId('subtopic-screen').waitFor();
}

async function keptResults(page: Page): Promise<unknown[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('pending-test-results'));
  // A missing key counts as an empty list, so it makes no difference whether the app removes the
  // key or stores an empty array after sending.
  return text === null ? [] : (JSON.parse(text) as unknown[]);
}

/** Waits until `check` holds, asking again every half second. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  // The deadline is looked at only after a failed check, so `check` runs at least once. The wait
  // can overrun by one check and one pause, and a check that never settles is not cut off.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

describe('the web app when the stand-in fails', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });

  after(() => stopBrowserAndStack(browser, stack));

  /** A new user studying History, past every tour, signed in in a page of their own. */
  const openStudying = (typedNumber: string) =>
    openAsNewUser(browser, stack.baseUrl, typedNumber, async (user) => {
      await chooseSubject(stack.baseUrl, user, history._id);
      await seeAllTours(stack.baseUrl, user);
    });

  it('a passed test shown while the stand-in is down reaches it once it is back, after a restart of the app', async () => {
    const { page, token, watched } = await openStudying('9000000701');
    await openChapter(page, firstChapter._id);
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'Subtopic');
    // Listening starts before the click that loads the questions, otherwise the answer could be
    // missed.
    const questions = questionsLoaded(page);
    await page.getByTestId('subtopic-take-test').click();
    await startTest(page, { checkAccessible: 'a subtopic test' });
    await answerRight(page, await questions);

    // Stopped only after the last answer is given, so the questions are loaded and submitting the
    // result is what fails.
    await stack.halt();
    await submitTest(page);
    await page.getByTestId('assessment-result').waitFor();
    assert.equal(await page.getByTestId('result-your-score').innerText(), '100%');
    await page
      .getByTestId('app-snack')
      .getByText(/saved on this phone/)
      .waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the result kept on the phone, with its notice');
    // Exactly one result is waiting in local storage, the one just submitted.
    assert.equal((await keptResults(page)).length, 1);

    // The app is left while the stand-in is still down, and started again once it is back.
    await page.close();
    // Only the page was closed. Local storage belongs to the browser context, so the kept result
    // is still there for the page opened next.
    await stack.restart();
    const again = await watched.context.newPage();
    await again.goto(stack.baseUrl);
    await waitForHome(again);
    // Home can show before the result has been sent, so the list is polled until it is empty and
    // not read just once.
    await eventually(async () => (await keptResults(again)).length === 0);
    await expectAccessible(again, 'Home once the kept result is sent');
    const rows = await chapterRows(stack.baseUrl, token, firstChapter._id);
    assert.deepEqual(
      rows.slice(0, 2).map((row) => (row as { courseStatus?: string }).courseStatus),
      ['completed', 'completed'],
    );
    await watched.context.close();
  });

  it('a request the frozen stand-in never answers ends at the time limit: the loader clears and the screen says so', async () => {
    const { page, watched } = await openStudying('9000000702');
    await openChapter(page, firstChapter._id);
    await page.getByTestId('subtopic-0-book').waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    // Frozen only after the chapter's rows are on screen and the loader has gone, so the request
    // that hangs is the one for the test.
    stack.freeze();
    try {
      await page.getByTestId('subtopic-take-test').click();
      // The loader must be seen first; otherwise the wait for it to go could pass before it had
      // even appeared. The 20 seconds below have to be longer than the app's own time limit.
      await page.getByTestId('loader-overlay').waitFor();
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 20_000 });
      await page
        .getByTestId('subtopic-snack')
        .getByText(/could not be started/)
        .waitFor();
      await expectAccessible(page, 'Subtopic saying the test could not be started');
    } finally {
      // In `finally`, so that a failed check does not leave the stack frozen for the tests that
      // follow.
      stack.thaw();
    }
    assert.equal(await page.getByTestId('subtopic-screen').isVisible(), true);
    await watched.context.close();
  });

  it('a failed load says so, and the next visit of the tab loads it', async () => {
    const { page, watched } = await openStudying('9000000703');
    await waitForHome(page);
    // Home has loaded but Planning has not been opened yet, so there are no chapters from an
    // earlier visit to show.
    await stack.halt();
    try {
      await page.getByTestId('tab-Planning').click();
      await page
        .getByTestId('planning-snack')
        .getByText(/could not be loaded/)
        .waitFor();
      await expectAccessible(page, 'Planning saying it could not be loaded');
      assert.equal(await page.getByTestId(`chapter-open-${firstChapter._id}`).count(), 0);
    } finally {
      await stack.restart();
    }
    // The tab is left and opened again because it is a new visit that loads the chapters; nothing
    // is pressed to retry.
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('tab-Planning').click();
    await page.getByTestId(`chapter-open-${firstChapter._id}`).waitFor();
    await expectAccessible(page, 'Planning loaded on the next visit');
    await watched.context.close();
  });

  it('a held session whose user record cannot load offers a retry, never the signed-out screens', async () => {
    const user = await signUpUser(stack.baseUrl, '9000000704');
    const { page, context } = await openWatchedPage(browser);
    // Stored before the first load, so the app starts with a session in hand and asks for the user
    // record.
    await storeToken(context, user.token);
    // The user record is asked for as the stand-in goes down.
    await page.route('**/api/user/detail', async (route) => {
      await stack.halt();
      await route.continue();
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('error-try-again').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    await expectAccessible(page, 'the retry screen of a user record that did not load');

    await page.unroute('**/api/user/detail');
    await stack.restart();
    await page.getByTestId('error-try-again').click();
    await waitForHome(page);
    await context.close();
  });

  it('a code check that gets no answer says so and leaves the code as typed; it goes through once the stand-in is back', async () => {
    const number = '9000000705';
    await signUpUser(stack.baseUrl, number);
    const { page, context } = await openWatchedPage(browser);
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await expectAccessible(page, 'the first onboarding slide');
    await openLogin(page);
    await expectAccessible(page, 'Login');
    await page.getByTestId('phone-number-input').fill(number);
    await page.getByTestId('phone-number-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    await expectAccessible(page, 'the log-in code');
    const code = await latestCode(stack.baseUrl, number);
    // A function, so that the style is computed afresh each time; the colour before typing is then
    // compared with the colour after the failure.
    const boxBorder = () =>
      page.getByTestId('otp-box-0').evaluate((box) => getComputedStyle(box).borderColor);
    const untouched = await boxBorder();

    await stack.halt();
    try {
      await typeCode(page, code);
      await page.getByTestId('otp-verify').click();
      await page.getByTestId('otp-snack').getByText(NO_CONNECTION).waitFor();
      await expectAccessible(page, 'the log-in code that reached no one');
      // Not the red of a wrong code.
      assert.equal(await boxBorder(), untouched);
    } finally {
      await stack.restart();
    }
    await page.getByTestId('otp-snack').getByText('Close').click();
    // The code is not typed again. This passes only if the boxes kept their digits and the code is
    // still valid after the restart.
    await page.getByTestId('otp-verify').click();
    await waitForHome(page);
    await context.close();
  });
});
