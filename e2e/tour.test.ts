import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { api, chooseSubject, openAsNewUser, seeAllTours, signInPage } from './support/studyPlan';

// Not the first subject of the course, so the chip and chapter the tour finds are the chosen ones.
const economy = seedSubjects.find((subject) => subject.name === 'Economy')!;
/**
 * The exclamation marks check nothing at run time: were the seed to lose its "Economy" subject,
 * this line would throw while the module loads, before any test runs.
 */
const firstChapter = economy.chapters[0]!;

/** The tours of other screens are seen; the study plan's own are left to run. */
const PLAN_TOURS = ['freemiumTour', 'planningTour', 'subtopicTour'];

/**
 * Playwright gives null for an element that is not visible, so the assertion fails here with a
 * clear message instead of later on a missing x or y.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'it is on the screen');
  return found;
}

/** The step on screen: its heading and counter, and where its highlight stands. */
async function shownStep(page: Page, heading: string, counter: string | null) {
  const tooltip = page.getByTestId('tour-tooltip');
  // The heading is awaited first, so that the counter and the highlight read after it belong to
  // this step and not to the one before.
  await tooltip.getByText(heading, { exact: true }).waitFor();
  const counted = page.getByTestId('tour-counter');
  // Null stands for a step that must show no counter at all.
  if (counter === null) assert.equal(await counted.count(), 0);
  else assert.equal(await counted.innerText(), counter);
  return box(page.getByTestId('tour-highlight'));
}

/** The highlight stands on the control, as large as it (the tab steps draw it larger). */
async function assertOver(
  highlight: { x: number; y: number; width: number; height: number },
  control: Locator,
  grow = { left: 0, top: 0, width: 0, height: 0 },
) {
  const at = await box(control);
  // Each of the four values may be off by one pixel, which leaves room for rounding when the layer
  // is placed.
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  assert.ok(
    near(highlight.x, at.x - grow.left) &&
      near(highlight.y, at.y - grow.top) &&
      near(highlight.width, at.width + grow.width) &&
      near(highlight.height, at.height + grow.height),
    `highlight ${JSON.stringify(highlight)} over ${JSON.stringify(at)}`,
  );
}

/**
 * Left and top move the corner outwards; width and height are the whole growth, both sides
 * together. An icon of 24 by 24 at (100, 700) needs a highlight of 69 by 69 at (79, 690), so it
 * reaches 24 further to the right and 35 further down.
 */
const TAB_GROWTH = { left: 21, top: 10, width: 45, height: 45 };
/** The tour's layer; the screens under it have flows of their own. */
const OVERLAY = { within: '[data-testid="tour-modal"]' };

async function userRecord(baseUrl: string, token: string) {
  const answer = await api(baseUrl, token, 'GET', '/user/detail');
  assert.equal(answer.Code, 1, answer.message);
  return answer.data;
}

