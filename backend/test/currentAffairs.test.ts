/*
 * Runs the current-affairs requests against a backend started afresh for each test, so likes and
 * bookmarks from one test cannot reach the next. Articles and quizzes come from the same
 * '/post/lists' request, where the post field picks 'text' or 'mcq' and page counts from 1. Each
 * test signs up its own users, and their tokens decide whose like and bookmark states come back in
 * a list. What a like or bookmark changed is checked by reading the list again, not by trusting
 * the answer to the request.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { seedArticles } from '../seed/content/articles.js';
import { UPSC_COURSE_ID } from '../src/db/seed.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

interface Article {
  _id: string;
  subjectName: string;
  text: string;
  createdAt: string;
  userLikeStatus: boolean;
  totalLike: number;
  userBookmarkStatus: boolean;
}

describe('the current-affairs articles and quizzes', () => {
  let backend: Backend;

  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  const call = (token: string, url: string, body: unknown) =>
    backend.call('POST', `/api${url}`, { token, body });
  // Asserts an accepted answer before returning the list, so an empty array from here means a page
  // without articles and not a refused request.
  const articles = async (token: string, page: number, courseId = [UPSC_COURSE_ID]) => {
    const answer = await call(token, '/post/lists', { courseId, page, post: 'text' });
    assert.equal(answer.Code, 1, answer.message);
    return (answer.data as { postList: Article[] }).postList;
  };

  it('pages the course’s articles newest first, ten a page, for the caller’s courses only', async () => {
    const { token } = await signUp(backend, '9000002401');
    const pages = [await articles(token, 1), await articles(token, 2), await articles(token, 3)];
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 10, 10],
    );
    const all = pages.flat();
    // Three full pages make 30, so this ties the seed to exactly 30 articles; adding or removing
    // one means changing the page lengths above and the empty fourth page below.
    assert.equal(all.length, seedArticles.length);
    // An article repeated on two pages would still give the right lengths, but would leave fewer
    // distinct ids than articles.
    assert.equal(new Set(all.map((article) => article._id)).size, all.length);
    const times = all.map((article) => Date.parse(article.createdAt));
    // The times are copied before sorting because sort works in place and would otherwise reorder
    // the very list being checked.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.deepEqual(await articles(token, 4), []);
    // A course the caller does not follow gives nothing.
    assert.deepEqual(await articles(token, 1, ['5f0000000000000000000000']), []);
  });

  it('keeps one like and one bookmark per user and article, the count over all users', async () => {
    const asha = (await signUp(backend, '9000002402')).token;
    const ravi = (await signUp(backend, '9000002403')).token;
    const [first, second] = await articles(asha, 1);
    const like = (token: string, postId: string, value: boolean) =>
      call(token, '/post/like', { like: value, postId });

    // Asha likes the article twice and Ravi once. The repeat must not count, so the total expected
    // below is 2 and not 3.
    for (const token of [asha, asha, ravi]) {
      assert.equal((await like(token, second!._id, true)).Code, 1);
    }
    assert.equal(
      (await call(ravi, '/post/bookmark', { bookmark: true, postId: first!._id })).Code,
      1,
    );

    const seenByAsha = await articles(asha, 1);
    assert.deepEqual(
      seenByAsha
        .slice(0, 2)
        .map((article) => [article.totalLike, article.userLikeStatus, article.userBookmarkStatus]),
      [
        [0, false, false],
        [2, true, false],
      ],
    );
    const seenByRavi = await articles(ravi, 1);
    assert.equal(seenByRavi[0]!.userBookmarkStatus, true);

    // Taking the like back twice lowers the count once: 2 becomes 1 and stays there, leaving
    // Asha's like untouched.
    assert.equal((await like(ravi, second!._id, false)).Code, 1);
    assert.equal((await like(ravi, second!._id, false)).Code, 1);
    assert.equal((await articles(asha, 1))[1]!.totalLike, 1);
  });

  it('refuses a like or bookmark of a post that does not exist', async () => {
    const { token } = await signUp(backend, '9000002404');
    for (const [url, body] of [
      ['/post/like', { like: true, postId: 'ffffffffffffffffffffffff' }],
      ['/post/bookmark', { bookmark: true, postId: 'ffffffffffffffffffffffff' }],
    ] as const) {
      const answer = await call(token, url, body);
      assert.notEqual(answer.Code, 1, url);
    }
  });

  it('serves the quizzes as pages of five questions without dates, the same page alike each time', async () => {
    const { token } = await signUp(backend, '9000002405');
    const quiz = async (page: number) => {
      const answer = await call(token, '/post/lists', {
        courseId: [UPSC_COURSE_ID],
        page,
        post: 'mcq',
      });
      assert.equal(answer.Code, 1, answer.message);
      return (
        answer.data as { postList: { _id: string; options: unknown[]; optionAns: string[] }[] }
      ).postList;
    };
    const two = await quiz(2);
    assert.equal(two.length, 5);
    assert.deepEqual(await quiz(2), two);
    const twenty = await quiz(20);
    assert.equal(twenty.length, 5);
    // Five ids from page 2 and five from page 20 give ten distinct ones only if the two pages
    // share no question.
    assert.equal(new Set([...two, ...twenty].map((question) => question._id)).size, 10);
    assert.deepEqual(await quiz(21), []);
  });
});
