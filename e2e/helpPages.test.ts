/*
 * Walks through the pages reached from the drawer: the referral code, the questions with their
 * help form, the profile, the terms and privacy texts, and the app's description. Each flow signs
 * up its own account on a shared browser and stack. All but the terms flow start through
 * openSignedIn, which prepares the account and the browser context before the app loads; the terms
 * flow starts signed out and logs in halfway. Listeners gather requests and alerts in arrays that
 * are compared later, so one too many fails as surely as one too few. What a page sends is also
 * looked up where it arrives, in the account, the help requests or the events.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason, openWatchedPage } from './support/browser';
import type { WatchedPage } from './support/browser';
import { openedAddresses, pullDown, recordAlerts, recordOpenedAddresses } from './support/outside';
import { signUpUser, storeToken, waitForEvents } from './support/session';
import { seeAllTours } from './support/studyPlan';
import type { SignedUpUser } from './support/session';
import {
  COMPLETE_SURVEY,
  asSignedInUser,
  isRed,
  latestCode,
  openLogin,
  verifyCode,
  waitForHome,
} from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';

/**
 * Rejects at Playwright's timeout, so a call serves as an assertion as well as a wait.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

/**
 * The route is the drawer row's own name, spaces and signs included, and screen is the test id of
 * the page it opens, so the two differ: "FAQ's" opens faqs. It needs a header with the menu
 * button, so flows go back before they open another page.
 */