describe('the guided tour in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });
  after(() => stopBrowserAndStack(browser, stack));

  it('walks a new user through the Planning tour once the coins introduction is closed, and never again', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000000701',
      async (user) => {
        await chooseSubject(stack.baseUrl, user, economy._id);
        // The three plan tours are left out of the flags sent, not sent as false; the other five
        // are sent as seen.
        await seeAllTours(stack.baseUrl, user, PLAN_TOURS);
      },
    );
    await page.getByTestId('tab-Planning').click();
    await page.getByText('Start Planning with Mentrova!').waitFor();
    await expectAccessible(page, 'the coins introduction');
    await page.getByText("Let's explore").click();

    const chip = page.getByRole('button', { name: 'Economy', exact: true });
    await assertOver(await shownStep(page, 'Easy Navigation', '1/6'), chip);
    // The highlight carries the chip's own text, so it shows a copy of the control and is more
    // than an empty frame.
    assert.match(await page.getByTestId('tour-highlight').innerText(), /Economy/);
    await expectAccessible(page, 'the Planning tour over the subject chip', OVERLAY);
    // The screen below takes no touch while the layer shows.
    await page.getByTestId('tab-Stats').click({ force: true });
    assert.equal(await page.getByTestId('tour-counter').innerText(), '1/6');

    await page.getByTestId('tour-next').click();
    await assertOver(
      await shownStep(page, 'Sub-topics', '2/6'),
      page.getByTestId(`chapter-badge-${firstChapter._id}`),
    );
    await expectAccessible(page, 'the Planning tour over the subtopics badge', OVERLAY);
    await page.getByTestId('tour-next').click();
    await shownStep(page, 'Progress track', '3/6');
    await expectAccessible(page, 'the Planning tour over the chapter progress', OVERLAY);
    await page.getByTestId('tour-next').click();
    // For the tab steps the highlight is measured from the icon inside the tab, not from the whole
    // tab, and TAB_GROWTH is added to that.
    const homeIcon = page.getByTestId('tab-HomeScreen').locator('svg').first();
    await assertOver(await shownStep(page, 'Home', '4/6'), homeIcon, TAB_GROWTH);
    await expectAccessible(page, 'the Planning tour over the Home tab', OVERLAY);
    await page.getByTestId('tour-next').click();
    await shownStep(page, 'Doubts', '5/6');
    await expectAccessible(page, 'the Planning tour over the Doubt tab', OVERLAY);
    await page.getByTestId('tour-next').click();
    await shownStep(page, 'Stats', '6/6');
    await expectAccessible(page, 'the Planning tour’s last step', OVERLAY);
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    await page.getByTestId('tour-finish').click();
    await page.getByTestId('tour-layer').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('planning-screen').isVisible(), true);
    await expectAccessible(page, 'Planning after its tour');

    const record = await userRecord(stack.baseUrl, token);
    assert.equal(record.planningTour, true);
    assert.equal(record.freemiumTour, true);

    // Stores the same token again and reloads, so the app starts afresh and has only the saved
    // flags to tell it that the tour was seen.
    await signInPage(page, stack.baseUrl, token);
    await page.getByTestId('tab-Planning').click();
    await page.getByTestId(`chapter-badge-${firstChapter._id}`).waitFor();
    // An absence cannot be awaited. The chapter badge shows that the screen is ready, and the half
    // second gives a wrongly started tour time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('tour-layer').count(), 0);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it('points a new user at "Take Test" on the Subtopic screen, whose copy starts the test', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000000702',
      async (user) => {
        await chooseSubject(stack.baseUrl, user, economy._id);
        // With the planning tour already seen, no layer covers the Planning screen, and the
        // chapter can be clicked straight away.
        await seeAllTours(stack.baseUrl, user, ['subtopicTour']);
      },
    );
    await page.getByTestId('tab-Planning').click();
    await page.getByTestId(`chapter-open-${firstChapter._id}`).click();
    await page.getByTestId('subtopic-screen').waitFor();

    const highlight = await shownStep(page, 'Assessment', '1/1');
    await assertOver(highlight, page.getByTestId('subtopic-take-test'));
    // The only step is also the last one, so it offers the finishing button and no way to skip,
    // like step 6/6 of the Planning tour.
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    assert.equal(await page.getByTestId('tour-finish').count(), 1);
    await expectAccessible(page, 'the Subtopic tour', OVERLAY);
    // Checked while the step is still on screen: the tour counts as seen once it shows, so leaving
    // through the copy below needs no finishing click.
    assert.equal((await userRecord(stack.baseUrl, token)).subtopicTour, true);

    await page.getByTestId('tour-copy-take-test').click();
    await page.getByTestId('instructions').waitFor();
    assert.equal(await page.getByTestId('tour-layer').count(), 0);
    await page.getByTestId('anim-popup-title').waitFor({ state: 'visible' });
    await expectAccessible(page, 'Instructions opened from the tour, with its popup');
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });
});
