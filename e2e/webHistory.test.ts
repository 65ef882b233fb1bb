/*
 * Checks how the web build behaves with the browser's back and forward buttons, reading the screen
 * from the page and, on the signed-in route, from the path of its address. A signed-in user with a
 * chosen subject and all tours seen is made once and shared by the first two tests; the guest test
 * signs up a user of its own along the way. Back and forward are pressed through the page's
 * history object, with a short pause after each for the app to react. Each test opens its own
 * context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import { clippedTexts } from './support/layout';
import { answerSurvey, waitForSlides } from './support/onboarding';
import { signUpUser, storeToken } from './support/session';
import type { SignedUpUser } from './support/session';
import { asSignedInUser, latestCode, verifyCode, waitForHome } from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { chooseSubject, seeAllTours } from './support/studyPlan';
import { closeAnimatedPopup, closeGreetings, confirm, startTest } from './support/testEngine';

/**
 * These names complete the tabs' test ids, as in "tab-Planning"; the paths compared below use
 * "HomeScreen" and "Planning" in the same spelling.
 */
const TABS = ['HomeScreen', 'Planning', 'Doubt', 'Stats'];
const history = seedSubjects.find((subject) => subject.name === 'History')!;

/**
 * Only the path is compared, so a query or a hash in the address makes no difference.
 */
const address = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/**
 * The browser's own back and forward buttons, as a user presses them once the screen has settled:
 * while the loader shows, back is held as the phone's is.
 */
async function browserBack(page: Page): Promise<void> {
  // Passes at once when no loader is on the page. Without it, a press during loading would be held
  // and the next check would look at a screen that never changed.
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  // history.back() only asks for the move and returns before it has happened, hence the fixed
  // pause that follows.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
}

/**
 * With no entry ahead the browser does nothing and raises no error, so callers have to check for
 * themselves that the screen stayed the same.
 */
async function browserForward(page: Page): Promise<void> {
  await page.evaluate(() => window.history.forward());
  await page.waitForTimeout(300);
}

interface HeldSubject {
  subjectId?: string;
  name?: string;
}

/**
 * Fails when nothing is stored, but gives an empty list when the stored data has no result or no
 * weak subjects; the caller's check on the length catches that case.
 */
async function heldWeakSubjects(page: Page): Promise<HeldSubject[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('assessment-data'));
  assert.ok(stored, 'the guest holds no result');
  return (
    (JSON.parse(stored) as { result?: { weakSubjects?: HeldSubject[] } }).result?.weakSubjects ?? []
  );
}

