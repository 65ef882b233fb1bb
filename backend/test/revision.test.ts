/*
 * Exercises revision lists, weekly subject tests and a subject id migration against a running
 * backend with its own database. The revision tests pass subtopics with a chosen share of right
 * answers, read the list of weak topics this leaves, then try to close it with a revision test.
 * The percentages sent along with a completion are deliberately those of a pass, so that the
 * outcomes show the server judging by the stored answers. Where the API does not expose a value,
 * or an older state is needed, the database file is opened directly, after closing the app
 * whenever it is written to.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { seedSubjects } from '../seed/content/index.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

const UPSC = '60084e8b9e588d1c6915c9bd';
const WEEK = 7 * 86_400_000;
const history = seedSubjects.find((subject) => subject.name === 'History')!;
const chapterOne = history.chapters[0]!;

/**
 * Two ids are in play: `_id` belongs to the listed row and is what a completion names, while
 * `name._id` is the question-bank subtopic from which tests are made.
 */
interface Row {
  _id: string;
  name: { _id: string; name: string };
}
interface Question {
  _id: string;
  subTopic: string;
  optionAns: string[];
  options: { _id: string }[];
}
/**
 * A completion sends `_id` back, and the revision test is built from `name._id`. `score` is the
 * percentage right in that topic alone, not in the whole test.
 */
interface Topic {
  _id: string;
  name: { _id: string; name: string };
  subjectId: string;
  topicId: string;
  score: number;
}

