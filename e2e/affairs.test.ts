import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { seedSubjects } from '../backend/seed/content/index';
import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { logOut, waitForHome } from './support/signIn';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { api, chooseSubject, openAsNewUser, seeAllTours, signInPage } from './support/studyPlan';
import { signUpUser } from './support/session';
import { closeAnimatedPopup } from './support/testEngine';

/**
 * Holds just the fields these tests read. Answers are cast to it without a check, so a renamed
 * field would show up as undefined in an assertion.
 */
interface Article {
  _id: string;
  userLikeStatus: boolean;
  totalLike: number;
  userBookmarkStatus: boolean;
}

/**
 * `optionAns` holds option IDs, not positions, so the position to click has to be looked up.
 */
interface QuizQuestion {
  options: { _id: string }[];
  optionAns: string[];
}

const polity = seedSubjects.find((subject) => subject.name === 'Polity')!;

/** The answer to the next "/post/lists" request for that kind and page. */
function postPage(page: Page, kind: 'text' | 'mcq', number: number): Promise<Response> {
  // Only responses that arrive after this call are seen. Callers keep the promise, do the click or
  // scroll, and await it afterwards.
  return page.waitForResponse((response) => {
    // The address is tested first because other requests may carry no JSON body, and reading
    // `post` from a null body would throw inside the predicate.
    if (!response.url().includes('/api/post/lists')) return false;
    const body = response.request().postDataJSON() as { post?: string; page?: number };
    return body.post === kind && body.page === number;
  });
}

async function articlesOf(baseUrl: string, token: string, page: number): Promise<Article[]> {
  const answer = await api<{ postList: Article[] }>(baseUrl, token, 'POST', '/post/lists', {
    courseId: ['60084e8b9e588d1c6915c9bd'],
    page,
    post: 'text',
  });
  // A `Code` of 1 means success here; otherwise the answer's own message becomes the text of the
  // failure.
  assert.equal(answer.Code, 1, answer.message);
  return answer.data.postList;
}

async function openFeed(page: Page) {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-link-Current Affairs').click();
  await page.getByTestId('current-affairs-screen').waitFor();
}

/** Drags the list down from its top with the mouse, as a pull on the phone. */
async function pullDown(page: Page, testId: string) {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before its
  // numbers are used.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the list is on the screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Thirteen moves, from 0 to 240 pixels in steps of 20, so the page sees a gradual drag and not
  // one jump. The press starts 40 pixels below the top edge of the list and the release comes at
  // 280. The list must already be scrolled to its top.
  for (let dy = 0; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 40 + dy);
  await page.mouse.up();
}

