import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { DAY_ZONE } from './support/dayZone';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';
import {
  api,
  chapterRows,
  chooseSubject,
  openAsNewUser,
  passSubtopicTest,
  seeAllTours,
} from './support/studyPlan';

const polity = seedSubjects.find((subject) => subject.name === 'Polity')!;
const firstChapter = polity.chapters[0]!;

/** Hours the flows' day zone is ahead of UTC ("Etc/GMT-5" is five ahead). */
const zoneAhead = DAY_ZONE === 'Etc/GMT' ? 0 : -Number(DAY_ZONE.slice('Etc/GMT'.length));
/** An hour of a day in the flows' day zone. */
const local = (year: number, month: number, day: number, hour: number) =>
  new Date(Date.UTC(year, month, day, hour) - zoneAhead * 3_600_000);
/** A day's key as the app and the stand-in write it: the ISO text of its local midnight. */
const dayKey = (year: number, month: number, day: number) =>
  local(year, month, day, 0).toISOString();

// Tuesday 29 June 2027, in the month's week 4; the second part of the flow is two days later.
const JUNE_29 = local(2027, 5, 29, 10);
const JULY_1 = local(2027, 6, 1, 10);

interface Progress {
  totalPercentage: number;
  progress: { percentageScore: number; withoutMentrova: number }[];
}

async function setServerClock(baseUrl: string, at: Date) {
  const set = await callStandIn(baseUrl, 'POST', '/dev/clock', { body: { at: at.getTime() } });
  assert.equal(set.Code, 1, set.message);
}

/**
 * Keeps the streak on a day the way the stand-in lets it be kept: by its own clock, on that day,
 * once the day's quiz is finished.
 */
async function keepStreakOn(baseUrl: string, token: string, day: [number, number, number]) {
  await setServerClock(baseUrl, local(...day, 12.5));
  const noon = local(...day, 12).getTime();
  const finished = await api(baseUrl, token, 'POST', '/user/update/daily/quiz/completed', {
    date: noon,
  });
  assert.equal(finished.Code, 1, finished.message);
  const kept = await api(baseUrl, token, 'POST', '/user/update/streak', { date: dayKey(...day) });
  assert.equal(kept.Code, 1, kept.message);
}

async function openStats(page: Page) {
  await page.getByTestId('tab-Stats').click();
  await page.getByTestId('stats-screen').waitFor();
}

/** The ticked days of the month shown, by date. */
async function tickedDays(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="calendar-tick-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('calendar-tick-'.length))).sort((a, b) => a - b);
}

async function barsAfter(page: Page, days: number[]): Promise<boolean[]> {
  return Promise.all(
    days.map(async (day) => (await page.getByTestId(`calendar-bar-${day}`).count()) === 1),
  );
}

