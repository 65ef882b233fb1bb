import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import {
  answerSurvey,
  currentSlide,
  expectSurveyStep,
  SURVEY_ANSWERS,
  waitForSlides,
} from './support/onboarding';
import { signUpUser, storeToken } from './support/session';
import { asSignedInUser, latestCode, verifyCode, waitForHome } from './support/signIn';
import { closeAnimatedPopup, confirm, heldWeakSubjects, startTest } from './support/testEngine';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';

async function userDetail(baseUrl: string, token: string): Promise<Record<string, unknown>> {
  const body = await callStandIn(baseUrl, 'GET', '/user/detail', { token });
  assert.equal(body.Code, 1);
  return body.data;
}

async function waitForSlide(page: Page, index: number): Promise<void> {
  await page
    .getByTestId(`onboarding-dot-${index}-active`)
    .waitFor({ state: 'visible', timeout: 5000 });
}

/** A horizontal drag across the slide show: right to left for the next slide, else the previous. */
async function swipe(page: Page, to: 'next' | 'previous'): Promise<void> {
  const box = await page.getByTestId('onboarding-carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const [from, end] = to === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * end, y, { steps: 8 });
  await page.mouse.up();
  // The slides ignore a drag that starts while they are still springing into place.
  await page.waitForFunction(
    () => {
      const held = window as unknown as { lastSlidePlaces?: string; stillFor?: number };
      const places = [...document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')]
        .map((item) => (item as HTMLElement).style.transform)
        .join('|');
      held.stillFor = places === held.lastSlidePlaces ? (held.stillFor ?? 0) + 1 : 0;
      held.lastSlidePlaces = places;
      return held.stillFor >= 10;
    },
    undefined,
    { polling: 50 },
  );
}

/**
 * Swipes until the given slide shows. A drag now and then does not take on this machine, so the
 * tour of every slide tries a few; the single swipe checked above must move at the first try.
 */
async function swipeUntil(page: Page, index: number, to: 'next' | 'previous'): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await swipe(page, to);
    if (await page.getByTestId(`onboarding-dot-${index}-active`).isVisible()) return;
    if (attempt === 3) return waitForSlide(page, index);
  }
}

