/*
 * Drives the post list and banner endpoints through a backend that is started before each test and
 * closed after it, so no clock change or user carries over. The quiz tests sign one user up, turn
 * Indian calendar days into UTC ranges and read the questions back through a shared helper that
 * insists on success. Refused requests go straight to the endpoint instead, because there the
 * failure code and message are what is checked. The banner tests need no token.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

interface Question {
  _id: string;
  text: string;
  options: { _id: string; option: string }[];
  optionAns: string[];
}

const UPSC = '60084e8b9e588d1c6915c9bd';
const HOUR = 3_600_000;

/** A local day of India as the app sends it: its midnight and its last millisecond, in UTC. */
function indianDay(day: string) {
  // The fixed +05:30 offset keeps the result independent of the zone of the machine running the
  // tests: 2026-12-25 becomes 2026-12-24T18:30:00.000Z to 2026-12-25T18:29:59.999Z.
  const start = Date.parse(`${day}T00:00:00.000+05:30`);
  return {
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 24 * HOUR - 1).toISOString(),
  };
}

describe('the daily quiz posts', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    // 26 December 2026, 10:00 in India: today's quiz comes out at noon.
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000301'));
  });
  afterEach(() => backend.close());

  // The spreads come last, so `extra` can replace the course or page and `query` the limit of 10.
  // The Code check means an empty array from here is a successful answer with no questions, not a
  // refusal.
  async function quiz(range: { startDate: string; endDate: string }, extra = {}, query = {}) {
    const answer = await backend.call('POST', '/api/post/lists', {
      token,
      query: { limit: '10', ...query },
      body: { courseId: [UPSC], subjectId: [], post: 'mcq', page: 1, ...range, ...extra },
    });
    assert.equal(answer.Code, 1, answer.message);
    return answer.data.postList as Question[];
  }

  it('serves a past day a quiz of its own, the same each time, with its answer among its options', async () => {
    const first = await quiz(indianDay('2026-12-25'));
    assert.equal(first.length, 5);
    for (const question of first) {
      assert.equal(question.optionAns.length, 1);
      assert.ok(question.options.some((option) => option._id === question.optionAns[0]));
      assert.ok(question.text.length > 0);
    }
    // Asking again must give the same questions in the same order, since deepEqual compares the
    // arrays position by position.
    assert.deepEqual(await quiz(indianDay('2026-12-25')), first);
    const before = await quiz(indianDay('2026-12-24'));
    assert.equal(before.length, 5);
    assert.equal(
      before.filter((question) => first.some((other) => other._id === question._id)).length,
      0,
    );
    // Distinct ids alone would not show that the content differs, so the texts are compared as
    // well.
    assert.notDeepEqual(
      before.map((question) => question.text),
      first.map((question) => question.text),
    );
  });

  it("keeps today's quiz until noon in the zone, and no later day's at all", async () => {
    assert.deepEqual(await quiz(indianDay('2026-12-26')), []);
    // 06:29:59.999Z is 11:59:59.999 in India, the last millisecond before release; the next one,
    // 06:30:00.000Z, is noon and must already serve the five questions.
    backend.clock.time = Date.parse('2026-12-26T06:29:59.999Z');
    assert.deepEqual(await quiz(indianDay('2026-12-26')), []);
    backend.clock.time = Date.parse('2026-12-26T06:30:00.000Z');
    assert.equal((await quiz(indianDay('2026-12-26'))).length, 5);
    assert.deepEqual(await quiz(indianDay('2026-12-27')), []);
  });

  it('finds a day by the noon its quiz came out at, from a phone in another zone too', async () => {
    const inIndia = await quiz(indianDay('2026-12-24'));
    // The same calendar day on a phone in London: midnight to midnight UTC.
    const inLondon = await quiz({
      startDate: '2026-12-24T00:00:00.000Z',
      endDate: '2026-12-24T23:59:59.999Z',
    });
    // The London range runs from 05:30 on the 24th to just before 05:30 on the 25th in India. The
    // one Indian noon inside it is 06:30Z on the 24th, so both phones get the same quiz.
    assert.deepEqual(inLondon, inIndia);
  });

  it('pages a range of days by the limit asked for, day by day', async () => {
    const week = {
      startDate: indianDay('2026-12-19').startDate,
      endDate: indianDay('2026-12-25').endDate,
    };
    const all = [...(await quiz(week, { page: 1 }, { limit: '50' }))];
    // Seven days of five questions make 35, which fits on one page of 50 and serves as the
    // reference for the smaller pages below.
    assert.equal(all.length, 35);
    assert.deepEqual(
      (await quiz(indianDay('2026-12-19'))).map((q) => q._id),
      all.slice(0, 5).map((q) => q._id),
    );
    // With ten to a page, page 2 holds indexes 10 to 19, and page 4 holds what is left after 30,
    // which is five.
    assert.deepEqual(await quiz(week, { page: 2 }, { limit: '10' }), all.slice(10, 20));
    assert.equal((await quiz(week, { page: 4 }, { limit: '10' })).length, 5);
  });

  it('serves no course the user does not follow', async () => {
    assert.deepEqual(
      await quiz(indianDay('2026-12-25'), { courseId: ['60084e8b9e588d1c6915c9be'] }),
      [],
    );
  });

  // Each row holds the test's name, the body fields and query to override, and the pattern that
  // the refusal message must match.
  const refusals: [string, Record<string, unknown>, Record<string, string>, RegExp][] = [
    [
      'a range longer than a month',
      { startDate: '2026-10-01T00:00:00.000Z', endDate: '2026-12-25T00:00:00.000Z' },
      {},
      /at most 31 days/,
    ],
    [
      'a range that ends before it starts',
      { startDate: '2026-12-25T00:00:00.000Z', endDate: '2026-12-24T00:00:00.000Z' },
      {},
      /ends before it starts/,
    ],
    // Without both dates the questions are the quiz list's pages.
    ['a range with one end only', { endDate: undefined }, {}, /both dates/],
    ['a page size over 50', {}, { limit: '51' }, /at most 50/],
  ];
  // The row's body is spread over a valid day, so every case differs from a good request in just
  // the fields it names; an undefined endDate replaces the valid one.
  for (const [name, body, query, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await backend.call('POST', '/api/post/lists', {
        token,
        query,
        body: {
          courseId: [UPSC],
          subjectId: [],
          post: 'mcq',
          page: 1,
          ...indianDay('2026-12-25'),
          ...body,
        },
      });
      assert.equal(answer.Code, 0);
      assert.match(answer.message, message);
    });
  }
});

describe('the banners', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  it('lists banners for the plan, the wallet, another word and the web, each with a picture served here', async () => {
    const answer = await backend.call('GET', '/api/banner/list');
    assert.equal(answer.Code, 1);
    const list = answer.data.list as { image: string; desc: string; viewType: string }[];
    assert.deepEqual(
      list.map((banner) => [banner.desc, banner.viewType]),
      [
        ['plan', 'APP'],
        ['quiz', 'APP'],
        ['plan', 'WEB'],
        ['store', 'APP'],
      ],
    );
    for (const banner of list) {
      // The image value is requested as it stands from the same app, so a banner pointing at a
      // picture the backend does not serve fails here, with its URL as the assertion message.
      const picture = await backend.app.inject({ method: 'GET', url: banner.image });
      assert.equal(picture.statusCode, 200, banner.image);
      assert.equal(picture.headers['content-type'], 'image/png');
    }
  });
});
