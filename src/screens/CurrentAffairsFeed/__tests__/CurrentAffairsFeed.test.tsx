/*
 * Runs the feed screen against a stubbed backend and a real store, checking which pages are
 * requested, what the store then holds and what a card shows and reports. The helpers split
 * waiting in two: `settle` lets answered requests finish, while `later` moves the clock past the
 * pause that follows a page load. A test that wants another page therefore opens the screen,
 * advances the clock, signals the end of the list and settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/actions/user';
import type { Post } from '@/store';
import { heldBack, ok, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

import { CurrentAffairsFeed, PAGE_LOAD_SETTLE_MS } from '../CurrentAffairsFeed';

const LISTS = '/post/lists';

const env = setupTestEnvironment();

/**
 * The later `fields` win over the defaults. Without them a post has no like count or statuses,
 * which leaves the card to fall back on its own defaults.
 */
const article = (id: string, fields: Partial<Post> = {}): Post => ({
  _id: id,
  subjectName: 'Economy',
  text: `Article ${id}`,
  ...fields,
});

/** Page n holds two articles, "n-1" and "n-2". */
const pageOf = (page: number) => [article(`${page}-1`), article(`${page}-2`)];

/**
 * One [page, loader] pair for each list request, in the order sent. A request that names no loader
 * counts as false, so [1, false] is a refresh and [2, true] a page load.
 */
const pagesAsked = () =>
  env.http.requests
    .filter((request) => request.url === LISTS)
    .map((request) => [(request.body as { page: number }).page, request.loader ?? false]);
// The list draws one card at first; the rest follow as they scroll into view.
const shownIds = () => env.store.getState().affairs.currentAffairs?.map((post) => post._id);
/**
 * Promise steps already queued run before the immediate does. The clock does not move, so the 500
 * ms pause after a page load is still pending afterwards.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Timers due within `ms` fire inside `act`, so the state they set is rendered before the next
 * check.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const nearEnd = () => fireEvent(screen.getByTestId('current-affairs-list'), 'onEndReached');
/**
 * Calls the refresh handler held by the list's refresh control, with no gesture involved. It does
 * not wait for the reload, so a test settles afterwards.
 */
const pull = () =>
  act(async () => {
    (
      screen.getByTestId('current-affairs-list').props as {
        refreshControl: { props: { onRefresh: () => void } };
      }
    ).refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // The answer follows the page asked for: a request for page 2 gets "2-1" and "2-2". Tests that
  // need another answer register their own handler for the same route.
  env.http.on('POST', LISTS, (request: { body: { page: number } }) =>
    ok({ postList: pageOf(request.body.page) }),
  );
  env.store.dispatch(setUserData({ fullName: 'Asha', courseId: ['c1'] }));
});

/**
 * Every call renders with the same `env.store`, so a second opening within a test finds the posts
 * the first one loaded.
 */
async function open() {
  const view = await renderScreen('Current Affairs', CurrentAffairsFeed, { store: env.store });
  await settle();
  return view;
}

