/*
 * Drives the study plan over HTTP as a signed-up user who has chosen the History subject, then
 * tests the scoring function by itself. Most tests follow one path: load a chapter's rows, create
 * a test over them, fetch its questions, submit answers and ask for completion; `takeTest` does
 * all but the loading. `start` has to run before the other helpers, because they share the
 * `backend` and `token` it sets. Time moves only when a test advances the clock, so what opens
 * "tomorrow" stays shut until then.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { seedSubjects } from '../seed/content/index.js';
import { scoreTrackingTest } from '../src/planning/scoring.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

const UPSC = '60084e8b9e588d1c6915c9bd';
/**
 * 24 × 60 × 60 × 1000 milliseconds. Advancing the clock by this goes from 10:00 in India to 10:00
 * on the next day.
 */
const DAY = 86_400_000;
// History: three chapters of three subtopics each.
const history = seedSubjects.find((subject) => subject.name === 'History')!;
const chapterOne = history.chapters[0]!;
const chapterTwo = history.chapters[1]!;

/**
 * A subtopic as a chapter's list returns it. It has two ids: `_id` is the user's own row, which
 * completion takes, and `name._id` is the subtopic in the content, which test creation takes.
 * `todaysFreeSubTopic` tells whether it is released, and is still true on the same day after
 * completion.
 */
interface Row {
  _id: string;
  name: { _id: string; name: string };
  courseStatus: string;
  todaysFreeSubTopic: boolean;
  masterSubjectId: string;
}

/**
 * `optionAns` holds the ids of the right options, so the tests can answer rightly or wrongly from
 * the question alone.
 */
interface Question {
  _id: string;
  optionAns: string[];
  options: { _id: string }[];
}

