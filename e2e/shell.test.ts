/*
 * Checks the app's frame in a real browser: the start-up sequence, tabs, drawer, header and links,
 * then the update popup. The first suite signs up one user and shares it, so its tests must leave
 * that user signed in and unpaid. Each test opens a fresh page, puts the token in its context
 * before loading the app, and ends by requiring an empty list of console errors. The second suite
 * starts a stack of its own, because the app version is given at start-up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import type { WatchedPage } from './support/browser';
import { signUpUser, storeToken, waitForEvents } from './support/session';
import type { SignedUpUser } from './support/session';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { seeAllTours } from './support/studyPlan';

/**
 * The three values are used in different places: the label is what the event reports, the route
 * ends the row's test id, and the screen is the test id of the page that opens. They can differ,
 * as with "FAQ", "FAQ's" and "faqs". The number of rows also sets how many events the log-out step
 * expects.
 */
const MENU_ROWS: [label: string, route: string, screen: string][] = [
  ['Profile', 'Profile', 'profile'],
  ['Store', 'Store', 'store-screen'],
  ['About Us', 'About Us', 'about-us'],
  ['Terms and Conditions', 'Terms And Conditions', 'terms-and-conditions'],
  ['Privacy Policy', 'Privacy Policy', 'privacy-policy'],
  ['Earn & Refer', 'Earn & Refer', 'earn-and-refer'],
  ['FAQ', "FAQ's", 'faqs'],
  ['Help & Support', 'Help & Support', 'help-and-support'],
];

/** Opens the app signed in as the user, at the given start address, and waits for the splash. */
async function openSignedIn(
  browser: Browser,
  stack: Stack,
  user: SignedUpUser,
  path = '/',
): Promise<WatchedPage> {
  const watched = await openWatchedPage(browser);
  // The token has to be stored before the first load, so that the app finds it when it starts and
  // opens signed in.
  await storeToken(watched.context, user.token);
  await watched.page.goto(new URL(path, stack.baseUrl).toString());
  // At this point the page has loaded, but no particular screen is guaranteed; callers wait for
  // the one they need.
  return watched;
}

