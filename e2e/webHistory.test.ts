import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserSkipReason, launchBrowser, openWatchedPage } from './support/browser';
import { clippedTexts } from './support/layout';
import { signUpUser, storeToken } from './support/session';
import type { SignedUpUser } from './support/session';
import { seeAllTours } from './support/studyPlan';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';

const TABS = ['HomeScreen', 'Planning', 'Doubt', 'Stats'];

describe('the signed-in shell in the browser', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;
  let user: SignedUpUser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    user = await signUpUser(stack.baseUrl, '9812340001');
    await seeAllTours(stack.baseUrl, user.token);
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  it('shows every tab label whole, descenders included', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await storeToken(context, user.token);
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-Planning').waitFor({ state: 'visible' });
    for (const tab of TABS) assert.deepEqual(await clippedTexts(page, `tab-${tab}`), [], tab);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