describe('revision', () => {
  let backend: Backend;
  let token: string;

  // The default for `as` is evaluated at each call, so these helpers pick up the token that
  // `start` assigns later; passing another token acts as a different user.
  const post = (url: string, body?: unknown, as = token) =>
    backend.call('POST', `/api${url}`, { token: as, body });
  const get = (url: string, query: Record<string, string> = {}, as = token) =>
    backend.call('GET', `/api${url}`, { token: as, query });
  const hasRevision = async (as = token) => (await get('/user/detail', {}, as)).data.hasRevision;

  // Must run before any other helper, since it sets both the backend and the token. It is no
  // shared beforeEach because one test below needs a higher daily number of subtopics.
  async function start(perDay = '2') {
    backend = await startBackend({ MENTROVA_SUBTOPICS_PER_DAY: perDay });
    ({ token } = await signUp(backend, '9000000201'));
    assert.equal((await post('/user/update/weak/subject', { weakSubject: history._id })).Code, 1);
  }

  afterEach(() => backend.close());

  async function openRows(topicId: string): Promise<Row[]> {
    return (await get('/planning/v2/topics/subtopics', { topicId })).data.subTopicList as Row[];
  }

  /** A test made over the question-bank subtopics, by its id. */
  async function createTest(subtopicIds: string[]): Promise<string> {
    const created = await post('/planning/tracking/test/creation', { subTopic: subtopicIds });
    assert.equal(created.Code, 1, created.message);
    return (created.data.trackingTest as { _id: string })._id;
  }

  /** Answers a test with the given share right in each subtopic (by question-bank id; 1 when not named). */
  async function answerTest(testId: string, share: Record<string, number>) {
    const questions = (await post('/planning/tracking/test/question', { testId })).data
      .questions as Question[];
    // Counts how many questions of each subtopic have been passed so far, so the share applies
    // within each subtopic even when their questions are mixed.
    const seen = new Map<string, number>();
    const submittedSolutions = questions.map((q) => {
      const count = questions.filter((other) => other.subTopic === q.subTopic).length;
      const at = seen.get(q.subTopic) ?? 0;
      seen.set(q.subTopic, at + 1);
      // Rounding goes up: of five questions, a share of 0.5 gives ceil(2.5) = 3 right, or 60 %,
      // while 0.4 gives 2, or 40 %. A subtopic missing from `share` is answered fully right.
      const right = at < Math.ceil(count * (share[q.subTopic] ?? 1));
      // Every question needs at least one wrong option here; the lookup runs even for those
      // answered right.
      const wrong = q.options.find((o) => !q.optionAns.includes(o._id))!._id;
      return { question: q._id, userAnswer: right ? q.optionAns : [wrong] };
    });
    const submitted = await post('/planning/tracking/test/submit', { submittedSolutions, testId });
    assert.equal(submitted.Code, 1, submitted.message);
  }

  /**
   * A test over the subtopics answered with the given share right in each, then their
   * completion. Returns the completion's answer.
   */
  async function passWith(rows: Row[], share: Record<string, number>): Promise<Envelope> {
    // The test takes the question-bank ids and the completion below takes the row ids. It reports
    // 100 % whatever the share was.
    await answerTest(await createTest(rows.map((row) => row.name._id)), share);
    return post('/planning/tracking/subtopic/complete', {
      subTopic: rows.map((row) => row._id),
      isLastSubtopic: false,
      lastSubTopic: false,
      topicId: chapterOne._id,
      subTopicPercentage: 100,
      subTopicScores: [],
    });
  }

  /**
   * A revision test over the list as the app makes it, answered with the given share right in
   * each topic (or not at all), then its completion with the app's figures of a pass.
   */
  async function reviseWith(topics: Topic[], share: Record<string, number> | 'unanswered') {
    // With 'unanswered' the test exists but nothing is submitted, which the server must tell apart
    // from having no test at all.
    const testId = await createTest(topics.map((topic) => topic.name._id));
    if (share !== 'unanswered') await answerTest(testId, share);
    return completion(
      topics,
      100,
      topics.map(() => 100),
    );
  }

  // Returns the raw answer without checking its code, because many callers expect a refusal. An
  // empty list would send no topicId.
  const completion = (topics: Topic[], percentage: number, scores: number[], as = token) =>
    post(
      '/revision/subtopic/complete',
      {
        subTopic: topics.map((topic) => topic._id),
        topicId: topics[0]?.topicId,
        subTopicPercentage: percentage,
        subTopicScores: scores,
      },
      as,
    );

  // When nothing is pending the answer is a refusal without a topic list, so the fallback gives
  // callers an empty array beside the raw answer.
  async function currentList(as = token) {
    const answer = await get('/revision/list', {}, as);
    return { answer, topics: (answer.data.subTopic ?? []) as Topic[] };
  }

  describe('with two subtopics a day', () => {
    beforeEach(() => start());

    it('keeps a subtopic passed with under 80 % right for revision, with its book', async () => {
      const none = await currentList();
      assert.deepEqual([none.answer.Code, none.answer.message], [0, 'No revision is pending']);
      assert.equal(await hasRevision(), false);

      const [first, second] = await openRows(chapterOne._id);
      // The first subtopic is not named in the share, so it is answered fully right and must stay
      // off the list; the second comes out at 60 %.
      const passed = await passWith([first!, second!], { [second!.name._id]: 0.5 });
      assert.equal(passed.Code, 1, passed.message);
      assert.equal(await hasRevision(), true);

      const { answer, topics } = await currentList();
      // The revision topic refers to the subject by its entry id in the course, which differs from
      // the master id, so the entry is looked up through `name._id`.
      const entry = (
        (await backend.call('GET', '/api/course/subject/all', { query: { courseId: UPSC } })).data
          .subjectList as { _id: string; name: { _id: string } }[]
      ).find((subject) => subject.name._id === history._id)!;
      assert.deepEqual(
        topics.map((topic) => [topic.name._id, topic.subjectId, topic.topicId, topic.score]),
        [[second!.name._id, entry._id, chapterOne._id, 60]],
      );
      assert.equal(answer.data.locked, false);
      const books = answer.data.revisionBooklist as { subTopic: string; bookListTitle: string }[];
      // The second row is matched with index 1 of the seeded subtopics, so this also relies on
      // rows being listed in seed order.
      assert.deepEqual(
        books.map((book) => [book.subTopic, book.bookListTitle]),
        [[second!.name._id, chapterOne.subtopics[1]!.book.title]],
      );
    });

    it('closes the list once, on its own score of a submitted revision test over it', async () => {
      const [first, second] = await openRows(chapterOne._id);
      await passWith([first!, second!], { [second!.name._id]: 0.5 });
      const { topics } = await currentList();
      const weak = topics[0]!.name._id;

      // No revision test exists yet at this point, so even a claimed 100 % is turned down.
      const early = await completion(topics, 100, [100]);
      assert.deepEqual([early.Code, early.message], [0, 'Take the revision test first']);

      // Whatever the app says of these tests (a pass at 100 %), the server goes by their answers.
      const cases: [string, () => Promise<Envelope>, string][] = [
        [
          'made and never answered',
          () => reviseWith(topics, 'unanswered'),
          'The answers of the revision test have not arrived',
        ],
        [
          'answered all wrong',
          () => reviseWith(topics, { [weak]: 0 }),
          'The revision test was not passed',
        ],
        [
          'answered under the cut-off',
          () => reviseWith(topics, { [weak]: 0.4 }),
          'The revision test was not passed',
        ],
        [
          'naming topics of no list of theirs',
          () => completion([{ ...topics[0]!, _id: 'a'.repeat(24) }], 100, [100]),
          'These are not the topics of your revision',
        ],
        ['answered at the cut-off', () => reviseWith(topics, { [weak]: 0.6 }), 'ok'],
        ['a second time', () => completion(topics, 100, [100]), 'No revision is pending'],
      ];
      // The attempts run in order against the same list. Each refusal must leave it open for the
      // next one, the pass at 60 % closes it, and the last attempt then finds nothing pending.
      for (const [name, attempt, message] of cases) {
        const answer = await attempt();
        assert.equal(answer.message, message, name);
        if (message === 'ok') assert.deepEqual(answer.data, { nextRevisionAvailable: false }, name);
      }
      assert.equal(await hasRevision(), false);
      // Opened read-only because the backend is still running on the same file.
      const db = new BetterSqlite3(backend.dbPath, { readonly: true });
      // Without a WHERE clause, the single expected row also shows that the fully right subtopic
      // got no entry and the failed attempts added none.
      const stored = db.prepare('SELECT revision_score FROM revision_entries').all();
      db.close();
      // The topic's own score in that test, not the app's 100.
      assert.deepEqual(stored, [{ revision_score: 60 }]);
    });

    it('waits for the answers of a revision test sent beside its completion', async () => {
      const [first, second] = await openRows(chapterOne._id);
      await passWith([first!, second!], { [second!.name._id]: 0.5 });
      const { topics } = await currentList();
      const testId = await createTest(topics.map((topic) => topic.name._id));
      // Deliberately not awaited: the completion has to be under way before the answers are sent.
      // Awaiting it here would repeat the unanswered case above, which ends in a refusal.
      const closing = completion(topics, 100, [100]);
      await answerTest(testId, {});
      const closed = await closing;
      assert.deepEqual([closed.Code, closed.data], [1, { nextRevisionAvailable: false }]);
    });

    it('shows another user none of it', async () => {
      const [first, second] = await openRows(chapterOne._id);
      await passWith([first!, second!], { [second!.name._id]: 0.5 });
      const { topics } = await currentList();
      const { token: other } = await signUp(backend, '9000000202');

      const theirs = await currentList(other);
      assert.equal(theirs.answer.Code, 0);
      assert.equal(await hasRevision(other), false);
      // The second user sends the first user's real topic ids. The refusal must also leave the
      // owner's list untouched, which the last check confirms.
      const taken = await completion(topics, 100, [100], other);
      assert.equal(taken.Code, 0);
      assert.equal(await hasRevision(), true);
    });
  });

  it('holds at most three topics a list and says when another follows', async () => {
    // Four subtopics are completed in one go below, more than the two a day that `start` sets by
    // default.
    await start('10');
    const rows = [
      ...(await openRows(chapterOne._id)),
      ...(await openRows(history.chapters[1]!._id)),
    ];
    const four = rows.slice(0, 4);
    // A share of 0.6 keeps each of the four under 80 %, so every one of them needs revision.
    const weak = Object.fromEntries(four.map((row) => [row.name._id, 0.6]));
    assert.equal((await passWith(four, weak)).Code, 1);

    const { topics } = await currentList();
    assert.equal(topics.length, 3);
    // An empty share means every question is answered right, which closes the first list of three.
    const revised = await reviseWith(topics, {});
    assert.deepEqual(revised.data, { nextRevisionAvailable: true });
    assert.equal(await hasRevision(), true);

    const next = await currentList();
    // Four weak topics split into three and one, and the list keeps the order in which they were
    // passed, so the fourth is what remains.
    assert.deepEqual(
      next.topics.map((topic) => topic.name._id),
      [four[3]!.name._id],
    );
  });
});

