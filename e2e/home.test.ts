/*
 * Runs the Home tab in a real browser against a started stack, checking both what the page shows
 * and what the backend stored. The suite shares one browser and one stack, so each test opens its
 * own user under a number of its own and closes that user's context at the end. Tests that depend
 * on the hour move the stack's clock first, relative to a day computed once at load. The quiz
 * tests catch the questions from the page's own request and hand them to the answering helper,
 * which needs them to know the right option.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { calendarDay, noonOf } from '../backend/src/days';
import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { DAY_ZONE } from './support/dayZone';
import { waitForEvents } from './support/session';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';
import type { Envelope } from './support/standIn';
import { api, chooseSubject, openAsNewUser, seeAllTours } from './support/studyPlan';

const HOUR = 3_600_000;
/**
 * Both units are in milliseconds, to be added to the epoch times that getTime returns; a day here
 * is a flat 86,400,000.
 */
const DAY = 24 * HOUR;
/**
 * The "!" is a promise to the compiler alone: if the seed had no subject of this name, the first
 * test would fail when it reads _id.
 */
const economy = seedSubjects.find((subject) => subject.name === 'Economy')!;
/** The tour's layer; the screens under it are checked on their own. */
const OVERLAY = { within: '[data-testid="tour-modal"]' };

/**
 * Just the fields the tests read. optionAns holds option ids, not positions, so the right option
 * has to be looked up among the options.
 */
interface QuizQuestion {
  _id: string;
  options: { _id: string }[];
  optionAns: string[];
}

/** The day a test runs in, in the zone of the stand-in and the page, and an hour of it. */
const today = calendarDay(new Date(), DAY_ZONE);
/**
 * Counts from the day's noon, so hours before 12 give a negative offset and fractions work: 0 is
 * noon minus twelve hours, 12.5 is noon plus 1,800,000 ms. These are elapsed hours, which match
 * the wall clock as long as the zone shifts nothing between noon and that hour.
 */
const hourOf = (day: string, hour: number) => noonOf(day, DAY_ZONE).getTime() + (hour - 12) * HOUR;
/** A day's key as the app writes it: the ISO text of its local midnight in the zone. */
const dayKeyOf = (day: string) => new Date(hourOf(day, 0)).toISOString();
/**
 * Steps back in whole 24-hour blocks from today's noon and turns the result into a calendar day
 * again. Starting at noon leaves twelve hours of slack on both sides, so a shift of an hour could
 * not land on the wrong date.
 */
const dayBefore = (count: number) =>
  calendarDay(new Date(hourOf(today, 12) - count * DAY), DAY_ZONE);

/**
 * Takes epoch milliseconds and moves the clock of the whole stack, not of one user. The browser's
 * clock is separate and has to be set through page.clock.
 */
async function setServerClock(baseUrl: string, at: number) {
  const set = await callStandIn(baseUrl, 'POST', '/dev/clock', { body: { at } });
  // The helpers take Code 1 as success; the answer's own message becomes the failure text.
  assert.equal(set.Code, 1, set.message);
}

/**
 * Asks the API with the user's token instead of reading the page, so an assertion on the result
 * proves that a change was stored and not merely drawn. The fields are untyped: a misspelt one
 * reads as undefined.
 */
async function userRecord(baseUrl: string, token: string) {
  const answer = await api(baseUrl, token, 'GET', '/user/detail');
  assert.equal(answer.Code, 1, answer.message);
  return answer.data as Record<string, unknown>;
}

async function balance(baseUrl: string, token: string) {
  const answer = await api<{ userWallet: { totalCoin: number } }>(
    baseUrl,
    token,
    'GET',
    '/user/wallet/detail',
  );
  return answer.data.userWallet.totalCoin;
}

/** The step on screen: its heading and counter (none for the first Home tour). */
async function shownStep(page: Page, heading: string, counter: string | null) {
  // This wait has to come first. The counter below is read once without waiting for a particular
  // text, so reading it early could return the previous step's value. The exact match keeps a
  // short heading such as "Home" from matching longer text.
  await page.getByTestId('tour-tooltip').getByText(heading, { exact: true }).waitFor();
  const counted = page.getByTestId('tour-counter');
  if (counter === null) assert.equal(await counted.count(), 0);
  else assert.equal(await counted.innerText(), counter);
}

