// The Home tab in headless Chromium: its first full render (banners drawn, streak, tasks and the
// day's quiz shown) beside the app's first rendered view in the same runs, and the frames dropped
// while a question slides beside the frames dropped by the same page standing still.
import type { Page } from 'playwright-core';

import { calendarDay, noonOf } from '../../backend/src/days';
import { openWatchedPage } from '../../e2e/support/browser';
import { DAY_ZONE } from '../../e2e/support/dayZone';
import { signUpUser, storeToken } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import { callStandIn } from '../../e2e/support/standIn';
import { seeAllTours } from '../../e2e/support/studyPlan';
import { median } from './measure';

const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 7);
/** The slide runs from 1 s to 2 s after the tap; the window covers it with a margin. */
const SLIDE_WINDOW_MS = 2300;

/** Frames missed in a window, from the page's own animation frames: each gap of k frames misses k - 1. */
async function droppedFrames(page: Page, start: () => Promise<void>): Promise<number> {
  // Sent as text: the script runner would wrap the named `tick` in a helper the page does not have.
  await page.evaluate(`(() => {
    const stamps = [];
    window.__frames = new Promise((resolve) => {
      const began = performance.now();
      const tick = (now) => {
        stamps.push(now);
        if (now - began < ${SLIDE_WINDOW_MS}) requestAnimationFrame(tick);
        else resolve(stamps);
      };
      requestAnimationFrame(tick);
    });
  })()`);
  await start();
  const stamps = await page.evaluate(
    () => (window as unknown as { __frames: Promise<number[]> }).__frames,
  );
  const gaps = stamps.slice(1).map((stamp, at) => stamp - stamps[at]!);
  const frame = median(gaps);
  return gaps.reduce((missed, gap) => missed + Math.max(0, Math.round(gap / frame) - 1), 0);
}

async function main() {
  await withBrowserAndStack(async ({ browser, stack }) => {
    // After noon in the zone, so today's quiz is out.
    const today = calendarDay(new Date(), DAY_ZONE);
    const afterNoon = noonOf(today, DAY_ZONE).getTime() + 3_600_000;
    await callStandIn(stack.baseUrl, 'POST', '/dev/clock', { body: { at: afterNoon } });
    const { token } = await signUpUser(stack.baseUrl, '9000012347');
    await seeAllTours(stack.baseUrl, token);

    const firstView: number[] = [];
    const fullHome: number[] = [];
    const sliding: number[] = [];
    const still: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await storeToken(context, token);
      const started = performance.now();
      await page.goto(stack.baseUrl);
      await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
      firstView.push(performance.now() - started);
      await page.getByTestId('daily-quiz-option-1').waitFor({ state: 'attached' });
      await page.getByTestId('streak-strip').waitFor();
      await page.waitForFunction(() => {
        const pictures = [...document.querySelectorAll('[data-testid^="home-banner-"] img')];
        return (
          pictures.length > 0 && pictures.every((picture) => (picture as HTMLImageElement).complete)
        );
      });
      fullHome.push(performance.now() - started);

      await page.getByTestId('daily-quiz').scrollIntoViewIfNeeded();
      still.push(await droppedFrames(page, async () => undefined));
      sliding.push(
        await droppedFrames(page, () => page.getByTestId('daily-quiz-option-1').click()),
      );
      await context.close();
    }
    const homeMs = median(fullHome);
    const viewMs = median(firstView);
    console.log(
      `Home tab, first full render: median ${homeMs.toFixed(0)} ms over ${runs} runs (min ` +
        `${Math.min(...fullHome).toFixed(0)}, max ${Math.max(...fullHome).toFixed(0)}); the app's ` +
        `first view in the same runs ${viewMs.toFixed(0)} ms: ${(homeMs / viewMs).toFixed(2)} x`,
    );
    const slideDropped = median(sliding);
    const stillDropped = median(still);
    console.log(
      `Home tab, a question sliding on: median ${slideDropped} frames dropped in ` +
        `${SLIDE_WINDOW_MS} ms (max ${Math.max(...sliding)}); the page standing still over the ` +
        `same time ${stillDropped} (max ${Math.max(...still)}): ` +
        `${(slideDropped - stillDropped).toFixed(0)} more`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