describe('weekly subject tests', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000301'));
  });
  afterEach(() => backend.close());

  // Turns the subject list, which arrives as a bare array in `data`, into a map from master id to
  // free tests left, so one deepEqual can check every subject at once.
  const free = async () =>
    Object.fromEntries(
      (
        (await backend.call('GET', '/api/course/subjects', { token })).data as unknown as {
          masterSubjectId: string;
          dailyFreeTest: number;
        }[]
      ).map((subject) => [subject.masterSubjectId, subject.dailyFreeTest]),
    );
  const create = (masterSubjectId: string) =>
    backend.call('POST', '/api/planning/daily/test/creation', {
      token,
      body: { masterSubjectId },
    });

  it('gives one free test a week per subject of the course', async () => {
    assert.equal((await free())[history._id], 1);
    const created = await create(history._id);
    assert.equal(created.Code, 1, created.message);
    const test = created.data.trackingTest as { _id: string; totalMarks: number; cutOff: number };
    const questions = await backend.call('POST', '/api/planning/tracking/test/question', {
      token,
      body: { testId: test._id },
    });
    // Each question is worth ten marks, so the total must agree with the number of questions
    // actually served.
    assert.equal((questions.data.questions as unknown[]).length * 10, test.totalMarks);

    const again = await create(history._id);
    assert.equal(again.Code, 0);
    // Using up History's test must leave the others at 1. The comparison also fails if the course
    // lists a subject that is not in the seed, or misses one.
    assert.deepEqual(await free(), {
      ...Object.fromEntries(seedSubjects.map((subject) => [subject._id, 1])),
      [history._id]: 0,
    });
    // Exactly seven days are enough for the free test to come back, and creating one must then
    // work again.
    backend.clock.advance(WEEK);
    assert.equal((await free())[history._id], 1);
    assert.equal((await create(history._id)).Code, 1);
  });

  it('refuses a subject or course that is not the user’s', async () => {
    // The id has the usual 24 hex digits but belongs to no seeded subject, so the refusal is about
    // the subject and not the id's form.
    assert.equal((await create('f'.repeat(24))).message, 'No such subject');
    const foreign = await backend.call('GET', '/api/course/subjects', {
      token,
      query: { courseId: 'f'.repeat(24) },
    });
    assert.equal(foreign.message, 'No such course');
  });
});

