// In headless Chromium, from navigation: the first paint, the first view drawn with content (the
// splash), and the splash's end (the app's first screen in its place), as medians.
import { openWatchedPage } from '../../e2e/support/browser';
import { withBrowserAndStack } from '../../e2e/support/stack';
import { median } from './measure';

const runs = Number(process.argv[2] || 7);

interface Marks {
  firstPaint: number;
  firstContentfulPaint: number;
  splashEnd: number;
}

// Read inside the page, on its own clock from navigation; sent as text, since the script runner
// would wrap named functions in a helper the page does not have.
const marksInPage = `new Promise((resolve) => {
  const paint = (name) =>
    performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime ?? NaN;
  const done = (splashEnd) =>
    resolve({
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      splashEnd,
    });
  if (document.querySelector('[data-testid="app-root"]')) return done(performance.now());
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="app-root"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => done(performance.now()));
  });
  observer.observe(document.documentElement, { subtree: true, childList: true });
})`;

async function main() {
  const marks: Marks[] = [];
  await withBrowserAndStack(async ({ browser, stack }) => {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await page.goto(stack.baseUrl, { waitUntil: 'commit' });
      marks.push(await page.evaluate<Marks>(marksInPage));
      await context.close();
    }
  });
  const figure = (key: keyof Marks) => {
    const values = marks.map((mark) => mark[key]);
    return `${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  };
  console.log(
    `start-up, median over ${runs} runs from navigation: first paint ${figure('firstPaint')}; ` +
      `first contentful paint (the splash) ${figure('firstContentfulPaint')}; the splash's end ` +
      `(the first screen) ${figure('splashEnd')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
