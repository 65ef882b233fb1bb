// The current-affairs feed scrolled through 20 pages of articles in headless Chromium, at a steady
// pace with the next page asked for near the end: the time per page and the share of frames that
// took over 20 ms. The pages are answered at once by the page itself, so the figures are the
// feed's own, not the network's.
import type { Page } from 'playwright-core';

import { openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import { seeAllTours, signInPage } from '../../e2e/support/studyPlan';

const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 3);
const PAGES = 20;
const PER_PAGE = 10;
const STEP_PX = 24;
const SLOW_FRAME_MS = 20;

const SUBJECTS = ['Polity', 'Economy', 'History', 'Geography', 'Environment'];

/** A page of articles of a few lines each, numbered on from the pages before. */
function articlePage(page: number) {
  return Array.from({ length: page <= PAGES ? PER_PAGE : 0 }, (_, at) => {
    const number = (page - 1) * PER_PAGE + at;
    return {
      _id: `${'a'.repeat(20)}${String(number).padStart(4, '0')}`,
      subjectName: SUBJECTS[number % SUBJECTS.length],
      text: `Article ${number + 1}. `.repeat(12 + (number % 5) * 6),
      userLikeStatus: number % 3 === 0,
      totalLike: number % 7,
      userBookmarkStatus: number % 4 === 0,
    };
  });
}

/**
 * Scrolls the feed by a fixed step on every frame until the last page's last card is drawn;
 * answers each frame's length and the time it took. Sent as text: the script runner would wrap
 * named functions in a helper the page does not have.
 */
function scrollThrough(page: Page, lastId: string): Promise<{ lengths: number[]; ms: number }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="current-affairs-list"]');
    if (!list) return reject(new Error('no feed'));
    const lengths = [];
    const started = performance.now();
    let last = started;
    const tick = (now) => {
      lengths.push(now - last);
      last = now;
      if (document.querySelector('[data-testid="post-${lastId}"]')) {
        return resolve({ lengths: lengths.slice(1), ms: now - started });
      }
      if (now - started > 120000) return reject(new Error('the last page never came'));
      list.scrollTop += ${STEP_PX};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

async function main() {
  await withBrowserAndStack(async ({ browser, stack }) => {
    const { token } = await signUpUser(stack.baseUrl, '9000012348');
    await seeAllTours(stack.baseUrl, token);
    const lastId = `${'a'.repeat(20)}${String(PAGES * PER_PAGE - 1).padStart(4, '0')}`;

    const perPage: number[] = [];
    const slow: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await page.route('**/api/post/lists', async (route) => {
        const body = route.request().postDataJSON() as { page: number };
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            Code: 1,
            message: 'ok',
            data: { postList: articlePage(body.page) },
          }),
        });
      });
      await signInPage(page, stack.baseUrl, token);
      await page.getByTestId('home-link-Current Affairs').click();
      await page.getByTestId(`post-${'a'.repeat(20)}0000`).waitFor();
      const { lengths, ms } = await scrollThrough(page, lastId);
      perPage.push(ms / PAGES);
      slow.push(lengths.filter((length) => length > SLOW_FRAME_MS).length / lengths.length);
      await context.close();
    }
    const mean = (values: number[]) =>
      values.reduce((sum, value) => sum + value, 0) / values.length;
    console.log(
      `Current-affairs feed scrolled through ${PAGES} pages of ${PER_PAGE} at ${STEP_PX} px a ` +
        `frame, mean of ${runs} runs: ${mean(perPage).toFixed(0)} ms a page; frames over ` +
        `${SLOW_FRAME_MS} ms ${(100 * mean(slow)).toFixed(1)} % (worst run ` +
        `${(100 * Math.max(...slow)).toFixed(1)} %, to hold at 2 %)`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