async function touchSlides(page: Page): Promise<void> {
  const box = await page.getByTestId('onboarding-carousel').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

void describe('the first journey of a new user', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });

  after(() => stopBrowserAndStack(browser, stack));

  void it('slides, the survey resumed after a reload, the assessment as a guest, sign-up by phone, the signed-in stack', async () => {
    const { page, context, consoleErrors, outsideRequests } = await openWatchedPage(browser);
    const number = '9811100002';
    await page.goto(stack.baseUrl);
    await waitForSlides(page);

    // The slides play by themselves until touched; then only a swipe moves them.
    assert.equal(await currentSlide(page), 0);
    await waitForSlide(page, 1);
    await touchSlides(page);
    const stoppedOn = await currentSlide(page);
    await page.waitForTimeout(4500);
    assert.equal(await currentSlide(page), stoppedOn);
    await swipe(page, 'next');
    await waitForSlide(page, stoppedOn + 1);

    // Every slide, reached by hand: on to the last, then back to the first.
    for (let slide = stoppedOn + 1; slide < 4; slide += 1) {
      if (slide > stoppedOn + 1) await swipeUntil(page, slide, 'next');
      await expectAccessible(page, `onboarding slide ${slide + 1}`);
    }
    for (let slide = 2; slide >= 0; slide -= 1) {
      await swipeUntil(page, slide, 'previous');
      if (slide <= stoppedOn) await expectAccessible(page, `onboarding slide ${slide + 1}`);
    }

    // Two answers, then the app is left and opened again: the survey goes on at the third step.
    await page.getByTestId('onboarding-get-started').click();
    await answerSurvey(page, 0, 2, { checkAccessible: true });
    await expectSurveyStep(page, 2);
    await page.reload();
    await waitForSlides(page);
    await page.getByTestId('onboarding-get-started').click();
    await answerSurvey(page, 2, 4, { checkAccessible: true });

    // The prompt's "Continue" opens the assessment, taken as a guest.
    await page.getByTestId('assessment-prompt').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the assessment prompt');
    await page.getByTestId('assessment-prompt-continue').click();
    await page.getByTestId('instructions').waitFor({ state: 'visible' });
    await startTest(page, { checkAccessible: 'the assessment' });
    await page.getByTestId('option-0').click();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('option-1').click();
    await page.getByTestId('quiz-header-submit').click();
    await page.getByTestId('quiz-confirm-modal').waitFor();
    await expectAccessible(page, 'the submit question');
    await confirm(page);

    // The result by subject, with the weak subjects the guest now holds among them.
    await page.getByTestId('assessment-result').waitFor({ state: 'visible' });
    await page.getByTestId('anim-popup-title').waitFor();
    await expectAccessible(page, 'the guest result with its popup');
    await closeAnimatedPopup(page);
    await expectAccessible(page, 'the guest result');
    const weakSubjects = await heldWeakSubjects(page);
    assert.ok(weakSubjects.length > 1, 'several weak subjects to choose from');
    const shownSubjects = (await page.getByTestId('result-subject').allTextContents()).join(' | ');
    for (const subject of weakSubjects) {
      assert.ok(shownSubjects.includes(subject.name ?? '?'), `${subject.name} in ${shownSubjects}`);
    }

    // Sign-up by phone from the result's prompt, with the code the stand-in "texted".
    await page.getByTestId('result-continue').click();
    await page.getByTestId('signup-prompt').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the sign-up prompt');
    await page.getByTestId('signup-prompt-signup').click();
    await page.getByTestId('signup-screen').waitFor({ state: 'visible' });
    await expectAccessible(page, 'sign-up');
    await page.getByTestId('signup-name').fill('Meera Nair');
    await page.getByTestId('signup-email').fill('meera@example.in');
    await page.getByTestId('signup-phone').fill(number);
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('otp-verify').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the sign-up code');
    await verifyCode(page, await latestCode(stack.baseUrl, number));

    // Signed in: the result is shown once more; of its several weak subjects the user picks the
    // second to start with, which submits the result for the account; then the signed-in home.
    await page.getByTestId('assessment-result').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('anim-popup-title').waitFor();
    await expectAccessible(page, 'the signed-in result with its popup');
    await closeAnimatedPopup(page);
    await expectAccessible(page, 'the signed-in result');
    await page.getByTestId('result-continue').click();
    await page.getByTestId('weak-subject').waitFor({ state: 'visible' });
    await page.getByTestId('weak-subject-1').click();
    await page.getByTestId('weak-subject-1-chosen').waitFor();
    await expectAccessible(page, '"Where to start"');
    await page.getByTestId('weak-subject-next').click();
    await waitForHome(page);
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Home tab');

    // The account holds the chosen weak subject and the survey answers, and Planning opens on
    // that subject's chapters.
    const chosen = weakSubjects[1];
    const detail = await asSignedInUser<Record<string, unknown>>(
      page,
      stack.baseUrl,
      '/user/detail',
    );
    assert.equal(detail.Code, 1, detail.message);
    assert.deepEqual(detail.data.weakSubject, [chosen?.subjectId]);
    assert.equal(detail.data.isAssessmentComplete, true);
    assert.equal(detail.data.isSurveyComplete, true);
    assert.equal(detail.data.sourceChannel, SURVEY_ANSWERS[0]);
    assert.equal(detail.data.targetYear, SURVEY_ANSWERS[2]);
    assert.equal(detail.data.selfDeclaredLevel, SURVEY_ANSWERS[3]);
    const chapters = seedSubjects.find((subject) => subject._id === chosen?.subjectId)?.chapters;
    // A new user's Home tab points at the Planning tab with its first tour: the user follows it.
    await page.getByTestId('tour-copy-planning').click();
    await page.getByTestId(`chapter-${chapters?.[0]?._id}`).waitFor();
    await expectAccessible(page, 'Planning on the chosen subject');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  void it('skipping the assessment after the survey leads to Signup', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await page.goto(stack.baseUrl);
    await waitForSlides(page);
    await page.getByTestId('onboarding-get-started').click();
    await answerSurvey(page, 0, 4);

    await page.getByTestId('assessment-prompt').waitFor({ state: 'visible' });
    await page.getByTestId('assessment-prompt-skip').click();
    await page.getByTestId('signup-screen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('survey-screen').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  void it('a signed-in user with an incomplete survey starts on the Survey, and its answers reach the account', async () => {
    const user = await signUpUser(stack.baseUrl, '9811100001', { isSurveyComplete: false });
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await storeToken(context, user.token);
    await page.goto(stack.baseUrl);
    await page.getByTestId('survey-screen').waitFor({ state: 'visible', timeout: 20_000 });

    await answerSurvey(page, 0, 4, { checkAccessible: true });
    await page.getByTestId('assessment-prompt').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the assessment prompt of a signed-in user');
    await page.getByTestId('assessment-prompt-skip').click();
    await page.getByTestId('survey-screen').waitFor({ state: 'detached' });

    // The answers travel beside the move on, so the account may take a moment to hold them.
    let detail = await userDetail(stack.baseUrl, user.token);
    for (let tries = 0; detail.isSurveyComplete !== true && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      detail = await userDetail(stack.baseUrl, user.token);
    }
    assert.equal(detail.isSurveyComplete, true);
    assert.equal(detail.sourceChannel, SURVEY_ANSWERS[0]);
    assert.equal(detail.targetYear, SURVEY_ANSWERS[2]);
    assert.equal(detail.selfDeclaredLevel, SURVEY_ANSWERS[3]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
