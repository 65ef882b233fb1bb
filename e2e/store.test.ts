import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { api, openAsNewUser, seeAllTours } from './support/studyPlan';

/**
 * Written in the rgb() form because it is compared with getComputedStyle, which reports an opaque
 * colour that way whatever notation the stylesheet uses.
 */
const GREEN = 'rgb(12, 161, 131)';

/**
 * The fields of a movement that the test compares; coin is a plain number, so 50 here stands
 * against "50.00" on the page.
 */
interface Row {
  message: string;
  coin: number;
  transactionType: string;
}

/** The movements as the page lists them: position, message and amount with its colour. */
async function shownRows(page: Page) {
  // The second half of the selector leaves out the amount elements, whose ids can share the row's
  // prefix and would otherwise be listed as rows themselves.
  return page
    .locator('[data-testid^="transaction-"]:not([data-testid$="-amount"])')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The cast hides a possible null: a row without an amount makes getComputedStyle throw,
        // which fails the test.
        const amount = row.querySelector('[data-testid$="-amount"]') as HTMLElement;
        return {
          text: (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
          colour: getComputedStyle(amount).color,
        };
      }),
    );
}

/** The counter of the header on top (the Home tab's header stays mounted beneath). */
const shownBalance = (page: Page) => page.locator('[data-testid="header-coin-count"]:visible');

async function walletOf(baseUrl: string, token: string) {
  const answer = await api<{ userWallet: { totalCoin: number; wallet: Row[] } }>(
    baseUrl,
    token,
    'GET',
    '/user/wallet/detail',
  );
  // Checked before the data is read, so a refused request fails with the server's message rather
  // than on a missing field.
  assert.equal(answer.Code, 1, answer.message);
  return answer.data.userWallet;
}

/** Drags the page down from near its top, as a finger would, far enough to refresh. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('store-page').boundingBox();
  assert.ok(box, 'the wallet page is on the screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Twelve steps of 25 pixels make a 300-pixel pull, from 40 to 340 below the page's top. Moving
  // in steps gives the page a series of move events to follow instead of one jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 40 + step * 25);
  await page.mouse.up();
}

describe('the wallet page in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });
  after(() => stopBrowserAndStack(browser, stack));

  it('claims the bonus and rates from its boxes, each leaving a green row; an offline pull changes nothing', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002411',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Home tab');
    await page.getByTestId('header-coins').click();
    await page.getByTestId('store-screen').waitFor();
    await page.getByText('Earn coins').waitFor();
    for (const title of ['Invite Friends', 'Rate Us', 'Sign Up Bonus']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // A new account has no movements: no heading, no rows.
    assert.equal(await page.getByText('Previous Transactions').count(), 0);
    await expectAccessible(page, 'Store');

    await page.getByTestId('earn-claim').click();
    await page.getByTestId('earn-signup-bonus').waitFor({ state: 'detached' });
    await page.getByTestId('transaction-1').waitFor();
    await shownBalance(page).getByText('100').waitFor();
    assert.equal(
      (await api(stack.baseUrl, token, 'GET', '/user/detail')).data.signUpCoinsRedeemed,
      true,
    );

    // Three stars: not the first choice, and not enough to send the user to the store listing.
    await page.getByTestId('earn-rate').click();
    await page.getByTestId('anim-popup-title').getByText('Rate Us!').waitFor();
    await expectAccessible(page, 'rating popup', { within: '[data-testid="dimmed-modal"]' });
    await page.getByTestId('anim-popup-star-3').click();
    await page.getByTestId('earn-rate').waitFor({ state: 'detached' });
    await page.getByTestId('anim-popup-title').waitFor({ state: 'detached' });
    // The balance adds up: 100 from the bonus and 50 for the rating.
    await shownBalance(page).getByText('150').waitFor();
    await page.getByTestId('transaction-2').waitFor();

    const wallet = await walletOf(stack.baseUrl, token);
    assert.equal(wallet.totalCoin, 150);
    const rows = await shownRows(page);
    assert.deepEqual(
      rows.map((row) => row.colour),
      [GREEN, GREEN],
    );
    // The page lists the stand-in's movements in its order, amounts with two decimals, no sign.
    assert.deepEqual(
      rows.map((row) => row.text.replace(/ \d\d\/\d\d\/\d\d /, ' ')),
      wallet.wallet.map((entry, index) => `${index + 1}. ${entry.message} ${entry.coin}.00`),
    );
    // Both sides are sorted, so only the pairs count here, not their order. The default sort
    // compares them as text, which puts "100,add" before "50,add".
    assert.deepEqual(
      wallet.wallet.map((entry) => [entry.coin, entry.transactionType]).sort(),
      [
        [100, 'add'],
        [50, 'add'],
      ].sort(),
    );
    // The invitation box stays when the other two are gone.
    assert.equal(await page.getByText('Invite Friends', { exact: true }).count(), 1);
    await expectAccessible(page, 'Store after both rewards');
    // Asserted before the stack is halted, because the browser reports failed requests in the
    // console too.
    assert.deepEqual(watched.consoleErrors, []);

    // Offline: both reads fail, the second still goes out after the first, and nothing changes.
    await stack.halt();
    const asked: string[] = [];
    // Both this listener and the wait below are set up before the pull; a request that failed
    // sooner would go unnoticed.
    page.on('requestfailed', (request) => asked.push(new URL(request.url()).pathname));
    const walletRead = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/api/user/wallet/detail'),
    );
    await pullDown(page);
    await walletRead;
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    // The exact list also rules out a retry or a further request up to this point.
    assert.deepEqual(asked, ['/api/user/detail', '/api/user/wallet/detail']);
    assert.deepEqual(await shownRows(page), rows);
    // A failed refresh must not bring back the boxes of rewards already taken.
    assert.equal(await page.getByTestId('earn-rate').count(), 0);
    assert.equal(await page.getByTestId('earn-signup-bonus').count(), 0);
    await shownBalance(page).getByText('150').waitFor();
    await expectAccessible(page, 'Store after a pull that reached no one');
    // Brings the halted stack up again before the suite's closing hook runs.
    await stack.restart();
    await watched.context.close();
  });
});
