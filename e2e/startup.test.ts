/*
 * Loads the exported web app in a browser to check its first screens, then checks which scripts
 * its HTML names. Both tests share one browser and one stack, started before them and stopped
 * after. The first watches a page whose recorded console errors and outside requests must stay
 * empty; the second needs only a plain fetch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';

describe('the exported web app', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });

  after(() => stopBrowserAndStack(browser, stack));

  it('shows the splash, then the signed-out stack, with no console errors and no request leaving the machine', async () => {
    const { page, consoleErrors, outsideRequests, context } = await openWatchedPage(browser);
    await page.goto(stack.baseUrl);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    // count() does not wait, so the splash must already be out of the DOM, not merely hidden, once
    // onboarding shows.
    assert.equal(await page.getByTestId('splash').count(), 0);
    // Lets late requests finish, so the two lists checked below cover them as well.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the first onboarding slide');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  it('starts from one script, the entry: code that only later screens use comes in chunks of its own', async () => {
    // A module two on-demand chunks share is hoisted by the bundler into a common script that the
    // page loads before its first view; that is what this guards against.
    const html = await (await fetch(stack.baseUrl)).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    assert.equal(scripts.length, 1, `scripts of the page: ${scripts.join(', ')}`);
    assert.match(scripts[0]!, /\/index-[0-9a-f]+\.js$/);
  });
});