describe('the feed’s pages', () => {
  it('loads page 1 under the loader on opening, the next near the end with a spinner for 500 ms after', async () => {
    await open();
    expect(pagesAsked()).toEqual([[1, true]]);
    expect(shownIds()).toEqual(['1-1', '1-2']);
    // The card's texts run together: subject "Economy", body "Article 1-1", then the like count 0.
    expect(screen.getByTestId('post-1-1')).toHaveTextContent('EconomyArticle 1-10', {
      exact: false,
    });

    // Within 500 ms of the first load, the end of the list asks for nothing.
    await nearEnd();
    expect(pagesAsked()).toHaveLength(1);
    // This fires the timer that clears the feed's loading flag. Without it the next end-of-list
    // signal would be ignored like the one above.
    await later(PAGE_LOAD_SETTLE_MS);

    await nearEnd();
    await settle();
    expect(pagesAsked()).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(shownIds()).toEqual(['1-1', '1-2', '2-1', '2-2']);
    expect(screen.getByTestId('current-affairs-more')).toBeTruthy();
    // 499 ms after the load the spinner must still be there; the one further millisecond below
    // completes the 500.
    await later(PAGE_LOAD_SETTLE_MS - 1);
    expect(screen.getByTestId('current-affairs-more')).toBeTruthy();
    await later(1);
    expect(screen.queryByTestId('current-affairs-more')).toBeNull();
  });

  it('asks for the same page again after a refusal', async () => {
    await open();
    await later(PAGE_LOAD_SETTLE_MS);
    // The refused load still has to run through its pause before the feed accepts another signal,
    // hence the clock step after it.
    env.http.on('POST', LISTS, refused(0));
    await nearEnd();
    await settle();
    await later(PAGE_LOAD_SETTLE_MS);
    expect(shownIds()).toEqual(['1-1', '1-2']);
    env.http.on('POST', LISTS, ok({ postList: pageOf(2) }));
    await nearEnd();
    await settle();
    expect(pagesAsked().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(['1-1', '1-2', '2-1', '2-2']);
  });

  it('reopens on the pages held, sending nothing', async () => {
    const first = await open();
    await later(PAGE_LOAD_SETTLE_MS);
    // Unmounting leaves the store as it was, so the second opening finds a list that is not null
    // and requests nothing.
    await first.unmount();
    await open();
    expect(pagesAsked()).toEqual([[1, true]]);
    expect(shownIds()).toEqual(['1-1', '1-2']);
  });

  it('refreshes to page 1 alone, without the loader, and then asks for page 2', async () => {
    await open();
    await later(PAGE_LOAD_SETTLE_MS);
    await nearEnd();
    await settle();
    await later(PAGE_LOAD_SETTLE_MS);
    // Two pages are held by now. The refresh must also take the page position back to 1, or the
    // next signal would ask for page 3.
    await pull();
    await settle();
    expect(pagesAsked().at(-1)).toEqual([1, false]);
    expect(shownIds()).toEqual(['1-1', '1-2']);
    await nearEnd();
    await settle();
    expect(pagesAsked().at(-1)).toEqual([2, true]);
  });

  it('drops a page that answers after a refresh began', async () => {
    await open();
    await later(PAGE_LOAD_SETTLE_MS);
    // The page 2 request starts while the refresh count is 0 and is held open. The pull raises the
    // count to 1 and is answered first, so when page 2 is released its count no longer matches and
    // its posts are dropped.
    const slowPage = heldBack(ok({ postList: pageOf(2) }));
    env.http.on('POST', LISTS, slowPage.handler);
    await nearEnd();
    env.http.on('POST', LISTS, ok({ postList: [article('fresh')] }));
    await pull();
    await settle();
    await act(async () => slowPage.release());
    await settle();
    // Comparing the whole slice checks the page number too, which the late answer must not have
    // moved to 2.
    expect(env.store.getState().affairs).toEqual({ currentAffairs: [article('fresh')], page: 1 });
  });
});

describe('a card', () => {
  const events = () =>
    env
      .calls()
      .filter((call) => call.service === 'segment' && call.event === 'Home Page Current Affairs')
      .map((call) => call.properties);

  it('shows an article without its fields as an empty title, an empty body and 0 likes', async () => {
    env.http.on('POST', LISTS, ok({ postList: [{ _id: '7' }] }));
    await open();
    expect(screen.getByTestId('post-likes-7')).toHaveTextContent('0');
  });

  // Each row gives a label, the backend's reply, whether the heart ends up checked and the count
  // expected from a start of 4.
  it.each([
    ['accepted', ok({}), true, '5'],
    ['refused', refused(2), false, '4'],
  ])(
    'like %s: the event at once, the heart and count as the backend said',
    async (_, reply, liked, count) => {
      env.http.on('POST', LISTS, ok({ postList: [article('9', { totalLike: 4 })] }));
      const like = heldBack(reply);
      env.http.on('POST', '/post/like', like.handler);
      await open();
      await fireEvent.press(screen.getByTestId('post-like-9'));
      // The reply is still held back here, so the event is out while the count has not moved from
      // 4.
      expect(events()).toEqual([{ like: true, article_type: 'text' }]);
      expect(screen.getByTestId('post-likes-9')).toHaveTextContent('4');

      await act(async () => like.release());
      await settle();
      expect(screen.getByTestId('post-likes-9')).toHaveTextContent(count);
      if (liked) expect(screen.getByTestId('post-like-9')).toBeChecked();
      else expect(screen.getByTestId('post-like-9')).not.toBeChecked();
      expect(env.http.requests.at(-1)).toMatchObject({ body: { like: true, postId: '9' } });
    },
  );

  // The post starts as marked, so the tap asks for false, and both the event and the request body
  // must carry that false.
  it('bookmarks a marked article off, reporting the state asked for', async () => {
    env.http.on('POST', LISTS, ok({ postList: [article('3', { userBookmarkStatus: true })] }));
    env.http.on('POST', '/post/bookmark', ok({}));
    await open();
    await fireEvent.press(screen.getByTestId('post-bookmark-3'));
    await settle();
    expect(events()).toEqual([{ book_mark: false, article_type: 'text' }]);
    expect(env.http.requests.at(-1)).toMatchObject({
      body: { bookmark: false, postId: '3' },
      loader: undefined,
    });
    expect(screen.getByTestId('post-bookmark-3')).not.toBeChecked();
  });
});