/**
 * Serves as an assertion as well: the wait rejects on timeout, which fails the test.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

describe('the navigation shell', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;
  let user: SignedUpUser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
    // The name is long on purpose of the drawer check, which expects it cut to its first twelve
    // characters followed by three dots.
    user = await signUpUser(stack.baseUrl, '9812345678', { fullName: 'Ashalata Vermaramesh' });
    // The Home tab's tours have flows of their own.
    await seeAllTours(stack.baseUrl, user.token);
  });

  after(() => stopBrowserAndStack(browser, stack));

  it('a stored token: the user and wallet load under the loader after the splash, then Home', async () => {
    // openSignedIn is not used here, because the delayed route must be in place before the page is
    // loaded.
    const watched = await openWatchedPage(browser);
    const { page, context, consoleErrors } = watched;
    await storeToken(context, user.token);
    // The user record takes longer than the splash, so the loader shows over the signed-out stack.
    await page.route('**/api/user/detail', async (route) => {
      // Holds back this one request and then lets it through unchanged, so the real answer still
      // reaches the app, 4.5 seconds late.
      await new Promise((resolve) => setTimeout(resolve, 4500));
      await route.continue();
    });
    await page.goto(stack.baseUrl);
    await visible(page, 'splash');
    await visible(page, 'loader-overlay');
    await expectAccessible(page, 'the loader while the user record loads');
    await visible(page, 'home-screen');
    // Home can be visible while the loader still lies over it, so the second scan waits until the
    // layer has left the DOM.
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Home tab once loaded');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the tabs, the drawer with its name line, and every row opening its page with its event', async () => {
    const { page, context, consoleErrors } = await openSignedIn(browser, stack, user);
    await visible(page, 'home-screen');
    for (const [tab, label] of [
      ['HomeScreen', 'Home'],
      ['Planning', 'Planning'],
      ['Doubt', 'Doubt'],
      ['Stats', 'Stats'],
    ]) {
      assert.equal((await page.getByTestId(`tab-${tab}`).innerText()).trim(), label);
    }
    await expectAccessible(page, 'the Home tab');
    // The closed drawer is out of screen readers' reach; open, its rows are there.
    const logoutRow = page.getByRole('button', { name: 'Logout' });
    // A lookup by role leaves out elements hidden from the accessibility tree, which a lookup by
    // test id would still find. The later wait for "detached" is likewise met once no such button
    // is exposed.
    assert.equal(await logoutRow.count(), 0);
    await page.getByTestId('header-menu').click();
    await logoutRow.waitFor();
    await page.getByTestId('drawer-close').click();
    await logoutRow.waitFor({ state: 'detached' });

    // Each round starts and ends on Home, where the menu button is, so the rows do not depend on
    // one another.
    for (const [index, [label, route, screen]] of MENU_ROWS.entries()) {
      await page.getByTestId('header-menu').click();
      await visible(page, 'drawer-content');
      assert.equal(await page.getByTestId('drawer-name').innerText(), 'Ashalata Ver...');
      assert.equal(await page.getByTestId('drawer-phone').innerText(), user.mobileNo);
      if (index === 0) await expectAccessible(page, 'the drawer');
      await page.getByTestId(`drawer-row-${route}`).click();
      await visible(page, screen);
      await expectAccessible(page, `the ${route} page`);
      await page.getByTestId('header-back').click();
      await visible(page, 'home-screen');
      // Events add up on the stack through the loop: the first row expects one, the eighth expects
      // eight. The newest is then compared, and it carries the label, not the route.
      const events = await waitForEvents(stack.baseUrl, 'Hamburger', index + 1);
      assert.deepEqual(events.at(-1), { nav_tab_name: label });
    }

    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the log-out question');
    // The eight rows plus this tap make nine. The event is sent on the tap itself, before the
    // question is answered.
    const events = await waitForEvents(stack.baseUrl, 'Hamburger', MENU_ROWS.length + 1);
    assert.deepEqual(events.at(-1), { nav_tab_name: 'Logout' });
    // The question is left unanswered, so the user is still signed in and the shared token stays
    // usable for the tests that follow.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the counter opens "Store" titled "Earn coins"; the exam chip opens and closes its selector', async () => {
    const { page, context, consoleErrors } = await openSignedIn(browser, stack, user);
    await visible(page, 'home-screen');
    await page.getByTestId('header-exam-chip').click();
    await visible(page, 'exam-select-popup');
    await page.getByText('Select Your Exam').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the exam selector');
    await page.getByTestId('exam-select-apply').click();
    await page.getByTestId('exam-select-popup').waitFor({ state: 'detached' });
    await page.getByTestId('header-exam-chip').click();
    // A click goes to the centre of an element by default. The dimmed area needs a point the popup
    // does not cover, given here as an offset from the area's top left corner.
    await page.getByTestId('exam-select-dim').click({ position: { x: 300, y: 600 } });
    await page.getByTestId('exam-select-popup').waitFor({ state: 'detached' });

    // A newly signed-up user holds no coins, and nothing in this suite pays this one.
    assert.equal(await page.getByTestId('header-coin-count').innerText(), '0');
    await page.getByTestId('header-coins').click();
    await visible(page, 'store-screen');
    await page.getByText('Earn coins').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the Store page');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  for (const tab of ['Doubt', 'Planning', 'Stats']) {
    it(`a "mentrova://app" link naming "${tab}" opens that tab once signed in`, async () => {
      // The browser is given the link's path on the stack's own address, "/Doubt" for example, in
      // place of the app scheme.
      const { page, context, consoleErrors } = await openSignedIn(browser, stack, user, `/${tab}`);
      // Every tab exists from the start; the link selects one of them.
      await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
      const screens: Record<string, string> = {
        Planning: 'planning-screen',
        Doubt: 'doubt-screen',
        Stats: 'stats-screen',
      };
      // A tab added to the loop needs an entry in the map above; the "!" would hide a missing one
      // from the compiler.
      await visible(page, screens[tab]!);
      await expectAccessible(page, `the ${tab} tab`);
      // Read once without waiting, which is enough because the linked tab is already known to be
      // selected.
      assert.equal(await page.getByTestId('tab-HomeScreen').getAttribute('aria-selected'), 'false');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});

describe('an out-of-date app', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack({ MENTROVA_APP_VERSION: '25' }));
  });

  after(() => stopBrowserAndStack(browser, stack));

  it('shows the update popup once the splash is gone, not before', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await page.goto(stack.baseUrl);
    await visible(page, 'splash');
    // Once the network has gone quiet the app has had its answers, so a popup that is still absent
    // is being held back by the splash and not by a slow reply. The splash must last longer than
    // this wait for the check to hold.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('update-app-popup').count(), 0);
    await visible(page, 'update-app-popup');
    // Taken as soon as the popup appears and without waiting, so a splash still in the DOM beneath
    // it would fail the test.
    assert.equal(await page.getByTestId('splash').count(), 0);
    await page.getByText('Time to update !').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the update popup');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