async function openFromDrawer(page: Page, route: string, screen: string): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-row-${route}`).click();
  await visible(page, screen);
}

describe('referral, help, profile and the reading pages', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });

  // The arrow returns the promise, so the runner waits until browser and stack are down.
  after(() => stopBrowserAndStack(browser, stack));

  /** The app signed in as the user, at Home, with the system's opening of addresses recorded. */
  async function openSignedIn(user: SignedUpUser): Promise<WatchedPage> {
    // The Home tab's first tours are not what these pages are about.
    await seeAllTours(stack.baseUrl, user.token);
    // Token and recorder belong to the context and are set before goto. Set later, the app would
    // already have started signed out, and addresses it opened until then would be missing from
    // the record.
    const watched = await openWatchedPage(browser);
    await storeToken(watched.context, user.token);
    await recordOpenedAddresses(watched.context);
    await watched.page.goto(stack.baseUrl);
    await waitForHome(watched.page);
    return watched;
  }

  it('Earn & Refer: the account’s code, copied; a failing WhatsApp share opens WhatsApp with the invitation', async () => {
    const user = await signUpUser(stack.baseUrl, '9812300001');
    const { page, context, consoleErrors, outsideRequests } = await openSignedIn(user);
    // Reading the clipboard back from a script needs this permission; it is granted to the stack's
    // origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.baseUrl,
    });
    await openFromDrawer(page, 'Earn & Refer', 'earn-and-refer');
    // The code is fetched from the account, so the text on the screen is compared with the
    // server's value and not with itself.
    const me = await asSignedInUser<{ referralCode: string }>(page, stack.baseUrl, '/user/detail');
    const code = me.data.referralCode;
    assert.match(code, /^[A-Z0-9]{6,}$/);
    assert.equal(await page.getByTestId('referral-code').innerText(), code);
    await expectAccessible(page, 'Earn & Refer');

    await page.getByTestId('referral-copy').click();
    await page.getByTestId('referral-snack').getByText('Copied to clipboard').waitFor();
    // The message on the screen only says that something was copied; reading the clipboard shows
    // that it was the code.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await expectAccessible(page, 'Earn & Refer, code copied');

    // Makes the next WhatsApp share fail, so it has to come before the click. The app then takes
    // its other path and opens an address with the invitation in it.
    await page.evaluate(() =>
      (
        window as unknown as { __mentrovaShare: { failNext(target: string): void } }
      ).__mentrovaShare.failNext('whatsapp'),
    );
    await page.getByTestId('share-whatsapp').click();
    await page.waitForFunction(
      () => (window as unknown as { __openedAddresses: string[] }).__openedAddresses.length > 0,
    );
    // One tap may open one address, so the rest of the list has to be empty. The default for the
    // first entry is for the type checker, as the wait above guarantees one.
    const [address = '', ...more] = await openedAddresses(page);
    assert.deepEqual(more, []);
    const prefix = 'whatsapp://send?text=';
    assert.ok(address.startsWith(prefix), address);
    // Decoding brings back the line breaks, which the later check for the code on a line of its
    // own needs.
    const text = decodeURIComponent(address.slice(prefix.length));
    // Counts the link's parameter across the whole text. The separate line with the code is
    // written with a space, so it does not match and the count stays 1.
    assert.equal(text.match(/referral_code/g)?.length, 1);
    assert.ok(
      text.endsWith(
        `Hurry, the link expires in 24 hours - https://mentrova.example/referredirect?referral_code=${code}`,
      ),
      text,
    );
    assert.ok(text.includes(`\nReferral code: ${code}\n`), text);

    const shares = await page.evaluate(() =>
      (
        window as unknown as {
          __mentrovaShare: { calls(): { social?: string; outcome?: string }[] };
        }
      ).__mentrovaShare.calls(),
    );
    // The failed attempt is recorded once, which shows that the share was tried before the address
    // was opened and was not tried again.
    assert.deepEqual(
      shares.map(({ social, outcome }) => [social, outcome]),
      [['whatsapp', 'failed']],
    );
    // Waits for two events, one for the copy and one for the share. The share is reported although
    // it failed.
    const events = await waitForEvents(stack.baseUrl, 'Referral', 2);
    assert.deepEqual(events, [{ copied_code: code }, { shared_through: 'whatsapp' }]);
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  it('FAQ’s: rows open and close and survive a pull; "I have a question" sends a help request that reaches the stand-in', async () => {
    const user = await signUpUser(stack.baseUrl, '9812300002', { email: 'asha.v@example.in' });
    const { page, context, consoleErrors } = await openSignedIn(user);
    const alerts = recordAlerts(page);
    // Counts the list's requests over the whole flow: one for opening the page, one for the pull
    // and none for coming back from the help form, which is why 2 is asserted in two places.
    const faqRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/faq/list')) faqRequests.push(request.url());
    });
    await openFromDrawer(page, "FAQ's", 'faqs');
    await visible(page, 'faq-5');
    await expectAccessible(page, "FAQ's");

    await page.getByTestId('faq-2').click();
    await visible(page, 'faq-2-answer');
    assert.match(await page.getByTestId('faq-2-answer').innerText(), /^Coins reward your activity/);
    assert.equal(await page.getByTestId('faq-1-answer').count(), 0);
    // A tap on the answer leaves it open; only the close icon closes it.
    await page.getByTestId('faq-2-answer').click();
    await visible(page, 'faq-2-answer');
    await expectAccessible(page, "FAQ's, a row open");
    await page.getByTestId('faq-2-close').click();
    await page.getByTestId('faq-2-answer').waitFor({ state: 'detached' });

    await page.getByTestId('faq-4').click();
    await visible(page, 'faq-4-answer');
    // The wait starts before the gesture and is awaited after it, so a quick response is not
    // missed.
    const listAgain = page.waitForResponse((response) => response.url().includes('/api/faq/list'));
    await pullDown(page, 'faqs');
    await listAgain;
    // The list that came back is drawn in place of the old one.
    await page.waitForTimeout(300);
    assert.equal(faqRequests.length, 2, 'the pull asks for the list again');
    // Which rows are open survives the new list: row 4 stays open, and row 2, closed before the
    // pull, stays closed.
    await visible(page, 'faq-4-answer');
    assert.equal(await page.getByTestId('faq-2-answer').count(), 0);

    await page.getByTestId('faqs-ask').click();
    await visible(page, 'help-and-support');
    // The form starts with the account's own number, shown without the country code, and its
    // email.
    assert.equal(await page.getByTestId('help-phone').inputValue(), '9812300002');
    assert.equal(await page.getByTestId('help-email').inputValue(), 'asha.v@example.in');
    await expectAccessible(page, 'Help & Support');

    // A query of 19 characters sends nothing and marks only the query.
    await page.getByTestId('help-message').fill('Too short to send.!');
    await page.getByTestId('help-submit').click();
    assert.deepEqual(
      await Promise.all(['help-phone', 'help-email', 'help-message'].map((id) => isRed(page, id))),
      [false, false, true],
    );
    await expectAccessible(page, 'Help & Support, a query too short');
    // When nothing is sent there is no event to wait for, so a fixed pause gives a wrongly sent
    // request time to raise its alert.
    await page.waitForTimeout(300);
    assert.deepEqual(alerts, []);

    const query = 'My plan did not open the next subtopics this morning.';
    // Number and email are both replaced, so the checks below can tell the typed values from the
    // account's.
    await page.getByTestId('help-phone').fill('9000000001');
    await page.getByTestId('help-email').fill('ravi@example.in');
    await page.getByTestId('help-message').fill(query);
    await page.getByTestId('help-submit').click();
    // The alerts are gathered in the test's own process and not in the page, so
    // page.waitForFunction could not see them.
    await waitUntil(() => alerts.length > 0);
    assert.deepEqual(alerts, ['Message sent successfully!']);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="help-message"]') as HTMLTextAreaElement).value ===
        '',
    );
    // After a successful send the form returns to the account's values; it neither keeps what was
    // typed nor goes blank.
    assert.equal(await page.getByTestId('help-phone').inputValue(), '9812300002');
    assert.equal(await page.getByTestId('help-email').inputValue(), 'asha.v@example.in');

    // Looked up by the account's number, although the request holds the typed one: who asked and
    // where to reply are kept apart.
    const kept = await callStandIn<{ requests: Record<string, unknown>[] }>(
      stack.baseUrl,
      'GET',
      '/dev/help-requests',
      { query: { mobileNo: user.mobileNo } },
    );
    // Only three fields are compared, so others stored with the request do not matter. The single
    // entry also shows that the short query never arrived.
    assert.deepEqual(
      kept.data.requests.map(({ email, message, mobileNo }) => ({ email, message, mobileNo })),
      [{ email: 'ravi@example.in', message: query, mobileNo: '9000000001' }],
    );
    const events = await waitForEvents(stack.baseUrl, 'Help & Support', 1);
    assert.deepEqual(events.at(-1), {
      enter_number: '9000000001',
      enter_email: 'ravi@example.in',
      query_description: query,
      submit_button: true,
    });

    // The header of the page on top is the last one drawn.
    await page.getByTestId('header-back').last().click();
    // Row 4 is still open and no third request was made, so the questions page was kept beneath
    // the help form and not built anew.
    await visible(page, 'faq-4-answer');
    assert.equal(faqRequests.length, 2);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('Profile: a new name after "Change" shows at the top and in the drawer; one letter is not sent', async () => {
    const user = await signUpUser(stack.baseUrl, '9812300003', { fullName: 'Asha Verma' });
    const { page, context, consoleErrors } = await openSignedIn(user);
    // Holds the request bodies and not the addresses, because the check further down is about what
    // was sent.
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user/update/profile'))
        updates.push(request.postData() ?? '');
    });
    await openFromDrawer(page, 'Profile', 'profile');
    assert.equal(await page.getByTestId('profile-heading').innerText(), 'Asha Verma');
    // Both fields are locked until "Change" is tapped, and the name locks again after a successful
    // update.
    assert.equal(await page.getByTestId('profile-name').isEditable(), false);
    assert.equal(await page.getByTestId('profile-email').isEditable(), false);
    await expectAccessible(page, 'Profile');

    await page.getByText('Change', { exact: true }).click();
    assert.equal(await page.getByTestId('profile-name').isEditable(), true);
    await page.getByTestId('profile-name').fill('M');
    await page.getByTestId('profile-update').click();
    assert.equal(await isRed(page, 'profile-name'), true);
    await expectAccessible(page, 'Profile, a name too short');
    // The red mark appears without the server, so the pause is what allows a request sent by
    // mistake to be caught.
    await page.waitForTimeout(300);
    assert.deepEqual(updates, []);

    await page.getByTestId('profile-name').fill('Meera Iyer');
    await page.getByTestId('profile-update').click();
    // Waiting for the new name at the top comes first, because the checks after it read the page
    // at once and would otherwise run before the update had finished.
    await page.getByTestId('profile-heading').getByText('Meera Iyer').waitFor();
    assert.equal(await page.getByTestId('profile-name').isEditable(), false);
    // One request with the name alone: the attempt with a single letter sent nothing, and the
    // email on the form is not part of the update.
    assert.deepEqual(
      updates.map((body) => JSON.parse(body)),
      [{ fullName: 'Meera Iyer' }],
    );
    const me = await asSignedInUser<{ fullName: string }>(page, stack.baseUrl, '/user/detail');
    assert.equal(me.data.fullName, 'Meera Iyer');

    await page.getByTestId('header-back').click();
    await page.getByTestId('header-menu').click();
    // The drawer puts three dots after the name even here, where all ten characters are shown, so
    // the expected text is not the plain name.
    assert.equal(await page.getByTestId('drawer-name').innerText(), 'Meera Iyer...');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the terms from the sign-in form, then from the drawer: one request; a link opens outside; a replaced page runs no script', async () => {
    // The account exists beforehand, but its token is not stored in the browser, so the app starts
    // signed out and openSignedIn does not fit.
    const user = await signUpUser(stack.baseUrl, '9812300004');
    await seeAllTours(stack.baseUrl, user.token);
    const { page, context, consoleErrors, outsideRequests } = await openWatchedPage(browser);
    await recordOpenedAddresses(context);
    // Init scripts run at each load, before the app's own. The survey is written only when none is
    // stored, so a later load does not overwrite what the app has saved since.
    await context.addInitScript((survey) => {
      if (!window.localStorage.getItem('survey-data')) {
        window.localStorage.setItem('survey-data', survey);
      }
    }, COMPLETE_SURVEY);
    // Counts the fetches of page texts across the sign-in: the terms take one for their two
    // openings, and the privacy policy adds the second.
    const pageRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/cms/get')) pageRequests.push(request.url());
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
    await openLogin(page);
    await page.getByTestId('terms-link').click();
    await visible(page, 'terms-and-conditions');
    // The text is drawn inside an iframe, which ordinary page locators do not enter. The locator
    // is resolved again at each use, so it still works after the page has been left and opened
    // anew.
    const terms = page.frameLocator('[data-testid="terms-and-conditions-html"] iframe');
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    await expectAccessible(page, 'Terms And Conditions, signed out');

    // Laid out as the phone lays it out: headings on 80px lines, the text on 50px ones.
    const lineHeights = await terms
      .locator('html')
      .evaluate((html) =>
        ['h1', 'p'].map((tag) => getComputedStyle(html.querySelector(tag) as Element).lineHeight),
      );
    assert.deepEqual(lineHeights, ['80px', '50px']);

    await terms.getByRole('link', { name: 'https://mentrova.example/terms' }).click();
    // Leaves time for a second opening or a navigation of the frame before both are ruled out.
    await page.waitForTimeout(300);
    assert.deepEqual(await openedAddresses(page), ['https://mentrova.example/terms']);
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    // A frame filled from srcdoc has this address, so the link was passed on and did not replace
    // the text in the frame.
    assert.equal(
      await terms.locator('html').evaluate((html) => html.ownerDocument.URL),
      'about:srcdoc',
    );

    // Back on the sign-in form the page was opened from.
    await page.getByTestId('header-back').click();
    await visible(page, 'login-screen');
    // slice(3) drops the "+91" in front, as the form takes the number without it.
    await page.getByTestId('phone-number-input').fill(user.mobileNo.slice(3));
    await page.getByTestId('phone-number-submit').click();
    await page.getByTestId('otp-verify').waitFor();
    await verifyCode(page, await latestCode(stack.baseUrl, user.mobileNo.slice(3)));
    await waitForHome(page);
    await openFromDrawer(page, 'Terms And Conditions', 'terms-and-conditions');
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    // Still one request after the second opening, so the text fetched while signed out is used
    // again after the sign-in.
    assert.deepEqual(pageRequests.length, 1);
    await expectAccessible(page, 'Terms And Conditions');
    await page.getByTestId('header-back').click();

    // Has to be stored before the policy is first opened, since that is when the app fetches it.
    // The text tries three ways to run script, an element, an error handler and a link, and each
    // would write its own word on the parent's body. The fourth item is a link meant for another
    // app.
    const replaced = await callStandIn(stack.baseUrl, 'POST', '/dev/cms/page', {
      body: {
        type: 'privacyandpolicy',
        description:
          '<h1>Replaced policy</h1>' +
          '<script>parent.document.body.dataset.ran = "script";</script>' +
          '<img alt="" src="/no-such-picture.png" onerror="parent.document.body.dataset.ran = \'handler\'">' +
          '<p><a href="javascript:parent.document.body.dataset.ran=\'link\'">Run</a> ' +
          '<a href="intent://scan/#Intent;scheme=zxing;end">An app</a></p>',
      },
    });
    assert.equal(replaced.Code, 1, replaced.message);
    await openFromDrawer(page, 'Privacy Policy', 'privacy-policy');
    const policy = page.frameLocator('[data-testid="privacy-policy-html"] iframe');
    await policy.getByRole('heading', { name: 'Replaced policy' }).waitFor();
    await policy.getByRole('link', { name: 'Run' }).click();
    await policy.getByRole('link', { name: 'An app' }).click();
    // The clicks have no visible effect to wait for, so the pause lets a script or an opened
    // address show up before the checks.
    await page.waitForTimeout(500);
    // null means that none of the three ran; otherwise the word found, script, handler or link,
    // tells which one did.
    assert.equal(await page.evaluate(() => document.body.dataset.ran ?? null), null);
    // Without allow-scripts the browser runs no script in the frame, while allow-same-origin lets
    // the app's page reach the frame's document. Adding allow-scripts would let the text's own
    // script act on the parent.
    assert.equal(
      await page.locator('[data-testid="privacy-policy-html"] iframe').getAttribute('sandbox'),
      'allow-same-origin',
    );
    // The list still holds only the link from the terms, so neither the javascript: nor the
    // intent: address was opened outside.
    assert.deepEqual(await openedAddresses(page), ['https://mentrova.example/terms']);
    await policy.getByRole('heading', { name: 'Replaced policy' }).waitFor();
    assert.equal(pageRequests.length, 2);
    await expectAccessible(page, 'Privacy Policy, replaced');
    // The browser reports the page's script it refused to run in the frame and the page's missing
    // picture; nothing else failed.
    assert.deepEqual(
      consoleErrors.filter(
        (line) =>
          !line.startsWith("Blocked script execution in 'about:srcdoc'") && !line.includes('404'),
      ),
      [],
    );
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  it('About Us shows its four paragraphs with the network off', async () => {
    const user = await signUpUser(stack.baseUrl, '9812300005');
    const { page, context } = await openSignedIn(user);
    // Home's own requests (its banners' pictures among them) end before the network goes.
    await page.waitForLoadState('networkidle');
    const apiRequests: string[] = [];
    // Goes offline only after sign-in and Home, which need the network. What the page shows from
    // here on has to come from what the app has already loaded.
    await context.setOffline(true);
    // The event fires when a request is issued and not when it succeeds, so an attempt without a
    // network counts too. Analytics calls are left out, as they do not fetch what the page shows.
    page.on('request', (request) => {
      if (request.url().includes('/api/') && !request.url().includes('/api/dev/analytics')) {
        apiRequests.push(request.url());
      }
    });
    await openFromDrawer(page, 'About Us', 'about-us');
    assert.equal(await page.getByTestId('about-us-paragraph').count(), 4);
    assert.match(await page.getByTestId('about-us-paragraph').first().innerText(), /Mentrova/);
    await page.getByText('Description-').waitFor();
    await expectAccessible(page, 'About Us, offline');
    assert.deepEqual(apiRequests, []);
    await context.close();
  });
});

/**
 * Polls a condition on the test's own variables every 50 ms, with the first look before any pause.
 * The condition is tested ahead of the deadline, so one that turns true during the last pause
 * still passes; otherwise the wait throws and fails the flow.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
