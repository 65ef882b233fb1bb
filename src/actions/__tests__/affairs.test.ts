/*
 * Covers the current-affairs list, likes and bookmarks on its posts, and the loading of a quiz's
 * questions, with the backend stubbed and the results read from the store. The user's course ids
 * are set before each test because the list requests carry them. Page tests answer by the page
 * number in the request body; like and bookmark tests first load page 1 and then change posts in
 * the list held. Actions resolve to true on success, and failures must leave the held data as it
 * was.
 */
import {
  getAssessmentData,
  getCurrentAffairs,
  updateBookmarkStatus,
  updateLikeStatus,
} from '@/actions/affairs';
import { setUserData } from '@/actions/user';
import { AuthActionTypes } from '@/store';
import type { Post } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Articles and quiz questions come from this same endpoint; the request's post member, 'text' or
 * 'mcq', tells them apart.
 */
const LISTS = '/post/lists';

const env = setupTestEnvironment();

beforeEach(() => {
  env.store.dispatch(setUserData({ fullName: 'Asha', courseId: ['c1', 'c2'] }));
});

/**
 * Leaves out the like count and both status flags unless given, so a plain article also stands for
 * a post without a count.
 */
const article = (id: string, fields: Partial<Post> = {}): Post => ({
  _id: id,
  subjectName: 'Polity',
  text: `Article ${id}`,
  ...fields,
});

/** Answers each page number with the articles named for it. */
function servePages(pages: Record<number, Post[]>) {
  // A page number that was not named gets an accepted answer with an empty list, not a failure.
  env.http.on('POST', LISTS, (request: { body: { page: number } }) =>
    ok({ postList: pages[request.body.page] ?? [] }),
  );
}

const held = () => env.store.getState().affairs;
/**
 * Null means no list is held, which is different from a list without posts.
 */
const ids = () => held().currentAffairs?.map((post) => post._id) ?? null;

describe('pages of articles', () => {
  it('appends each page in the backend’s order, duplicates too, and a refresh keeps page 1 alone', async () => {
    // Article b is on both pages, as when a new post shifts the pages between two requests. Pages
    // are joined without removing it, giving a, b, b, c.
    servePages({ 1: [article('a'), article('b')], 2: [article('b'), article('c')], 3: [] });
    expect(await env.store.dispatch(getCurrentAffairs(1, false, { loader: true }))).toBe(true);
    expect(held()).toEqual({ currentAffairs: [article('a'), article('b')], page: 1 });
    await env.store.dispatch(getCurrentAffairs(2));
    expect(ids()).toEqual(['a', 'b', 'b', 'c']);
    // An empty page is a page: the list stays, the number moves on.
    await env.store.dispatch(getCurrentAffairs(3));
    expect(held().page).toBe(3);
    expect(ids()).toEqual(['a', 'b', 'b', 'c']);

    // With the refresh flag, page 1 replaces the four posts held instead of being added behind
    // them.
    await env.store.dispatch(getCurrentAffairs(1, true));
    expect(held()).toEqual({ currentAffairs: [article('a'), article('b')], page: 1 });
    expect(env.http.requests.map((request) => [request.body, request.loader])).toEqual([
      [{ courseId: ['c1', 'c2'], page: 1, post: 'text' }, true],
      [{ courseId: ['c1', 'c2'], page: 2, post: 'text' }, undefined],
      [{ courseId: ['c1', 'c2'], page: 3, post: 'text' }, undefined],
      [{ courseId: ['c1', 'c2'], page: 1, post: 'text' }, undefined],
    ]);
  });

  it.each([
    ['a refusal', refused(0), false],
    ['no answer', networkError(), undefined],
  ])('keeps the list and its page number on %s', async (_, failure, result) => {
    servePages({ 1: [article('a')] });
    await env.store.dispatch(getCurrentAffairs(1));
    env.http.on('POST', LISTS, failure);
    expect(await env.store.dispatch(getCurrentAffairs(2))).toBe(result);
    // The number stays at 1 along with the list, so it keeps naming the last page that was really
    // loaded.
    expect(held()).toEqual({ currentAffairs: [article('a')], page: 1 });
  });
});