/** The dial's turn in degrees, read from its drawn transform. */
async function dialDegrees(page: Page): Promise<number> {
  return page.getByTestId('improvement-dial').evaluate((node) => {
    const matrix = new DOMMatrix(getComputedStyle(node).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

/** Scrolls the tab with the mouse wheel, as a user would. */
async function scrollStats(page: Page, by: number) {
  const box = await page.getByTestId('stats-scroll').boundingBox();
  assert.ok(box, 'the tab is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

describe('the Stats tab in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack({
      MENTROVA_CLOCK_START: JUNE_29.toISOString(),
    }));
  });
  after(() => stopBrowserAndStack(browser, stack));

  it('shows the scores the stand-in gave, the streak across months and the dial at the bottom', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002301',
      async (user) => {
        await chooseSubject(stack.baseUrl, user, polity._id);
        await seeAllTours(stack.baseUrl, user);
        const rows = await chapterRows(stack.baseUrl, user, firstChapter._id);
        // The 28th kept with that day's quiz; the 29th by the tests passed below.
        await keepStreakOn(stack.baseUrl, user, [2027, 5, 28]);
        await setServerClock(stack.baseUrl, JUNE_29);
        // Two tests, one answered in part: the ring shows their mean, the chart week 4's.
        const [halfRight, allRight] = [rows.slice(0, 1), rows.slice(1, 2)];
        await passSubtopicTest(stack.baseUrl, user, firstChapter._id, halfRight, {
          [halfRight[0]!.name._id]: 0.5,
        });
        await passSubtopicTest(stack.baseUrl, user, firstChapter._id, allRight);
      },
    );
    await page.clock.setSystemTime(JUNE_29);
    await page.reload();
    await openStats(page);

    const answer = await api<Progress>(stack.baseUrl, token, 'GET', '/planning/user/progress');
    assert.equal(answer.Code, 1, answer.message);
    const { totalPercentage, progress } = answer.data;
    assert.equal(progress.length, 2);
    const ring = `${Math.trunc(totalPercentage)}%`;
    await page.getByTestId('score-card').getByText(ring, { exact: true }).waitFor();
    assert.ok(totalPercentage > 50 && totalPercentage < 100, `${totalPercentage}`);
    await page.getByText('Excellent !').waitFor();
    await page.getByText("You're doing great.").waitFor();

    // Week 4 of each series by itself, 2 s after the drawing with the loaded figures.
    const yourWeek4 = Math.trunc(mean(progress.map((entry) => entry.percentageScore)));
    const avgWeek4 = Math.trunc(mean(progress.map((entry) => entry.withoutMentrova)));
    const scoreTip = page.getByTestId('chart-tooltip-score-3');
    // On a busy machine the tooltips can open on a drawing made before the figures arrived; they
    // show the figures once these are drawn.
    await scoreTip.getByText(`${yourWeek4}% Score`, { exact: true }).waitFor({ timeout: 5000 });
    await page
      .getByTestId('chart-tooltip-avg-3')
      .getByText(`${avgWeek4}% Score`, { exact: true })
      .waitFor({ timeout: 5000 });
    await expectAccessible(page, 'Stats');

    // A tap on week 2 of "Avg Score" moves that tooltip alone.
    await page.getByTestId('chart-point-avg-1').click();
    await page.getByTestId('chart-tooltip-avg-1').getByText('0% Score').waitFor();
    assert.equal(await page.getByTestId('chart-tooltip-avg-3').count(), 0);
    assert.equal(await scoreTip.innerText(), `${yourWeek4}% Score`);

    assert.equal(await page.getByTestId('calendar-month').innerText(), 'June 2027');
    assert.deepEqual(await tickedDays(page), [28, 29]);
    assert.equal(await page.getByTestId('current-streak').innerText(), '2 Days');

    assert.equal(await dialDegrees(page), 0);
    await scrollStats(page, 2000);
    await page.waitForTimeout(700);
    assert.equal(await dialDegrees(page), 74);

    // Two days on: the run goes on into July.
    await stack.halt();
    await stack.restart({ MENTROVA_CLOCK_START: JULY_1.toISOString() });
    for (const day of [
      [2027, 5, 30],
      [2027, 6, 1],
    ] as const) {
      await keepStreakOn(stack.baseUrl, token, [...day]);
    }
    await setServerClock(stack.baseUrl, JULY_1);
    await page.clock.setSystemTime(JULY_1);
    await page.reload();
    await openStats(page);
    await page.getByTestId('calendar-month').getByText('July 2027').waitFor();
    assert.deepEqual(await tickedDays(page), [1]);
    assert.equal(await page.getByTestId('current-streak').innerText(), '1 Days');
    assert.equal(await page.getByTestId('longest-streak').innerText(), '1 Days');

    await page.getByTestId('calendar-previous').click();
    await page.getByTestId('calendar-month').getByText('June 2027').waitFor();
    assert.deepEqual(await tickedDays(page), [28, 29, 30]);
    // The 30th is the grid's last cell: no bar after it, though the run goes on.
    assert.deepEqual(await barsAfter(page, [28, 29, 30]), [true, true, false]);
    assert.equal(await page.getByTestId('current-streak').innerText(), '0 Days');
    assert.equal(await page.getByTestId('longest-streak').innerText(), '3 Days');
    // The tests of June lie outside July's weeks.
    await scoreTip.getByText('0% Score').waitFor();
    await expectAccessible(page, 'Stats, the month before');

    assert.deepEqual(watched.consoleErrors, []);
    assert.deepEqual(watched.outsideRequests, []);
  });
});