describe('the subject master ids', () => {
  it('move a database seeded with the first ids onto the course’s own', async () => {
    const backend = await startBackend();
    const { token } = await signUp(backend, '9000000401');
    await backend.call('POST', '/api/user/update/weak/subject', {
      token,
      body: { weakSubject: history._id },
    });
    // The app is closed before the file is edited, so the running backend neither holds it nor
    // sees it half changed.
    await backend.app.close();
    // Put the database back as the first backend left it.
    const db = new BetterSqlite3(backend.dbPath);
    // The subject's id changes before the rows that refer to it, which enforced foreign keys could
    // reject. The setting holds for this connection alone.
    db.pragma('foreign_keys = OFF');
    const old = 'a10000000000000000000001';
    db.prepare(
      "UPDATE subjects SET id = ?, entry_id = 'a1050000000000000000001x' WHERE id = ?",
    ).run(old, history._id);
    // These tables hold the subject's id as a reference and must follow it to the old value, or
    // they would point at a subject that no longer exists.
    for (const table of ['chapters', 'questions', 'plan_subjects']) {
      db.prepare(`UPDATE ${table} SET subject_id = ? WHERE subject_id = ?`).run(old, history._id);
    }
    // Swaps the id inside the stored text, so whatever else the column holds around it stays as it
    // was.
    db.prepare('UPDATE users SET weak_subject = replace(weak_subject, ?, ?)').run(history._id, old);
    // Forgetting that the migration ran makes the next start apply it again, this time to the old
    // ids restored above.
    db.prepare("DELETE FROM migrations WHERE name = '007-subject-master-ids'").run();
    db.close();

    await backend.restart();
    await backend.app.ready();
    // The token from before the restart still works, so the user and the session have to come
    // through the migration too.
    const user = await backend.call('GET', '/api/user/detail', { token });
    assert.deepEqual(user.data.weakSubject, [history._id]);
    const topics = await backend.call('GET', '/api/planning/v2/topics', {
      token,
      query: { masterSubjectId: history._id },
    });
    // Finding every chapter under the course's own id shows that the chapter rows were moved along
    // with the subject.
    assert.equal((topics.data.topicList as unknown[]).length, history.chapters.length);
    // There is no afterEach in this block, so the test closes the backend itself.
    await backend.close();
  });
});