/** The questions of the next day's quiz the card loads, from its own request. */
function quizLoaded(page: Page): Promise<QuizQuestion[]> {
  // Call this before the action that triggers the request and await the promise afterwards:
  // waitForResponse sees just the responses that arrive once it is listening.
  return page
    .waitForResponse((response) => response.url().includes('/api/post/lists'))
    .then(async (response) => {
      const body = (await response.json()) as Envelope<{ postList: QuizQuestion[] }>;
      return body.data.postList;
    });
}

/** Drags the Home tab down from its top, as a finger pulls to refresh. */
async function pullToRefresh(page: Page) {
  // The drag starts at y 200 and ends at 420, sent as fifteen small moves (five of 12 px, ten of
  // 16 px), so that the page sees a gradual pull instead of one jump. The list must already be at
  // its top.
  await page.mouse.move(206, 200);
  await page.mouse.down();
  await page.mouse.move(206, 260, { steps: 5 });
  await page.mouse.move(206, 420, { steps: 10 });
  await page.mouse.up();
}

async function scrollToQuiz(page: Page) {
  await page.getByTestId('daily-quiz').scrollIntoViewIfNeeded();
}

/**
 * Answers every question of the day shown: the right option where it is not the first, a wrong
 * one (never the first either) elsewhere; after each pick the right answer lights up green.
 */
async function answerQuiz(page: Page, questions: QuizQuestion[]) {
  for (const [at, question] of questions.entries()) {
    // No click here moves the card on after a pick. Waiting for the counter, "Q2/5" for the second
    // of five, keeps the next pick from landing on the question just answered.
    await page
      .getByTestId('daily-quiz-counter')
      .getByText(`Q${at + 1}/${questions.length}`)
      .waitFor();
    const right = question.options.findIndex((option) => option._id === question.optionAns[0]);
    // Takes the first position after 0 that is not the right one: with the right answer at 1 this
    // gives 2, with it at 0 or 3 it gives 1. A right answer at 1 therefore needs at least three
    // options.
    const wrong = question.options.findIndex(
      (option, position) => position > 0 && position !== right,
    );
    // With the right answer at 2, the first question picks 2; with it at 0, the third question
    // falls back to the wrong pick. The second and fourth are answered wrongly in each case, so
    // the coins expected later are for finishing, not for the score.
    const picked = at % 2 === 0 && right > 0 ? right : wrong;
    await page.getByTestId(`daily-quiz-option-${picked}`).click();
    // The green mark is awaited after a wrong pick too, since the card reveals the right answer
    // either way.
    await page.getByTestId(`daily-quiz-option-${right}-right`).waitFor();
    if (picked !== right) await page.getByTestId(`daily-quiz-option-${picked}-wrong`).waitFor();
    if (at === 0) await expectAccessible(page, 'the daily quiz with an answer shown');
  }
}

