import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason, launchBrowser } from './support/browser';
import { signUpUser } from './support/session';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';
import {
  api,
  chapterRows,
  chooseSubject,
  openAsNewUser,
  passSubtopicTest,
  answerAllRight,
  questionsLoaded,
  seeAllTours,
  signInPage,
} from './support/studyPlan';
import { closeAnimatedPopup, startTest } from './support/testEngine';

/**
 * The subjects are looked up by name in the same seed data the tests take their ids from. A name
 * missing there gives undefined despite the exclamation mark, and the test then fails on reading
 * its fields.
 */
const history = seedSubjects.find((subject) => subject.name === 'History')!;
const environment = seedSubjects.find((subject) => subject.name === 'Environment')!;
const ancientIndia = history.chapters[0]!;
const geography = seedSubjects.find((subject) => subject.name === 'Geography')!;
// The last subject of the list: the Planning tab must follow the user's subject, not the first.
const science = seedSubjects.find((subject) => subject.name === 'Science & Technology')!;
const dailyPhysics = science.chapters[0]!;

async function openPlanning(page: Page) {
  await page.getByTestId('tab-Planning').click();
  await page.getByTestId('planning-screen').waitFor();
}

/** Drags a topic's knob to the end of its track with the mouse. */
async function swipe(page: Page, topicIndex: number) {
  // Topic numbers start at 1 here, unlike the subtopic rows, which start at 0.
  const knob = page.getByTestId(`swiper-knob-${topicIndex}`);
  const box = await knob.boundingBox();
  assert.ok(box, 'the knob is on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The first move stays on the knob's centre and the last is 320 pixels to its right: 21 moves,
  // 16 pixels apart, so the drag is followed rather than jumped.
  for (let x = 0; x <= 320; x += 16) await page.mouse.move(box.x + box.width / 2 + x, y);
  await page.mouse.up();
  // The label is the proof of success: a drag that fell short of the end times out here instead of
  // failing later for a less obvious reason.
  await page.getByTestId(`swiper-${topicIndex}`).getByText('Marked Completed').waitFor();
}

describe('the study plan in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  describe('with two subtopics a day', () => {
    let stack: Stack;
    before(async () => {
      // No overrides: the flow below relies on the stack's default of two open subtopics a day.
      stack = await startStack();
    });
    after(async () => {
      await stack?.stop();
    });

    it('shows the coins introduction, a chapter’s open subtopics, the day wait and an unlock that is kept', async () => {
      const { page, token, watched } = await openAsNewUser(
        browser,
        stack.baseUrl,
        '9000000601',
        async (user) => {
          await chooseSubject(stack.baseUrl, user, science._id);
          // The named tour is the one this user still has to meet: its introduction is waited for
          // as soon as Planning opens.
          await seeAllTours(stack.baseUrl, user, ['freemiumTour']);
        },
      );
      await openPlanning(page);
      await page.getByText('Start Planning with Mentrova!').waitFor();
      await expectAccessible(page, 'the coins introduction');
      await page.getByText("Let's explore").click();
      await page.getByText('Start Planning with Mentrova!').waitFor({ state: 'hidden' });
      await expectAccessible(page, 'Planning');

      await page.getByTestId(`chapter-open-${dailyPhysics._id}`).click();
      await page.getByTestId('subtopic-screen').waitFor();
      // These waits must come before the count that follows. count() answers at once, so on a list
      // still loading it would find no third row and prove nothing.
      for (const row of [0, 1]) await page.getByTestId(`subtopic-${row}-book`).waitFor();
      assert.equal(await page.getByTestId('subtopic-2-book').count(), 0);
      const covers = await page
        .getByTestId('subtopic-list')
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
      // naturalWidth is 0 for an image that has not loaded or is broken, so this counts covers
      // really decoded, not just img elements.
      assert.equal(covers.filter((width) => width > 0).length, 2, 'two covers drawn');
      await expectAccessible(page, 'Subtopic');

      // The day's two subtopics, tested and passed in the app: the next one waits for tomorrow,
      // or for coins.
      const questions = questionsLoaded(page);
      // The promise for the questions is created before this click and awaited only when
      // answering, so questions that load quickly are not missed.
      await page.getByTestId('subtopic-take-test').click();
      await startTest(page);
      await expectAccessible(page, 'a subtopic test');
      await answerAllRight(page, await questions);
      await page.getByTestId('assessment-result').waitFor();
      // The popup is closed first, so that the accessibility check and the continue button deal
      // with the result itself.
      await closeAnimatedPopup(page);
      await expectAccessible(page, 'a subtopic test’s result');
      await page.getByTestId('result-continue').click();
      // Rows count from 0, so this offer belongs to the second row, the last of the day's two.
      const offer = page.getByTestId('unlock-offer-1');
      await offer.waitFor();
      await expectAccessible(page, 'Subtopic with its unlock offer');
      assert.match(await offer.innerText(), /Please wait for a day to unlock next topics/);
      assert.match(await offer.innerText(), /You can spend 20/);

      // The new user has no coins and the price is 20, so the attempt must be refused and the
      // balance stay at 0.
      await page.getByTestId('unlock-spend-1').click();
      await page.getByText('Insuffient coins in wallet !').waitFor();
      await expectAccessible(page, 'Subtopic refusing the unlock');
      // Asks the server anew at each call, so the checks see what was really booked and not a
      // figure the page still shows.
      const balance = async () =>
        (
          await api<{ userWallet: { totalCoin: number } }>(
            stack.baseUrl,
            token,
            'GET',
            '/user/wallet/detail',
          )
        ).data.userWallet.totalCoin;
      assert.equal(await balance(), 0);

      const granted = await api(stack.baseUrl, token, 'POST', '/user/coins/add', {
        testCoins: 40,
        message: 'Daily Tasks',
      });
      assert.equal(granted.Code, 1, granted.message);
      // The coins were granted through the API without the page taking part, so it is loaded again
      // before spending them.
      await page.reload();
      await openPlanning(page);
      await page.getByTestId(`chapter-open-${dailyPhysics._id}`).click();
      await page.getByTestId('unlock-spend-1').click();
      // The next row opens by itself and the offer shrinks away.
      await page.getByTestId('subtopic-2-book').waitFor();
      // 40 granted less the 20 spent leaves 20; a double charge would leave 0.
      assert.equal(await balance(), 20);

      // Reloading discards what the page held in memory, so the third row can be open again only
      // if the unlock was stored.
      await page.reload();
      await openPlanning(page);
      await page.getByTestId(`chapter-open-${dailyPhysics._id}`).click();
      await page.getByTestId('subtopic-2-book').waitFor();
      assert.equal(await page.getByTestId('unlock-offer-1').count(), 0);
      assert.deepEqual(watched.consoleErrors, []);
      await watched.context.close();
    });

    it('sends weak topics to revision: banner, introduction, swipes, marks kept over a reload, none for the next user', async () => {
      const { page, token, watched } = await openAsNewUser(
        browser,
        stack.baseUrl,
        '9000000602',
        async (user) => {
          await chooseSubject(stack.baseUrl, user, history._id);
          await seeAllTours(stack.baseUrl, user, ['revisionTour']);
          const rows = (await chapterRows(stack.baseUrl, user, ancientIndia._id)).slice(0, 2);
          // Builds a map from subtopic id to score. With 0.6 for each of the chapter's first two
          // subtopics, both turn up below as revision topics 1 and 2.
          const weak = Object.fromEntries(rows.map((row) => [row.name._id, 0.6]));
          await passSubtopicTest(stack.baseUrl, user, ancientIndia._id, rows, weak);
        },
      );
      await openPlanning(page);
      await page.getByTestId('revision-banner').click();
      await page.getByTestId('revision-screen').waitFor();
      await page.getByText("Let's explore").waitFor();
      await expectAccessible(page, 'the revision introduction');
      await page.getByText("Let's explore").click();
      await page.getByTestId('revision-topic-2').waitFor();
      await expectAccessible(page, 'Revision');
      assert.equal(await page.getByTestId('chart-name-1').count(), 1);

      await swipe(page, 1);
      await swipe(page, 2);
      // The sheet appears once the second of the two topics is marked, with no further click.
      await page.getByTestId('revision-test-sheet').waitFor();
      await expectAccessible(page, 'the revision test sheet');
      await page.getByTestId('revision-sheet-close').click();
      await page.getByTestId('revision-test-sheet').waitFor({ state: 'hidden' });
      // Closing the sheet without taking the test takes back topic 1's mark, which is why it is
      // swiped again next.
      await page.getByTestId('swiper-1').getByText('Swipe to mark it as complete').waitFor();
      await expectAccessible(page, 'Revision with topics marked and unmarked');

      // Only topic 1 is marked before the reload. Finding it completed and topic 2 still open
      // afterwards shows that marks are kept topic by topic.
      await swipe(page, 1);
      await page.reload();
      await openPlanning(page);
      await page.getByTestId('revision-banner').click();
      await page.getByTestId('swiper-1').getByText('Marked Completed').waitFor();
      await page.getByTestId('swiper-2').getByText('Swipe to mark it as complete').waitFor();

      // Every topic marked: the revision test, taken and passed in the app.
      await swipe(page, 2);
      const questions = questionsLoaded(page);
      await page.getByTestId('revision-take-test').click();
      await startTest(page);
      await answerAllRight(page, await questions);
      await page.getByTestId('assessment-result').waitFor();
      await closeAnimatedPopup(page);
      await page.getByTestId('result-continue').click();
      await page.getByTestId('revision-test-completed').waitFor();
      await expectAccessible(page, 'Revision with its test completed');
      assert.match(await page.getByTestId('revision-test-completed').innerText(), /Test Completed/);
      assert.match(await page.getByTestId('revision-test-completed').innerText(), /Go to planning/);
      // The page's "Test Completed" is not enough: the server, too, must no longer hold a revision
      // for this user.
      assert.equal(
        (await api(stack.baseUrl, token, 'GET', '/user/detail')).data.hasRevision,
        false,
      );

      // Signing out leaves the next user of this browser none of it.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-logout').click();
      await page.getByText('Yes').click();
      await page.getByTestId('onboarding-screen').waitFor();
      // getItem gives null only when the key is absent, so an emptied list left behind would fail
      // as well.
      assert.equal(
        await page.evaluate(() => window.localStorage.getItem('revision-subtopics')),
        null,
      );
      const next = await signUpUser(stack.baseUrl, '9000000603');
      await chooseSubject(stack.baseUrl, next.token, history._id);
      await seeAllTours(stack.baseUrl, next.token);
      // The next user signs in on the same page, so anything the first one left in this browser's
      // storage could still show up.
      await signInPage(page, stack.baseUrl, next.token);
      await openPlanning(page);
      // Waiting for a chapter first makes sure the plan is drawn; otherwise the missing banner
      // could just mean it had not arrived yet.
      await page.getByTestId(`chapter-${ancientIndia._id}`).waitFor();
      assert.equal(await page.getByTestId('revision-banner').count(), 0);
      // Code 0 rather than 1: the server has no revision list to give this user either.
      assert.equal((await api(stack.baseUrl, next.token, 'GET', '/revision/list')).Code, 0);
      assert.deepEqual(watched.consoleErrors, []);
      await watched.context.close();
    });
  });

  describe('the Subject page', () => {
    let stack: Stack;
    before(async () => {
      stack = await startStack();
    });
    after(async () => {
      await stack?.stop();
    });

    it('opens by the development entry with its topics and a weekly test taken once a week', async () => {
      const { page, token, watched } = await openAsNewUser(
        browser,
        stack.baseUrl,
        '9000000801',
        async (user) => seeAllTours(stack.baseUrl, user),
      );
      // Lets the signed-in start finish before the next goto loads the app afresh at another
      // address.
      await page.getByTestId('tab-HomeScreen').waitFor();
      await page.goto(`${stack.baseUrl}/?open=Subject&subjectId=${geography._id}`);
      await page.getByTestId('subject-screen').waitFor();
      assert.equal(await page.getByTestId('subject-heading').innerText(), 'Geography');
      for (const topic of ['Geomorphology', 'Climatology', 'Oceanography', 'Human Geography']) {
        await page.getByText(topic, { exact: true }).waitFor();
      }
      await page.getByTestId('weekly-test').getByText('Weekly test is available').waitFor();
      await expectAccessible(page, 'Subject');

      await page.getByTestId('weekly-take-test').click();
      await page.getByTestId('instructions').waitFor();
      const subjects = await api<{ masterSubjectId: string; dailyFreeTest: number }[]>(
        stack.baseUrl,
        token,
        'GET',
        '/course/subjects',
      );
      const spent = subjects.data.find((subject) => subject.masterSubjectId === geography._id);
      // Opening the instructions already uses up the week's test, before any question is answered.
      // The count falls from 1 to 0 for Geography alone; History, read from the same answer, still
      // has its 1.
      assert.equal(spent?.dailyFreeTest, 0);
      const untouched = subjects.data.find((subject) => subject.masterSubjectId === history._id);
      assert.equal(untouched?.dailyFreeTest, 1);
      assert.deepEqual(watched.consoleErrors, []);
      await watched.context.close();
    });
  });

  describe('with a whole subject open at once', () => {
    let stack: Stack;
    before(async () => {
      // Raises the daily limit so that a user can pass every chapter of a subject in one go. The
      // value is text because it is handed over as an environment variable.
      stack = await startStack({ MENTROVA_SUBTOPICS_PER_DAY: '100' });
    });
    after(async () => {
      await stack?.stop();
    });

    it('offers the next subject, without a way to close it, once a subject is finished', async () => {
      const { page, token, watched } = await openAsNewUser(
        browser,
        stack.baseUrl,
        '9000000701',
        async (user) => {
          await chooseSubject(stack.baseUrl, user, environment._id);
          await seeAllTours(stack.baseUrl, user);
          // One chapter after another, each awaited, so the subject is complete before the page is
          // used. No partial scores are passed, unlike in the revision test.
          for (const chapter of environment.chapters) {
            const rows = await chapterRows(stack.baseUrl, user, chapter._id);
            await passSubtopicTest(stack.baseUrl, user, chapter._id, rows);
          }
        },
      );
      const finished = (await api(stack.baseUrl, token, 'GET', '/user/detail')).data;
      // The state the sheet depends on: a new subject is due, and the list of chosen subjects is
      // empty.
      assert.deepEqual([finished.newSubject, finished.weakSubject], [true, []]);

      await openPlanning(page);
      const sheet = page.getByTestId('next-subject-sheet');
      await sheet.waitFor();
      assert.match(await sheet.innerText(), /Where would you like to start next\?/);
      await expectAccessible(page, 'the next-subject sheet');
      // The subject just finished must not be on offer again.
      assert.equal(await page.getByTestId(`next-subject-${environment._id}`).count(), 0);
      // A tap above the sheet and the Escape key are tried in turn; the sheet has to be visible
      // after both.
      await page.getByTestId('bottom-sheet-above').click();
      await page.keyboard.press('Escape');
      await sheet.waitFor();

      await page.getByTestId(`next-subject-${geography._id}`).click();
      await page.getByTestId('next-subject-continue').click();
      await sheet.waitFor({ state: 'hidden' });
      // A chapter of the new subject shows that Planning has switched over without a reload.
      await page.getByTestId(`chapter-${geography.chapters[0]!._id}`).waitFor();
      const chosen = (await api(stack.baseUrl, token, 'GET', '/user/detail')).data;
      // The server's list now holds the chosen subject alone, so the finished one has not come
      // back.
      assert.deepEqual(chosen.weakSubject, [geography._id]);
      assert.deepEqual(watched.consoleErrors, []);
      await watched.context.close();
    });
  });
});