describe('the study plan', () => {
  let backend: Backend;
  let token: string;

  // Settings are read when the app is built, so a test that needs another value has to pass it
  // here. That is why only the nested group calls this from a hook.
  async function start(env: Record<string, string> = {}) {
    backend = await startBackend(env);
    ({ token } = await signUp(backend, '9000000101'));
    // The chapters of a subject that was not chosen are all locked, so without this step no
    // subtopic would be open.
    const chosen = await post('/user/update/weak/subject', { weakSubject: history._id });
    assert.equal(chosen.Code, 1, chosen.message);
  }

  afterEach(() => backend.close());

  // `token` is read at each call and so follows the account of the current test. Another account's
  // token can be passed to act as a stranger.
  const post = (url: string, body?: unknown, as = token) =>
    backend.call('POST', `/api${url}`, { token: as, body });
  const get = (url: string, query: Record<string, string>, as = token) =>
    backend.call('GET', `/api${url}`, { token: as, query });
  const user = async () => (await get('/user/detail', {})).data;
  const balance = async () =>
    ((await get('/user/wallet/detail', {})).data.userWallet as { totalCoin: number }).totalCoin;

  // Rows come in the order of the content, which the tests rely on when they take the first two or
  // the third by position.
  async function rows(topicId: string): Promise<Row[]> {
    const answer = await get('/planning/v2/topics/subtopics', { topicId });
    assert.equal(answer.Code, 1, answer.message);
    return answer.data.subTopicList as Row[];
  }

  /** [status, free today] of each row of a chapter. */
  const states = async (topicId: string) =>
    (await rows(topicId)).map((row) => [row.courseStatus, row.todaysFreeSubTopic]);

  async function chapterStates(): Promise<string[]> {
    const answer = await get('/planning/v2/topics', { masterSubjectId: history._id });
    assert.equal(answer.Code, 1, answer.message);
    return (answer.data.topicList as { courseStatus: string }[]).map((t) => t.courseStatus);
  }

  /** Creates a test over the rows, answers it (rightly or not) and asks for their completion. */
  async function takeTest(covered: Row[], right: boolean): Promise<Envelope> {
    const created = await post('/planning/tracking/test/creation', {
      subTopic: covered.map((row) => row.name._id),
    });
    // A refused creation is returned as the result, so a caller can check its message.
    if (created.Code !== 1) return created;
    const test = created.data.trackingTest as { _id: string; totalMarks: number };
    const loaded = await post('/planning/tracking/test/question', { testId: test._id });
    const questions = loaded.data.questions as Question[];
    // A wrong answer is a single pick: the first option that is not among the right ones.
    const submitted = await post('/planning/tracking/test/submit', {
      submittedSolutions: questions.map((q) => ({
        question: q._id,
        userAnswer: right
          ? q.optionAns
          : q.options
              .filter((o) => !q.optionAns.includes(o._id))
              .map((o) => o._id)
              .slice(0, 1),
      })),
      todayPlanDetails: [{ score: test.totalMarks, timeTaken: '60' }],
      testId: test._id,
    });
    // Submitting succeeds for a failed test too. The failure shows in the answer to the completion
    // that follows.
    assert.equal(submitted.Code, 1, submitted.message);
    return post('/planning/tracking/subtopic/complete', completionBody(covered));
  }

  // Claims full marks whatever the result was. Completion after a failed test is still refused, so
  // the backend goes by its own scoring. `topicId` also stays at the first chapter when the rows
  // come from several.
  const completionBody = (covered: Row[]) => ({
    subTopic: covered.map((row) => row._id),
    isLastSubtopic: false,
    lastSubTopic: false,
    topicId: chapterOne._id,
    subTopicPercentage: 100,
    subTopicScores: covered.map(() => 100),
  });

  describe('with the day release of two subtopics', () => {
    beforeEach(() => start());

    it('lists the course subjects to anybody, by entry id and master id', async () => {
      // No token is sent, as this list is open to signed-out callers.
      const answer = await backend.call('GET', '/api/course/subject/all', {
        query: { courseId: UPSC },
      });
      const list = answer.data.subjectList as {
        _id: string;
        name: { _id: string; name: string };
      }[];
      // `name._id` is the id of the subject itself, while the outer `_id` is that of its entry in
      // the course, so the two must differ.
      assert.deepEqual(
        list.map((s) => s.name),
        seedSubjects.map((s) => ({ _id: s._id, name: s.name })),
      );
      assert.ok(list.every((s) => s.name._id !== s._id));
    });

    it('opens the first two subtopics of the open subject today and locks the rest', async () => {
      assert.deepEqual(await chapterStates(), ['inprogress', 'locked', 'locked']);
      const first = await rows(chapterOne._id);
      // With three subtopics in the chapter and two released, the first two are in progress and
      // free, and the third is locked and not free.
      assert.deepEqual(
        first.map((row) => [row.name._id, row.courseStatus, row.todaysFreeSubTopic]),
        chapterOne.subtopics.map((t, i) => [t._id, i < 2 ? 'inprogress' : 'locked', i < 2]),
      );
      assert.ok(first.every((row) => row.masterSubjectId === history._id));
      // Row ids are the user's own and stay the same from one load to the next.
      assert.deepEqual(
        (await rows(chapterOne._id)).map((row) => row._id),
        first.map((row) => row._id),
      );
      const other = seedSubjects.find((subject) => subject !== history)!;
      const closed = await get('/planning/v2/topics', { masterSubjectId: other._id });
      assert.ok(
        (closed.data.topicList as { courseStatus: string }[]).every(
          (t) => t.courseStatus === 'locked',
        ),
      );
    });

    it('completes subtopics only after a passed test over them, then waits for the next day', async () => {
      const open = (await rows(chapterOne._id)).slice(0, 2);
      const failed = await takeTest(open, false);
      assert.deepEqual([failed.Code, failed.message], [0, 'The test was not passed']);
      // A failed test changes nothing: the same two stay open, the third stays locked and, as
      // checked next, no streak day is added.
      assert.deepEqual((await states(chapterOne._id)).slice(0, 3), [
        ['inprogress', true],
        ['inprogress', true],
        ['locked', false],
      ]);
      assert.deepEqual((await user()).userStreak, []);

      const passed = await takeTest(open, true);
      assert.equal(passed.Code, 1, passed.message);
      // The next subtopic is next in line but not released until tomorrow: the app offers coins.
      assert.deepEqual(await states(chapterOne._id), [
        ['completed', true],
        ['completed', true],
        ['inprogress', false],
      ]);
      // The next chapter's first subtopic is not offered for coins yet, unlike the third row
      // above, which directly follows completed ones.
      assert.deepEqual((await states(chapterTwo._id))[0], ['locked', false]);
      // Kept by the scoring of the passed test, as noon of the day in India.
      assert.deepEqual((await user()).userStreak, ['2026-12-26T06:30:00.000Z']);

      // The next release runs on through the subject, not chapter by chapter: its two subtopics
      // are the third of chapter one and the first of chapter two.
      backend.clock.advance(DAY);
      assert.deepEqual((await states(chapterOne._id))[2], ['inprogress', true]);
      assert.deepEqual((await states(chapterTwo._id)).slice(0, 2), [
        ['inprogress', true],
        ['locked', false],
      ]);
    });

    it('refuses to complete without a test, for another user, or for subtopics not yet released', async () => {
      const [first, second, third] = (await rows(chapterOne._id)) as [Row, Row, Row];
      const none = await post('/planning/tracking/subtopic/complete', completionBody([first]));
      assert.equal(none.message, 'Take the test of these subtopics first');

      // The stranger has a valid session, but row ids belong to one user, so the answer is the
      // same as for a row that does not exist.
      const stranger = await signUp(backend, '9000000102');
      const foreign = await post(
        '/planning/tracking/subtopic/complete',
        completionBody([first]),
        stranger.token,
      );
      assert.equal(foreign.message, 'No such subtopic');

      // The second subtopic is released and the third is not. One unreleased subtopic refuses the
      // whole test, already at creation, so the second is not completed either.
      const early = await takeTest([second, third], true);
      assert.equal(early.message, 'These subtopics open on a later day');
      assert.deepEqual((await states(chapterOne._id)).slice(0, 3), [
        ['inprogress', true],
        ['inprogress', true],
        ['locked', false],
      ]);
    });

    it('waits for the answers when the completion arrives first', async () => {
      const open = (await rows(chapterOne._id)).slice(0, 2);
      const created = await post('/planning/tracking/test/creation', {
        subTopic: open.map((r) => r.name._id),
      });
      const testId = (created.data.trackingTest as { _id: string })._id;
      const questions = (await post('/planning/tracking/test/question', { testId })).data
        .questions as Question[];

      // Not awaited here: the backend holds this answer until the test is submitted, so waiting
      // for it now would hold up the very submission it needs.
      const completion = post('/planning/tracking/subtopic/complete', completionBody(open));
      let answered = false;
      void completion.then(() => (answered = true));
      // Real time, not the test clock: 50 ms in which a completion that did not wait would have
      // answered and set the flag.
      await new Promise((resolve) => setTimeout(resolve, 50));
      assert.equal(answered, false);
      const submitted = await post('/planning/tracking/test/submit', {
        submittedSolutions: questions.map((q) => ({ question: q._id, userAnswer: q.optionAns })),
        testId,
      });
      assert.equal(submitted.Code, 1);
      assert.equal((await completion).Code, 1, (await completion).message);
      assert.deepEqual((await states(chapterOne._id)).slice(0, 2), [
        ['completed', true],
        ['completed', true],
      ]);
    });

    it('takes a test once and keeps it to its owner', async () => {
      const open = (await rows(chapterOne._id)).slice(0, 1);
      const created = await post('/planning/tracking/test/creation', {
        subTopic: [open[0]!.name._id],
      });
      const testId = (created.data.trackingTest as { _id: string })._id;
      const stranger = await signUp(backend, '9000000103');
      assert.equal(
        (await post('/planning/tracking/test/question', { testId }, stranger.token)).message,
        'No such test',
      );
      // Reads `questions`, which is declared just below, so it may only be called once that line
      // has run.
      const submit = (userAnswer: string[]) =>
        post('/planning/tracking/test/submit', {
          submittedSolutions: questions.map((q) => ({ question: q._id, userAnswer })),
          testId,
        });
      const questions = (await post('/planning/tracking/test/question', { testId })).data
        .questions as Question[];
      // No picks for any question gives 0 per cent. The submission still succeeds and fixes the
      // score.
      const first = await submit([]);
      assert.equal(first.Code, 1);
      // Sent again, as after a lost answer, and with other picks: the first score stands.
      const again = await submit(questions[0]?.optionAns ?? []);
      // This time the first question's right options were sent for each question. Scored anew,
      // that would get at least the first one right, so equal data shows that the first result was
      // kept.
      assert.equal(again.Code, 1, again.message);
      assert.deepEqual(again.data, first.data);
      assert.deepEqual(first.data, { percentage: 0, isPass: false });
      assert.equal(
        (await post('/planning/tracking/test/creation', { subTopic: ['nope'] })).message,
        'No such subtopic',
      );
    });

    it('keeps only the answers to the test’s own questions, the first of each', async () => {
      const open = (await rows(chapterOne._id)).slice(0, 1);
      const created = await post('/planning/tracking/test/creation', {
        subTopic: [open[0]!.name._id],
      });
      const testId = (created.data.trackingTest as { _id: string })._id;
      const questions = (await post('/planning/tracking/test/question', { testId })).data
        .questions as Question[];
      // Twenty made-up option ids of 24 characters: `picks(0)[3]` is 21 times `e` followed by
      // `0-3`.
      const picks = (n: number) =>
        Array.from({ length: 20 }, (_, pick) => `${n}-${pick}`.padStart(24, 'e'));
      // The order matters: the right answers come first, so the later answer to the first question
      // is the one to be dropped.
      const submittedSolutions = [
        ...questions.map((q) => ({ question: q._id, userAnswer: q.optionAns })),
        // A second answer to a question, and answers to questions of no such test.
        { question: questions[0]!._id, userAnswer: picks(0) },
        ...Array.from({ length: 150 }, (_, n) => ({
          question: String(n).padStart(24, 'd'),
          userAnswer: picks(n),
        })),
      ];
      const scored = await post('/planning/tracking/test/submit', { submittedSolutions, testId });
      // The 150 answers to unknown questions do not lower the share, which counts the test's own
      // questions only.
      assert.deepEqual(scored.data, { percentage: 100, isPass: true });
      const db = new BetterSqlite3(backend.dbPath, { readonly: true });
      const { answers } = db
        .prepare<[string], { answers: string }>('SELECT answers FROM tracking_tests WHERE id = ?')
        .get(testId)!;
      db.close();
      // The stored column is a JSON object from question id to picks. Full equality shows that
      // neither the second answer nor the unknown questions were written.
      assert.deepEqual(
        JSON.parse(answers),
        Object.fromEntries(questions.map((q) => [q._id, q.optionAns])),
      );
    });

    it("replaces the user's unfinished tests of a subtopic with a new one, and keeps finished ones", async () => {
      const open = (await rows(chapterOne._id)).slice(0, 2);
      const create = async (covered: Row[]) =>
        (
          (
            await post('/planning/tracking/test/creation', {
              subTopic: covered.map((r) => r.name._id),
            })
          ).data.trackingTest as { _id: string }
        )._id;
      // The three overlap without being equal: both subtopics, the first alone, then both again.
      // The test that `takeTest` creates covers both and leaves none of them, so sharing a
      // subtopic is enough to be replaced.
      const stale = [await create(open), await create(open.slice(0, 1)), await create(open)];
      assert.equal((await takeTest(open, true)).Code, 1);
      const answers = await Promise.all(
        stale.map((testId) => post('/planning/tracking/test/question', { testId })),
      );
      assert.deepEqual(
        answers.map((answer) => answer.message),
        ['No such test', 'No such test', 'No such test'],
      );
      // Groups the table into finished and unfinished tests, finished first. A group without rows
      // is missing from the result, so a single entry means that only one kind is left.
      const counts = () => {
        const db = new BetterSqlite3(backend.dbPath, { readonly: true });
        const count = db.prepare(
          'SELECT count(*) AS n FROM tracking_tests GROUP BY completed_at IS NULL',
        );
        const result = count.all();
        db.close();
        return result;
      };
      assert.deepEqual(counts(), [{ n: 1 }]);
      // The finished test stays when the next subtopics are tested.
      backend.clock.advance(DAY);
      // The third subtopic can be tested only after the day has passed. It shares nothing with the
      // finished test, so one of each kind remains.
      await create((await rows(chapterOne._id)).slice(2, 3));
      assert.deepEqual(counts(), [{ n: 1 }, { n: 1 }]);
    });

    it('opens the next two subtopics for the price, kept across a restart', async () => {
      assert.equal((await post('/user/signup/coins')).Code, 1);
      await takeTest((await rows(chapterOne._id)).slice(0, 2), true);

      const unlocked = await post('/user/unlock/plan');
      assert.equal(unlocked.Code, 1, unlocked.message);
      const wallet = unlocked.data.wallet as {
        totalCoin: number;
        wallet: { message: string; coin: number; transactionType: string }[];
      };
      // 100 sign-up coins less the price of 20.
      assert.equal(wallet.totalCoin, 80);
      // The newest entry comes first. `time` is set to undefined on both sides because strict
      // equality tells a missing key from an undefined one.
      assert.deepEqual(
        { ...wallet.wallet[0], time: undefined },
        { message: 'Next subtopics unlocked', coin: 20, transactionType: 'use', time: undefined },
      );

      await backend.restart();
      // The clock has not moved, so these subtopics are open through the purchase and not through
      // a new day's release.
      assert.deepEqual((await states(chapterOne._id))[2], ['inprogress', true]);
      assert.deepEqual((await states(chapterTwo._id)).slice(0, 2), [
        ['inprogress', true],
        ['locked', false],
      ]);
      assert.equal(await balance(), 80);
      assert.deepEqual(await chapterStates(), ['inprogress', 'inprogress', 'locked']);
    });

    it('never overdraws: a balance below the price is refused and opens nothing', async () => {
      await takeTest((await rows(chapterOne._id)).slice(0, 2), true);
      const db = new BetterSqlite3(backend.dbPath);
      // Sets a price of 35 against a balance of 30 for the one user there is. At the price of 20
      // seen in the test above, 30 coins would do, so the refusal also shows that the user's own
      // price is used.
      db.prepare('UPDATE users SET coins_for_next_plan = 35, total_coin = 30').run();
      db.close();

      const refused = await post('/user/unlock/plan');
      assert.deepEqual([refused.Code, refused.message], [0, 'Not enough coins']);
      assert.equal(await balance(), 30);
      assert.deepEqual((await states(chapterOne._id))[2], ['inprogress', false]);
    });

    it('finishes the subject with its last subtopic, and clearing it starts it afresh', async () => {
      const all: Row[] = [];
      // The rows are loaded once, before anything is completed. Their ids do not change, so they
      // still serve for both tests below.
      for (const chapter of history.chapters) all.push(...(await rows(chapter._id)));
      // Everything released at once, as if many days had passed.
      const db = new BetterSqlite3(backend.dbPath);
      // Only the release is forced. Completion still has to be earned through tests.
      db.prepare(
        "UPDATE plan_subtopics SET released_day = '2026-12-26', released_by = 'day'",
      ).run();
      db.close();
      assert.equal(all.length, history.chapters.flatMap((c) => c.subtopics).length);

      // One test may span chapters. With a single subtopic missing, the subject does not yet count
      // as finished.
      const mostly = await takeTest(all.slice(0, -1), true);
      assert.equal(mostly.Code, 1, mostly.message);
      assert.deepEqual((await user()).specializedSubject, []);

      const last = await takeTest(all.slice(-1), true);
      // The completion that closes a subject names it in its answer. The user then has no chosen
      // subject, and History has moved to the specialised ones.
      assert.deepEqual(last.data, { finishedSubjects: [history._id] });
      const finished = await user();
      assert.deepEqual(
        [finished.newSubject, finished.weakSubject, finished.specializedSubject],
        [true, [], [history._id]],
      );
      assert.deepEqual(await chapterStates(), ['completed', 'completed', 'completed']);

      assert.equal((await post('/user/subject/clear')).Code, 1);
      const cleared = await user();
      assert.deepEqual([cleared.newSubject, cleared.specializedSubject], [false, []]);
      await post('/user/update/weak/subject', { weakSubject: history._id });
      // Choosing History again gives the first day's states although the clock has not moved, so
      // the completed chapters are not carried over.
      assert.deepEqual(await chapterStates(), ['inprogress', 'locked', 'locked']);
    });

    it('answers a signed-out app with 407', async () => {
      const answer = await backend.call('GET', '/api/planning/v2/topics', {
        query: { masterSubjectId: history._id },
      });
      assert.equal(answer.Code, 407);
    });
  });

  it('releases as many subtopics a day as the setting says', async () => {
    // The value is a string because settings are read in the form of environment variables.
    await start({ MENTROVA_SUBTOPICS_PER_DAY: '3' });
    assert.deepEqual(
      (await states(chapterOne._id)).map(([, free]) => free),
      chapterOne.subtopics.map((_t, i) => i < 3),
    );
  });

  it("keeps the next chapter locked until its release when a day's release ends a chapter", async () => {
    // The release is as long as chapter one, so a day's work ends exactly on the chapter's last
    // subtopic.
    await start({ MENTROVA_SUBTOPICS_PER_DAY: String(chapterOne.subtopics.length) });
    const done = await takeTest(await rows(chapterOne._id), true);
    assert.equal(done.Code, 1, done.message);
    // No completed row stands before it in its chapter, so there is nowhere to offer coins.
    assert.deepEqual(await chapterStates(), ['completed', 'locked', 'locked']);
    assert.ok((await states(chapterTwo._id)).every(([s, free]) => s === 'locked' && !free));
    // The lock is not only shown in the list: creating a test by the content id is refused as
    // well.
    const early = await post('/planning/tracking/test/creation', {
      subTopic: [chapterTwo.subtopics[0]!._id],
    });
    assert.equal(early.message, 'These subtopics open on a later day');

    // Chapter two has three subtopics too, so the next release of three opens the whole of it.
    backend.clock.advance(DAY);
    assert.deepEqual(await chapterStates(), ['completed', 'inprogress', 'locked']);
    assert.deepEqual(
      (await states(chapterTwo._id)).map(([, free]) => free),
      chapterTwo.subtopics.map(() => true),
    );
  });
});