describe('likes and bookmarks', () => {
  // Runs after the outer set-up, so the courses are known when the page is loaded. That load is
  // itself a recorded request, which is why the tests look at the last one.
  beforeEach(async () => {
    servePages({
      1: [article('a', { totalLike: 4, userLikeStatus: true }), article('b'), article('c')],
    });
    await env.store.dispatch(getCurrentAffairs(1));
    env.http.on('POST', '/post/like', ok({})).on('POST', '/post/bookmark', ok({}));
  });

  const post = (id: string) => held().currentAffairs?.find((entry) => entry._id === id);

  // The count moves only when the status really changes: 4 becomes 3 on an unlike, a missing count
  // is taken as 0 and becomes 1, and a like on a post already liked stays at 4.
  it.each([
    ['an unlike of a liked post with 4', 'a', false, { userLikeStatus: false, totalLike: 3 }],
    ['a like of a post without a count', 'b', true, { userLikeStatus: true, totalLike: 1 }],
    ['a like already set', 'a', true, { userLikeStatus: true, totalLike: 4 }],
  ])('%s', async (_, id, like, expected) => {
    expect(await env.store.dispatch(updateLikeStatus(id, like))).toBe(true);
    expect(post(id)).toMatchObject(expected);
    expect(env.http.requests.at(-1)?.body).toEqual({ like, postId: id });
  });

  it('moves the count once for a double tap, changes only the post named, and keeps the page', async () => {
    const before = held().currentAffairs!;
    // Both likes are sent before either answer is handled. The first answer sets the status and
    // makes the count 1; the second finds the status already set and leaves it at 1.
    await Promise.all([
      env.store.dispatch(updateLikeStatus('b', true)),
      env.store.dispatch(updateLikeStatus('b', true)),
    ]);
    await env.store.dispatch(updateBookmarkStatus('c', true));
    expect(post('b')).toMatchObject({ userLikeStatus: true, totalLike: 1 });
    expect(post('c')).toMatchObject({ userBookmarkStatus: true });
    // Checks identity, not equality: an untouched post must remain the same object.
    expect(held().currentAffairs![0]).toBe(before[0]);
    expect(held().page).toBe(1);
  });

  it.each([
    ['like', () => updateLikeStatus('b', true), '/post/like' as const],
    ['bookmark', () => updateBookmarkStatus('b', true), '/post/bookmark' as const],
  ])('leaves the post as it was when the %s is refused', async (_, send, url) => {
    // Replaces the accepting answer registered in the set-up above.
    env.http.on('POST', url, refused(3));
    expect(await env.store.dispatch(send())).toBe(false);
    expect(post('b')).toEqual(article('b'));
  });

  it('applies an answer to the list held when it arrives: nothing after a logout', async () => {
    // The empty function is a placeholder until the stub is called and stores its resolver here.
    let answer: (value: AnswerAt<'POST', '/post/like'>) => void = () => undefined;
    env.http.on('POST', '/post/like', () => new Promise((resolve) => (answer = resolve)));
    const pending = env.store.dispatch(updateLikeStatus('b', true));
    // Lets the request reach the stub before the log-out. If answer were called earlier it would
    // still be the placeholder, and pending would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    env.store.dispatch({ type: AuthActionTypes.LOGOUT });
    answer(ok({}));
    await pending;
    // The late answer must not bring the list back; the state stays as the log-out left it.
    expect(held()).toEqual({ currentAffairs: null, page: 0 });
  });

  it('stores the list unchanged for a post it no longer holds', async () => {
    const before = held().currentAffairs;
    await env.store.dispatch(updateBookmarkStatus('gone', true));
    expect(held().currentAffairs).toEqual(before);
  });
});

describe('a quiz’s page of questions', () => {
  // The explanation member is there to show that fields beyond the needed ones survive the check
  // of the answer and reach the store.
  const question = (id: string) => ({
    _id: id,
    text: `Question ${id}`,
    options: [
      { _id: `${id}-1`, option: 'One' },
      { _id: `${id}-2`, option: 'Two' },
    ],
    optionAns: [`${id}-2`],
    explanation: 'passes through',
  });

  it('loads the page as the quiz of that number, without a test record', async () => {
    env.http.on('POST', LISTS, ok({ postList: [question('q1'), question('q2')] }));
    expect(await env.store.dispatch(getAssessmentData(20, { loader: true }))).toBe(true);
    expect(env.http.requests[0]).toMatchObject({
      body: { courseId: ['c1', 'c2'], page: 20, post: 'mcq' },
      loader: true,
    });
    const { assessment } = env.store.getState();
    // The page number asked for becomes the quiz id, and no test record comes with it.
    expect(assessment.quizId).toBe(20);
    expect(assessment.quizDetails).toBeNull();
    expect(assessment.questions).toEqual([question('q1'), question('q2')]);
  });

  // No answer gives false here, while loading a page of articles gives undefined. One question
  // without options is enough to reject the whole answer, even though the backend accepted the
  // request.
  it.each([
    ['a refusal', refused(0)],
    ['no answer', networkError()],
    ['a question without options', ok({ postList: [{ _id: 'q', text: 'Bare' }] })],
  ])('gives false and loads nothing on %s', async (_, answer) => {
    env.http.on('POST', LISTS, answer);
    expect(await env.store.dispatch(getAssessmentData(2))).toBe(false);
    expect(env.store.getState().assessment.quizId).not.toBe(2);
  });
});