describe('the Home tab in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });
  after(() => stopBrowserAndStack(browser, stack));

  it('shows a new user the Planning tour, whose copy opens Planning, then the header tour', async () => {
    // The setup picks a subject but leaves the tours unseen, which is what makes them run here.
    // The other tests call seeAllTours so that no tour layer covers the tab.
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000000901',
      async (user) => chooseSubject(stack.baseUrl, user, economy._id),
    );
    await page.getByTestId('home-screen').waitFor();
    await shownStep(page, 'Planning', null);
    await expectAccessible(page, 'the first Home tour', OVERLAY);
    // The flag is already stored while the step is still on screen, so showing the tour is enough
    // to set it.
    assert.equal((await userRecord(stack.baseUrl, token)).initialTour, true);

    await page.getByTestId('tour-copy-planning').click();
    await page.getByTestId('planning-screen').waitFor();
    // Planning's own introduction, then its tour, as that screen runs them.
    await page.getByText("Let's explore").click();
    // These five steps move on with "tour-next"; the sixth has "tour-finish" instead and is
    // handled after the loop.
    for (const [heading, counter] of [
      ['Easy Navigation', '1/6'],
      ['Sub-topics', '2/6'],
      ['Progress track', '3/6'],
      ['Home', '4/6'],
      ['Doubts', '5/6'],
    ] as const) {
      await shownStep(page, heading, counter);
      await page.getByTestId('tour-next').click();
    }
    await shownStep(page, 'Stats', '6/6');
    await page.getByTestId('tour-finish').click();
    await page.getByTestId('tour-layer').waitFor({ state: 'detached' });

    await page.getByTestId('tab-HomeScreen').click();
    await shownStep(page, 'Drawer', '1/3');
    await expectAccessible(page, 'the header tour over the menu', OVERLAY);
    await page.getByTestId('tour-next').click();
    await shownStep(page, 'Exam Selection', '2/3');
    await page.getByTestId('tour-next').click();
    await shownStep(page, 'Coins Earned', '3/3');
    await page.getByTestId('tour-finish').click();
    await page.getByTestId('tour-layer').waitFor({ state: 'detached' });

    const record = await userRecord(stack.baseUrl, token);
    assert.deepEqual(
      [record.initialTour, record.planningTour, record.homeTour],
      [true, true, true],
    );
    await expectAccessible(page, 'the Home tab');
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it('follows a banner that is not the first, and the touch stops the carousel for good', async () => {
    const { page, watched } = await openAsNewUser(browser, stack.baseUrl, '9000000902', (user) =>
      seeAllTours(stack.baseUrl, user),
    );
    // The shown banners are "plan", "quiz" and "store" (the web one is left out): the carousel
    // moves on by itself until it reaches the third.
    await page.getByTestId('home-banner-dot-2-active').waitFor({ timeout: 10_000 });
    await page.getByTestId('home-banner-2').click();
    await page.getByText('Earn coins').waitFor();
    await expectAccessible(page, 'the Store opened from a banner');
    // The event is sent for the tapped banner, so its name also proves that the tap hit the third
    // one.
    const reported = await waitForEvents(stack.baseUrl, 'Home Page Main Event', 1);
    assert.deepEqual(reported.at(-1), { banner_name: 'store', redirect_url: 'Store' });

    await page.getByTestId('header-back').click();
    await page.getByTestId('home-screen').waitFor();
    // A carousel that stays still gives nothing to wait for, so a fixed pause is used. It has to
    // outlast the carousel's own interval for the next check to mean anything.
    await page.waitForTimeout(4500);
    assert.equal(await page.getByTestId('home-banner-dot-2-active').count(), 1);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it("holds today's quiz until noon, then takes it to done for 10 coins, task 0 and today's streak", async () => {
    await setServerClock(stack.baseUrl, hourOf(today, 10));
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000000903',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    try {
      // The page first opened on real time. The reload after the install makes the app start again
      // with its dates and timers under the 10:00 clock, matching the server.
      await page.clock.install({ time: hourOf(today, 10) });
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      await scrollToQuiz(page);
      await page.getByText('To be uploaded after 12:00 pm').waitFor();
      await expectAccessible(page, 'the Home tab before the quiz is out');

      await setServerClock(stack.baseUrl, hourOf(today, 12.5));
      // Setting the system time changes what Date returns but fires no timers, so the pull below
      // is what makes the card load again.
      await page.clock.setSystemTime(hourOf(today, 12.5));
      // The pointer has to be over the list for the wheel to scroll it. The tab goes back to its
      // top, because scrollToQuiz had moved it down and the pull works from there.
      await page.mouse.move(206, 400);
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(300);
      const loaded = quizLoaded(page);
      await pullToRefresh(page);
      const questions = await loaded;
      assert.equal(questions.length, 5);
      await scrollToQuiz(page);
      await answerQuiz(page, questions);
      await page.getByTestId('daily-quiz-done').waitFor();
      await page.getByText('By completing daily quiz you won 10').waitFor();

      const record = await userRecord(stack.baseUrl, token);
      // The record stores a quiz day as the ISO time of its noon, whereas the card's day tabs are
      // keyed by local midnight through dayKeyOf.
      const noon = noonOf(today, DAY_ZONE).toISOString();
      assert.deepEqual(record.userDailyQuizCompleted, [noon]);
      assert.deepEqual(record.userStreak, [noon]);
      assert.equal(await balance(stack.baseUrl, token), 10);
      await page.getByTestId('header-coin-count').getByText('10', { exact: true }).waitFor();
      // "attached" asks for the element in the DOM without requiring it to be visible; the same
      // goes for the streak day below.
      await page.getByTestId('task-0-done').waitFor({ state: 'attached' });
      // Parsing the day as UTC midnight and reading it with getUTCDay keeps the weekday
      // independent of the zone of the machine running the test; 0 is Sunday.
      const weekday = new Date(`${today}T00:00:00.000Z`).getUTCDay();
      await page.getByTestId(`streak-day-${weekday}-kept`).waitFor({ state: 'attached' });
      await expectAccessible(page, 'the Home tab with the quiz done');
      assert.deepEqual(watched.consoleErrors, []);
    } finally {
      await watched.context.close();
    }
  });

  it('refuses a missed day to a user short of coins, then opens it and pays its quiz once', async () => {
    await setServerClock(stack.baseUrl, hourOf(today, 13));
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000000904',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    try {
      // Three days back: the earlier tab of the window one step back, not yesterday.
      const missed = dayBefore(3);
      await page.getByTestId('home-screen').waitFor();
      await scrollToQuiz(page);
      await page.getByTestId('daily-quiz-window-back').click();
      // The questions arrive when the day is chosen, while it is still locked, so they are caught
      // here and used after the unlock.
      const loaded = quizLoaded(page);
      await page.getByTestId(`daily-quiz-day-${dayKeyOf(missed)}`).click();
      const questions = await loaded;
      await page.getByTestId('daily-quiz-unlock').waitFor();
      await expectAccessible(page, 'a missed day under the unlock');
      await page.getByTestId('daily-quiz-spend').click();
      await page.getByTestId('home-snack').getByText('Not enough coins').waitFor();
      await expectAccessible(page, 'the refused spend');
      assert.deepEqual((await userRecord(stack.baseUrl, token)).userDailyQuiz, []);

      // The coins are granted through the API behind the page's back, and the same button is then
      // pressed again without a reload. The 80 expected next is what remains after the unlock is
      // paid; the quiz then adds 10 to make 90.
      const bonus = await api(stack.baseUrl, token, 'POST', '/user/signup/coins');
      assert.equal(bonus.Code, 1, bonus.message);
      await page.getByTestId('daily-quiz-spend').click();
      await page.getByTestId('daily-quiz-unlock').waitFor({ state: 'detached' });
      await page.getByTestId('header-coin-count').getByText('80', { exact: true }).waitFor();
      const noon = noonOf(missed, DAY_ZONE).toISOString();
      // userDailyQuiz lists the days that were unlocked; finished ones go to
      // userDailyQuizCompleted, checked further down.
      assert.deepEqual((await userRecord(stack.baseUrl, token)).userDailyQuiz, [noon]);

      await answerQuiz(page, questions);
      await page.getByTestId('daily-quiz-done').waitFor();
      await page.getByTestId('header-coin-count').getByText('90', { exact: true }).waitFor();
      const record = await userRecord(stack.baseUrl, token);
      assert.deepEqual(record.userDailyQuizCompleted, [noon]);
      // A past day's quiz keeps no streak and ticks no task.
      assert.deepEqual(record.userStreak, []);
      assert.equal(await page.getByTestId('task-0-done').count(), 0);
      assert.equal(await balance(stack.baseUrl, token), 90);
      assert.deepEqual(watched.consoleErrors, []);
    } finally {
      await watched.context.close();
    }
  });

  it('opens a "dailyQuiz=true" link on the Home tab, scrolled to the quiz card', async () => {
    const { page, watched } = await openAsNewUser(browser, stack.baseUrl, '9000000905', (user) =>
      seeAllTours(stack.baseUrl, user),
    );
    await page.goto(`${stack.baseUrl}/HomeScreen?dailyQuiz=true`);
    await page.getByTestId('daily-quiz').waitFor();
    // The wait above is met by a card below the fold, so the position is polled until the card's
    // top is inside the window with over 150 px of room beneath it. In a window 800 px high, that
    // means a top from 0 to just under 650. A card not yet found counts as false and is tried
    // again.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="daily-quiz"]');
      const box = card?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.top < window.innerHeight - 150;
    });
    await expectAccessible(page, 'the Home tab scrolled to the quiz');
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });
});