describe('the web build in the browser’s history', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;
  let user: SignedUpUser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
    user = await signUpUser(stack.baseUrl, '9812340001');
    // The chosen subject decides which chapters Planning lists, and the second test opens the
    // first History chapter.
    await chooseSubject(stack.baseUrl, user.token, history._id);
    // Nothing is excepted here, so all eight flags are sent and no tour layer can catch the clicks
    // meant for the screens.
    await seeAllTours(stack.baseUrl, user.token);
  });

  after(() => stopBrowserAndStack(browser, stack));

  it('shows every tab label whole, descenders included', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await storeToken(context, user.token);
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-Planning').waitFor({ state: 'visible' });
    // An empty list means that no text in the tab is cut off; the tab's name is the message, so a
    // failure says which label it was.
    for (const tab of TABS) assert.deepEqual(await clippedTexts(page, `tab-${tab}`), [], tab);
    await expectAccessible(page, 'the Home tab');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('each screen gone to adds an entry; back retraces them, a test asks before it is quit, forward does nothing', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await storeToken(context, user.token);
    await page.goto(stack.baseUrl);
    await waitForHome(page);
    assert.equal(address(page), '/HomeScreen');

    await page.getByTestId('tab-Planning').click();
    await page.getByTestId(`chapter-open-${history.chapters[0]!._id}`).waitFor();
    await expectAccessible(page, 'Planning');
    await page.getByTestId(`chapter-open-${history.chapters[0]!._id}`).click();
    await page.getByTestId('subtopic-screen').waitFor();
    assert.equal(address(page), '/Subtopic');
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'Subtopic');
    await page.getByTestId('subtopic-take-test').click();
    await startTest(page, { checkAccessible: 'a subtopic test' });
    assert.equal(address(page), '/QuizModule');

    // Back in a running test is the phone's back: the quit question, then back closes it.
    await browserBack(page);
    await page.getByTestId('quiz-confirm-modal').waitFor();
    await expectAccessible(page, 'the quit question raised by back');
    // The first back opened the question, so this one is spent on closing it. Neither press leaves
    // the test, and its path must still be "/QuizModule" afterwards.
    await browserBack(page);
    await page.getByTestId('quiz-confirm-modal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('quiz-module').isVisible(), true);
    // After two presses of back a plain browser history could have an entry ahead; the test must
    // stay on screen with its path unchanged all the same.
    await browserForward(page);
    assert.equal(await page.getByTestId('quiz-module').isVisible(), true);
    assert.equal(address(page), '/QuizModule');

    await browserBack(page);
    await confirm(page);
    await page.getByTestId('subtopic-screen').waitFor();
    // Quitting led straight to Subtopic, and from there back goes to Planning and then Home, so
    // neither the test nor its Instructions come up again on the way.
    await browserBack(page);
    await page.getByTestId('planning-screen').waitFor();
    assert.equal(address(page), '/Planning');
    await browserBack(page);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(address(page), '/HomeScreen');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a guest: back in the assessment asks to quit; the terms page goes back to sign-up; after the code, back stays on "Where to start"', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    // Used twice: typed into the sign-up form and later to look up the code sent for it, so both
    // must be the same number.
    const number = '9812340002';
    await page.goto(stack.baseUrl);
    await waitForSlides(page);
    await expectAccessible(page, 'the first onboarding slide');
    await page.getByTestId('onboarding-get-started').click();
    await answerSurvey(page, 0, 4, { checkAccessible: true });
    await page.getByTestId('assessment-prompt').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the assessment prompt');
    await page.getByTestId('assessment-prompt-continue').click();
    await page.getByTestId('instructions').waitFor();
    await startTest(page, { checkAccessible: 'the assessment' });

    await browserBack(page);
    await page.getByTestId('quiz-confirm-modal').waitFor();
    // Closed with its own button this time, where the test before used back; forward must do
    // nothing after either.
    await page.getByTestId('quiz-confirm-cancel').click();
    await browserForward(page);
    assert.equal(await page.getByTestId('quiz-module').isVisible(), true);
    await page.getByTestId('option-0').click();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('option-1').click();
    await page.getByTestId('quiz-header-submit').click();
    await page.getByTestId('quiz-confirm-modal').waitFor();
    await expectAccessible(page, 'the submit question');
    await confirm(page);
    await page.getByTestId('assessment-result').waitFor();
    await page.getByTestId('anim-popup-title').waitFor();
    await expectAccessible(page, 'the guest result with its popup');
    await closeAnimatedPopup(page);
    await expectAccessible(page, 'the guest result');
    // Read while still a guest: this is the list the choice on "Where to start" is compared with
    // after signing up.
    const weakSubjects = await heldWeakSubjects(page);
    assert.ok(weakSubjects.length > 1, 'several weak subjects to choose from');

    await page.getByTestId('result-continue').click();
    await page.getByTestId('signup-prompt').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the sign-up prompt');
    await page.getByTestId('signup-prompt-signup').click();
    await page.getByTestId('signup-screen').waitFor();
    await expectAccessible(page, 'sign-up');
    // Typed before the terms page is opened, so that the check after back can tell a kept form
    // from one that was built anew and is empty.
    await page.getByTestId('signup-name').fill('Meera Nair');
    await page.getByTestId('terms-link').click();
    await page.getByTestId('terms-and-conditions').waitFor();
    await expectAccessible(page, 'the terms page opened from sign-up');
    await browserBack(page);
    await page.getByTestId('signup-screen').waitFor();
    assert.equal(await page.getByTestId('signup-name').inputValue(), 'Meera Nair');

    await page.getByTestId('signup-email').fill('meera@example.in');
    await page.getByTestId('signup-phone').fill(number);
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    await expectAccessible(page, 'the sign-up code');
    // The code is asked for only after its screen shows, when the form has been sent and a code
    // exists for the number.
    await verifyCode(page, await latestCode(stack.baseUrl, number));
    await page.getByTestId('assessment-result').waitFor({ timeout: 15_000 });
    await closeGreetings(page);
    await expectAccessible(page, 'the signed-in result');

    // Back from "Where to start" is back to the result, and the result is where back stays.
    await page.getByTestId('result-continue').click();
    await page.getByTestId('weak-subject').waitFor();
    await browserBack(page);
    await page.getByTestId('assessment-result').waitFor();
    // A second back from the result must not reach the sign-up form, which the now signed-in user
    // has finished; the count of zero below shows that it is not even kept underneath.
    await browserBack(page);
    assert.equal(await page.getByTestId('assessment-result').isVisible(), true);
    assert.equal(await page.getByTestId('signup-screen').count(), 0);
    await page.getByTestId('result-continue').click();
    // Index 1 is the second subject, so the saved value cannot pass by being a default first
    // choice.
    await page.getByTestId('weak-subject-1').click();
    await page.getByTestId('weak-subject-1-chosen').waitFor();
    await expectAccessible(page, '"Where to start" with the second subject chosen');
    await page.getByTestId('weak-subject-next').click();
    await waitForHome(page);

    const detail = await asSignedInUser<{ weakSubject?: string[] }>(
      page,
      stack.baseUrl,
      '/user/detail',
    );
    assert.deepEqual(detail.data.weakSubject, [weakSubjects[1]?.subjectId]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
