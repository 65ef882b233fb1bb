import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import type { WatchedPage } from './support/browser';
import { signUpUser, storeToken } from './support/session';
import { asSignedInUser } from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import {
  closeAnimatedPopup,
  confirm,
  heldWeakSubjects,
  openByName,
  openGuestAssessment,
  shownQuestion,
  startTest,
} from './support/testEngine';

// Each tick of the countdown is scheduled once the page has drawn the previous one, so the
// page's clock moves a second at a time, letting it draw in between.
async function passSeconds(page: Page, seconds: number) {
  // Whole seconds only, and each run is awaited before the next one starts; with 0 the loop does
  // nothing.
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

/**
 * Turns a countdown text into seconds: "18:59" gives 18 * 60 + 59 = 1139. A null or empty text
 * gives 0, the same as "00:00".
 */
const secondsLeft = (shown: string | null) => {
  const [minutes = 0, seconds = 0] = (shown ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
};

/**
 * Moves forward only: a number at or below the shown one clicks nothing. The counter is read again
 * before every click, so going from question 4 to 7 takes three clicks.
 */
async function goToQuestion(page: Page, number: number) {
  while ((await shownQuestion(page)).current < number) await page.getByTestId('quiz-next').click();
}

/** Keeps only the first `count` questions of the assessment the stand-in sends. */
async function shortenAssessment(page: Page, count: number) {
  // The route has to be in place before the page asks for the questions, so call this before
  // opening the assessment. The trailing star lets the pattern match an address with a query as
  // well.
  await page.route('**/api/planning/test/question*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { questions: unknown[] } };
    // The order is kept, and a count above the list's length leaves the list whole.
    body.data.questions = body.data.questions.slice(0, count);
    // Status and headers are taken from the fetched answer; `json` replaces its body.
    await route.fulfill({ response, json: body });
  });
}

// A reason given here skips the suite without running its body, so no hook starts a browser or a
// stack.
describe('the test screens', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;
  const opened: WatchedPage[] = [];

  // Tests take their pages from here rather than from openWatchedPage, so that the closing hook
  // knows about them, including those of a test that failed halfway.
  async function newPage() {
    const watched = await openWatchedPage(browser);
    opened.push(watched);
    return watched;
  }

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });

  after(async () => {
    // The contexts go first, one after another, because they live in the browser that the next
    // line stops.
    for (const { context } of opened) await context.close();
    await stopBrowserAndStack(browser, stack);
  });

  it('a guest takes the assessment and sees the result by subject', async () => {
    const { page, consoleErrors, outsideRequests } = await newPage();
    // Installed before the first load, so the timers the app sets are the ones passSeconds can
    // move later.
    await page.clock.install();
    await openByName(page, stack.baseUrl, 'AssessmentRule');
    await page.getByTestId('assessment-rule').waitFor();
    await expectAccessible(page, 'the assessment rules');
    await page.getByTestId('assessment-rule-continue').click();
    await page.getByTestId('instructions').waitFor({ state: 'visible' });
    // The time follows the number of questions, a minute for each: 20 give 20 min here and "20:00"
    // in the test, while the shortened test of 2 starts at "02:00".
    assert.equal(await page.getByTestId('instructions-count').textContent(), '20');
    assert.equal(await page.getByTestId('instructions-time').textContent(), '20 min');
    // closeAnimatedPopup looks only once whether the popup shows. Without this wait a popup that
    // comes a moment later would be passed over and left covering the screen.
    await page.getByTestId('anim-popup-title').waitFor({ state: 'visible' });
    await expectAccessible(page, 'Instructions with its "All the best!" popup');
    await closeAnimatedPopup(page);
    await expectAccessible(page, 'Instructions');
    await page.getByTestId('instructions-take-test').click();
    await page.getByTestId('quiz-module').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('quiz-time').textContent(), '20:00');
    await expectAccessible(page, 'a question');

    // A single pick, and a second pick replacing it.
    await page.getByTestId('option-0').click();
    await page.getByTestId('option-1').click();
    // Waiting for the new mark first matters: count() does not wait, so the check that the old
    // mark is gone must come after the page has drawn the second pick.
    await page.getByTestId('option-1-active').waitFor();
    assert.equal(await page.getByTestId('option-0-active').count(), 0);

    // The table question, then several picks on the multiple-choice one.
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('question-table').waitFor();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('option-0').click();
    await page.getByTestId('option-2').click();
    // Both marks have to stand together here, whereas on the first question the second pick took
    // the first one's place.
    await page.getByTestId('option-0-active').waitFor();
    await page.getByTestId('option-2-active').waitFor();
    await expectAccessible(page, 'a question with two options picked');

    // A picture question marked to come back to.
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('question-image').first().waitFor();
    // Question 4 gets no pick, only the mark, so it counts under "Attempt later" and not under
    // "Answered" in the palette below.
    await page.getByTestId('quiz-attempt-later').click();
    await expectAccessible(page, 'a picture question marked for later');

    // The match grid and the TeX question, drawn as vectors.
    await goToQuestion(page, 7);
    await page.getByTestId('question-match').waitFor();
    await expectAccessible(page, 'a match question');
    await goToQuestion(page, 10);
    await page.getByTestId('question-view').locator('svg').first().waitFor();
    // A dollar sign left in the text would mean that the TeX source is shown as it was written
    // instead of being drawn.
    assert.equal(await page.getByTestId('question-view').getByText('$').count(), 0);
    await page.getByTestId('option-2').click();
    await page.getByTestId('option-2-active').locator('svg').first().waitFor();
    await expectAccessible(page, 'a TeX question');

    // This question runs out its minute.
    const before = secondsLeft(await page.getByTestId('quiz-time').textContent());
    await passSeconds(page, 61);
    const left = secondsLeft(await page.getByTestId('quiz-time').textContent());
    // Compared as bounds, since the page may have used up seconds before this step. From a full
    // 20:00, 61 seconds leave 1200 - 61 = 1139, which is 18:59, the most that may remain.
    assert.ok(before - left >= 61 && left <= 18 * 60 + 59, `${before} s, then ${left} s left`);

    await page.getByTestId('quiz-view-all').click();
    // The three are question 1, question 3 and question 10. Question 3 has two options picked but
    // counts once.
    assert.equal(await page.getByTestId('analysis-count-answered').textContent(), 'Answered (3)');
    assert.equal(
      await page.getByTestId('analysis-count-attemptLater').textContent(),
      'Attempt later (1)',
    );
    await expectAccessible(page, 'a question with the palette open');
    // The palette's ids count questions from 1, unlike the option ids, which start at 0. The jump
    // goes back to question 4, which goToQuestion could not do.
    await page.getByTestId('analysis-question-4').click();
    assert.deepEqual(await shownQuestion(page), { current: 4, total: 20 });

    await page.getByTestId('quiz-header-submit').click();
    await page.getByText('Do you want to submit the Quiz').waitFor();
    await expectAccessible(page, 'the submit question');
    await confirm(page);

    await page.getByTestId('assessment-result').waitFor();
    await page.getByTestId('anim-popup-title').waitFor();
    await expectAccessible(page, 'the result with its popup');
    await closeAnimatedPopup(page);
    const subjects = await page.getByTestId('result-subject').allTextContents();
    // Each name must appear in some card; the order of the cards and any further subjects are left
    // open.
    for (const name of ['History', 'Geography', 'Polity', 'Economy']) {
      assert.ok(
        subjects.some((text) => text.includes(name)),
        `${name} in ${subjects.join(' | ')}`,
      );
    }
    await expectAccessible(page, 'the result');

    await page.getByTestId('result-continue').click();
    await page.getByText('Sign up to get your weak subject').waitFor();
    await expectAccessible(page, 'the sign-up prompt of "Continue"');
    await page.getByTestId('signup-prompt-close').click();
    // The first prompt has to be closed before this click, and closing it must leave the guest on
    // the result, where the second button raises a prompt with a different text.
    await page.getByTestId('result-get-answers').click();
    await page.getByText('Sign up to see the answers').waitFor();
    await expectAccessible(page, 'the sign-up prompt of "Get answers"');
    await page.getByTestId('signup-prompt-close').click();

    // Opened again, the introduction goes on to the result it holds.
    await openByName(page, stack.baseUrl, 'AssessmentRule');
    await page.getByTestId('assessment-result').waitFor();
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
  });

  it('quitting asks first, and "Yes" leaves the test', async () => {
    const { page } = await newPage();
    await openGuestAssessment(page, stack.baseUrl);
    await startTest(page);
    await page.getByTestId('quiz-exit').click();
    await page.getByText('Do you want to quit the Quiz').waitFor();
    await expectAccessible(page, 'the quit question');
    await page.getByTestId('quiz-confirm-cancel').click();
    await page.getByTestId('quiz-confirm-modal').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('quiz-module').isVisible(), true);

    // A second control that leads to the same question: the exit button was used for the cancelled
    // try, this one for the real exit.
    await page.getByTestId('quiz-close').click();
    await confirm(page);
    await page.getByTestId('quiz-module').waitFor({ state: 'detached' });
    await page.getByTestId('onboarding-screen').waitFor();
    await expectAccessible(page, 'the slides after quitting');
  });

  it('a short test submits itself one tick after the countdown shows zero', async () => {
    const { page } = await newPage();
    await page.clock.install();
    // Clock and route are both set before the assessment opens; either one set later would miss
    // the app's first timers or its request for the questions.
    await shortenAssessment(page, 2);
    await openGuestAssessment(page, stack.baseUrl);
    await startTest(page);
    assert.equal(await page.getByTestId('quiz-time').textContent(), '02:00');
    await page.getByTestId('option-0').click();

    // 120 ticks take "02:00" to "00:00" with the test still open; the 121st brings the result. No
    // submit button is pressed and no question confirmed on the way, and the second question stays
    // unanswered.
    await passSeconds(page, 120);
    assert.equal(await page.getByTestId('quiz-time').textContent(), '00:00');
    assert.equal(await page.getByTestId('assessment-result').count(), 0);
    await passSeconds(page, 1);
    await page.getByTestId('assessment-result').waitFor();
  });

  it('a signed-in user reviews the answers, right options green and a wrong pick red', async () => {
    const { page, context, consoleErrors } = await newPage();
    const user = await signUpUser(stack.baseUrl, '9876501234');
    // Stored in the context before the first load, so the app starts signed in.
    // openGuestAssessment serves this user too, as it only opens the introduction by name and goes
    // on to Instructions.
    await storeToken(context, user.token);
    await openGuestAssessment(page, stack.baseUrl);
    await startTest(page);
    // The first question's right answer is its first option; the second picks a wrong one.
    await page.getByTestId('option-0').click();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('option-3').click();
    await page.getByTestId('quiz-header-submit').click();
    await confirm(page);
    await page.getByTestId('assessment-result').waitFor();
    await page.getByTestId('anim-popup-title').waitFor();
    await expectAccessible(page, 'the signed-in result with its popup');
    await closeAnimatedPopup(page);
    await expectAccessible(page, 'the signed-in result');

    // Several subjects are weak, so the user first picks one to start with: not the first.
    const weakSubjects = await heldWeakSubjects(page);
    // The steps below pick index 1, the second subject, so a list of one would leave nothing to
    // pick.
    assert.ok(weakSubjects.length > 1, 'several weak subjects to choose from');
    await page.getByTestId('result-get-answers').click();
    await page.getByTestId('weak-subject').waitFor();
    await page.getByTestId('weak-subject-1').click();
    await page.getByTestId('weak-subject-1-chosen').waitFor();
    await expectAccessible(page, '"Where to start" before the answers');
    await page.getByTestId('weak-subject-next').click();
    await page.getByTestId('quiz-module').getByText('Answers', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('quiz-counter').textContent(), 'Solution 1/20');
    await page.getByTestId('option-0-correct').waitFor();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId('option-3-incorrect').waitFor();
    // The review reuses the test's screen, so the missing countdown is part of what tells it from
    // a running test.
    assert.equal(await page.getByTestId('quiz-time').count(), 0);
    await expectAccessible(page, 'the answers');
    await page.getByTestId('quiz-view-all').click();
    await page.getByTestId('marks-percentage-card').waitFor();
    await expectAccessible(page, 'the answers with the palette open');
    const detail = await asSignedInUser<{ weakSubject: string[] }>(
      page,
      stack.baseUrl,
      '/user/detail',
    );
    assert.deepEqual(detail.data.weakSubject, [weakSubjects[1]?.subjectId]);
    assert.deepEqual(consoleErrors, []);
  });
});