describe('current affairs in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });
  after(() => stopBrowserAndStack(browser, stack));

  it('pages the feed, keeps a like and a bookmark over a reload, and refreshes to page 1', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002311',
      async (user) => {
        await chooseSubject(stack.baseUrl, user, polity._id);
        await seeAllTours(stack.baseUrl, user);
      },
    );
    await waitForHome(page);
    // Page 1 is held back a moment, so the loader over the screen can be seen.
    await page.route('**/api/post/lists', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // Listening starts before the feed opens, and the answer is awaited only after the loader has
    // been seen.
    const first = postPage(page, 'text', 1);
    await openFeed(page);
    await page.getByTestId('loader-overlay').waitFor();
    const pageOne = ((await (await first).json()) as { data: { postList: Article[] } }).data
      .postList;
    // Taken off once page 1 has arrived, so that later pages are not held back as well.
    await page.unroute('**/api/post/lists');
    // A full page is ten articles, which makes `pageOne[9]` the last card, the one scrolled to
    // further down.
    assert.equal(pageOne.length, 10);
    await page.getByTestId(`post-${pageOne[0]!._id}`).waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    await expectAccessible(page, 'Current Affairs');

    // The second and third articles, not the first.
    const [liked, kept] = [pageOne[1]!, pageOne[2]!];
    await page.getByTestId(`post-like-${liked._id}`).click();
    // The exact match matters: without it, a count of 3 would also be found in "13".
    await page
      .getByTestId(`post-likes-${liked._id}`)
      .getByText(String(liked.totalLike + 1), { exact: true })
      .waitFor();
    await page.getByTestId(`post-bookmark-${kept._id}`).click();
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="post-bookmark-${id}"]`)
          ?.getAttribute('aria-checked') === 'true',
      kept._id,
    );
    const held = await articlesOf(stack.baseUrl, token, 1);
    assert.deepEqual(
      held.filter((article) => article.userLikeStatus).map((article) => article._id),
      [liked._id],
    );
    assert.deepEqual(
      held.filter((article) => article.userBookmarkStatus).map((article) => article._id),
      [kept._id],
    );

    // Scrolling on asks for page 2.
    const second = postPage(page, 'text', 2);
    await page.getByTestId(`post-${pageOne[9]!._id}`).scrollIntoViewIfNeeded();
    const pageTwo = ((await (await second).json()) as { data: { postList: Article[] } }).data
      .postList;
    assert.ok(pageTwo.length > 0);
    // "attached" asks only that the card is in the document, not that it can be seen.
    await page.getByTestId(`post-${pageTwo[0]!._id}`).waitFor({ state: 'attached' });

    await page.reload();
    await waitForHome(page);
    await openFeed(page);
    const likedCard = page.getByTestId(`post-like-${liked._id}`);
    await likedCard.waitFor();
    // The reload threw away the page's memory, so a mark that is still set must have been loaded
    // again.
    assert.equal(await likedCard.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByTestId(`post-bookmark-${kept._id}`).getAttribute('aria-checked'),
      'true',
    );

    // Page 2 is loaded again after the reload, so that the refresh below has something to drop.
    const more = postPage(page, 'text', 2);
    await page.getByTestId(`post-${pageOne[9]!._id}`).scrollIntoViewIfNeeded();
    await more;
    await page.getByTestId(`post-${pageTwo[0]!._id}`).waitFor({ state: 'attached' });
    await page.getByTestId(`post-${pageOne[0]!._id}`).scrollIntoViewIfNeeded();
    // Gives the scroll back to the top time to settle before the mouse takes hold of the list.
    await page.waitForTimeout(600);
    // Set up only now, so the page 1 answer from the reload cannot be mistaken for the one the
    // pull asks for.
    const refreshed = postPage(page, 'text', 1);
    await pullDown(page, 'current-affairs-list');
    await refreshed;
    // The card from page 2 must disappear: a refresh starts over at page 1 and does not merely
    // update what is listed.
    await page.getByTestId(`post-${pageTwo[0]!._id}`).waitFor({ state: 'detached' });
    await page.getByTestId(`post-${pageOne[0]!._id}`).waitFor();

    assert.deepEqual(watched.consoleErrors, []);
    assert.deepEqual(watched.outsideRequests, []);
  });

  it('marks the quiz submitted with "Restart", over a reload, and not for the next user', async () => {
    const { page, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002312',
      async (user) => {
        await chooseSubject(stack.baseUrl, user, polity._id);
        await seeAllTours(stack.baseUrl, user);
      },
    );
    await waitForHome(page);
    await page.getByTestId('home-link-Quiz list').click();
    await page.getByTestId('quiz-list-screen').waitFor();
    await expectAccessible(page, 'Quiz list');

    // Quiz 2 in the list is page 2 of the "mcq" posts, so its questions are caught while it opens.
    const loaded = postPage(page, 'mcq', 2);
    await page.getByTestId('quiz-start-2').click();
    const questions = ((await (await loaded).json()) as { data: { postList: QuizQuestion[] } }).data
      .postList;
    assert.equal(questions.length, 5);
    await page.getByTestId('instructions').waitFor();
    assert.equal(await page.getByTestId('instructions-count').innerText(), '5');
    await closeAnimatedPopup(page);
    await page.getByTestId('instructions-take-test').click();
    await page.getByTestId('quiz-module').waitFor();
    for (const [at, question] of questions.entries()) {
      // Finds the position of the right option. With four options and the right one at 3, the
      // first question clicks (3 + 1) % 4 = 0, a wrong one, and later questions click 3.
      const right = question.options.findIndex((option) => question.optionAns.includes(option._id));
      // The first question answered wrong, the rest right.
      await page
        .getByTestId(`option-${at === 0 ? (right + 1) % question.options.length : right}`)
        .click();
      // The last question is followed by the submit button, so "next" is left out there.
      if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
    }
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-confirm-yes').click();
    // The answers show in place; "End Quiz" leaves them for the list.
    await page.getByTestId('quiz-close').click();
    await page.getByTestId('quiz-header-submit').click();
    await page.getByTestId('quiz-confirm-yes').click();
    await page.getByTestId('quiz-list-screen').waitFor();
    await page.getByTestId('quiz-restart-2').waitFor();
    // Only the quiz that was taken may change its button; its neighbours stay as they were.
    assert.equal(await page.getByTestId('quiz-restart-1').count(), 0);
    assert.equal(await page.getByTestId('quiz-restart-3').count(), 0);

    await page.reload();
    await waitForHome(page);
    await page.getByTestId('home-link-Quiz list').click();
    await page.getByTestId('quiz-restart-2').waitFor();
    assert.equal(await page.getByTestId('quiz-start-1').count(), 1);

    await page.getByTestId('header-back').click();
    await waitForHome(page);
    await logOut(page);
    const next = await signUpUser(stack.baseUrl, '9000002313');
    await seeAllTours(stack.baseUrl, next.token);
    // The next user signs in on the same page, with the same browser storage, so anything the
    // first user left on the device could show up here.
    await signInPage(page, stack.baseUrl, next.token);
    await waitForHome(page);
    await page.getByTestId('tab-Stats').click();
    // Exact, because "0%" is also part of "80%" and "100%".
    await page.getByTestId('score-card').getByText('0%', { exact: true }).waitFor();
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-link-Quiz list').click();
    // Waits until the list has loaded. Counting earlier would find no "Restart" button simply
    // because nothing was drawn yet.
    await page.getByTestId('quiz-start-2').waitFor();
    assert.equal(await page.locator('[data-testid^="quiz-restart-"]').count(), 0);

    assert.deepEqual(watched.consoleErrors, []);
    assert.deepEqual(watched.outsideRequests, []);
  });
});
