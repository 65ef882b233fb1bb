// The "Store" wallet page with 500 coin movements (drawn whole, not virtualised), in headless
// Chromium: the median time from the header's counter tapped to the 500th row drawn.
import { openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import type { Envelope } from '../../e2e/support/standIn';
import { seeAllTours, signInPage } from '../../e2e/support/studyPlan';
import { median } from './measure';

const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 7);
const MOVEMENTS = 500;

/** A wallet of 500 movements, newest first, credits and debits in turn. */
function longWallet(): Envelope {
  const start = Date.parse('2026-03-01T04:00:00Z');
  return {
    Code: 1,
    message: 'ok',
    data: {
      userWallet: {
        totalCoin: 5_000,
        wallet: Array.from({ length: MOVEMENTS }, (_, at) => ({
          message: at % 2 ? 'Unlocked a missed daily quiz' : 'Daily quiz reward',
          time: new Date(start - at * 3_600_000).toISOString(),
          transactionType: at % 2 ? 'use' : 'add',
          coin: at % 2 ? 25 : 10,
        })),
      },
    },
  };
}

async function main() {
  await withBrowserAndStack(async ({ browser, stack }) => {
    const { token } = await signUpUser(stack.baseUrl, '9000012402');
    await seeAllTours(stack.baseUrl, token);
    const body = JSON.stringify(longWallet());
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await page.route('**/api/user/wallet/detail', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await signInPage(page, stack.baseUrl, token);
      await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
      // The wallet is read at sign-in; the page shows what the store holds.
      await page.locator('[data-testid="header-coin-count"]', { hasText: '5000' }).waitFor();
      const started = performance.now();
      await page.getByTestId('header-coins').click();
      await page.getByTestId(`transaction-${MOVEMENTS}`).waitFor({ state: 'attached' });
      times.push(performance.now() - started);
      await context.close();
    }
    console.log(
      `Store page, ${MOVEMENTS} movements: shown in median ${median(times).toFixed(0)} ms over ` +
        `${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