describe('tracking test scoring', () => {
  /** Whether one question with these right options counts right with these picks. */
  const answeredRight = (picks: string[], rightOptions: string[]) =>
    scoreTrackingTest(['q'], new Map([['q', rightOptions]]), new Map([['q', picks]]), 10, 60)
      .correctAnswers === 1;

  it('counts a question right when every right option was picked after the last wrong pick', () => {
    // With `a` and `b` right, `x, a, b` counts because both follow the wrong `x`. In `a, x, b`
    // only `b` comes after it, so the question is wrong.
    const cases: [string[], boolean][] = [
      [['a', 'b'], true],
      [['b', 'a'], true],
      [['x', 'a', 'b'], true],
      [['a', 'x', 'b'], false],
      [['a', 'b', 'x'], false],
      [['a'], false],
      [[], false],
    ];
    for (const [picks, right] of cases)
      assert.equal(answeredRight(picks, ['a', 'b']), right, picks.join());
    // "Every right option was picked" would hold trivially for a question without right options,
    // so that case has to be ruled out by itself.
    assert.equal(answeredRight(['a'], []), false);
  });

  it('gives nothing for picks the app cannot make', () => {
    // The first and last cases would pass the rule of the test above: `a` follows the last wrong
    // pick, and both `a` and `b` are there. They are refused all the same. In the middle case two
    // picks match two right options in number only, since `b` is missing.
    const cases: [string[], string[]][] = [
      [['x', 'y', 'z', 'a'], ['a']],
      [
        ['a', 'a'],
        ['a', 'b'],
      ],
      [
        ['a', 'b', 'a'],
        ['a', 'b'],
      ],
    ];
    for (const [picks, answer] of cases)
      assert.equal(answeredRight(picks, answer), false, picks.join());
    // The control: the same right option, picked once and alone, counts.
    assert.equal(answeredRight(['a'], ['a']), true);
  });

  it('passes at the cut-off, by the share of questions answered right', () => {
    const key = new Map(['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => [id, ['a']]));
    // `q4` and `q5` have no entry at all and count as wrong, so 3 of 5 gives 60 per cent. That
    // equals the cut-off of 60, which is enough to pass.
    const picks = new Map(['q1', 'q2', 'q3'].map((id) => [id, ['a']]));
    assert.deepEqual(scoreTrackingTest([...key.keys()], key, picks, 10, 60), {
      correctAnswers: 3,
      percentage: 60,
      isPass: true,
    });
  });
});
