// Median time from navigation to the app's first rendered view, in headless Chromium.
import { launchBrowser, openWatchedPage } from '../../e2e/support/browser';
import { startStack } from '../../e2e/support/stack';
import { median } from './measure';

const runs = Number(process.argv[2] || 7);

async function main() {
  const stack = await startStack();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      const started = performance.now();
      await page.goto(stack.baseUrl);
      await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  console.log(
    `first view: median ${median(times).toFixed(0)} ms over ${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
