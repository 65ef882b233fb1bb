/*
 * Runs the revision actions against the test environment's store, with marks kept in AsyncStorage
 * and a stub answering the two revision endpoints. The small builders make topic n, its mark and
 * its book share the ids `sub{n}` and `rev{n}`, so a test can tell which entries were joined.
 * Marks go from `toggleSubtopic` to the store and the device, come back when a list is stored, and
 * are cleared by a reset or an accepted completion. Dispatches that write to the device are not
 * awaited here, so a test has to flush before it reads storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAssessmentQuestions } from '@/actions/assessment';
import { setSubjectList } from '@/actions/planning';
import {
  getRevisionSubtopic,
  onRevisionSubtopicComplete,
  resetProgress,
  setRevisionSubtopic,
  toggleSubtopic,
} from '@/actions/revision';
import { trackRevisionTaskCompletion } from '@/analytics/revisionEvents';
import { setUserData } from '@/actions/user';
import { AssessmentActionTypes } from '@/store';
import type { RevisionBook, RevisionSubtopic, TestResult, TrackingTest } from '@/store';
import { networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * `extra` is spread last, so a test can override any field, such as an unknown subject or an
 * earlier revisionScore of 70.
 */
const topic = (n: number, extra: Partial<RevisionSubtopic> = {}): RevisionSubtopic => ({
  _id: `rev${n}`,
  name: { _id: `sub${n}`, name: `Topic ${n}` },
  subjectId: 'entry-polity',
  topicId: `chapter${n}`,
  score: 40 + n,
  revisionScore: 0,
  ...extra,
});
/**
 * A mark names one topic by both of its ids: `testSubtopicId` is the topic's `name._id` and
 * `subtopicId` its own `_id`. Restoring compares both, so changing one builder means changing the
 * other.
 */
const mark = (n: number) => ({ testSubtopicId: `sub${n}`, subtopicId: `rev${n}` });
/**
 * `subTopic` equals the topic's `name._id`, which is how a book finds its topic. There are two
 * images so that an expected `cover1.png` shows the first one being taken.
 */
const book = (n: number): RevisionBook => ({
  subTopic: `sub${n}`,
  bookListTitle: `Book ${n}`,
  author: `Author ${n}`,
  description: `Chapter ${n}`,
  bookListImage: [`cover${n}.png`, 'other.png'],
});

/**
 * Months count from zero, so this is 26 December 2026 at 10:00 local time. The completion date
 * expected further down is built from the same values.
 */
const env = setupTestEnvironment({ now: new Date(2026, 11, 26, 10, 0) });

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives storage calls
 * that nobody awaited a chance to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const revision = () => env.store.getState().revision;
/**
 * Flushes first because toggling and resetting are dispatched without waiting for their write. The
 * result is the raw text, or null once the key is gone.
 */
const storedMarks = async () => {
  await flush();
  return AsyncStorage.getItem('revision-subtopics');
};

describe('storing a revision list', () => {
  it('puts back the stored marks before the list, adds subject names and books', async () => {
    env.store.dispatch(
      setSubjectList([{ _id: 'entry-polity', name: { _id: 'm-polity', name: 'Indian Polity' } }]),
    );
    await AsyncStorage.setItem('revision-subtopics', JSON.stringify([mark(1), mark(3)]));
    // Each store change adds "marks/list length", with "-" while the list is still null, so the
    // order of the two updates becomes visible.
    const seen: string[] = [];
    env.store.subscribe(() => {
      const { completedSubtopic, revisionSubtopics } = revision();
      seen.push(`${completedSubtopic.length}/${revisionSubtopics?.length ?? '-'}`);
    });

    // The three topics cover three joins: topic 1 has a subject and a book, topic 2 has neither,
    // and topic 3 has two books and an old revisionScore.
    await env.store.dispatch(
      setRevisionSubtopic(
        [topic(1), topic(2, { subjectId: 'unknown' }), topic(3, { revisionScore: 70 })],
        [book(1), book(3), { ...book(3), bookListTitle: 'Second' }],
      ),
    );

    // Exactly two updates are allowed, marks first. If the list came first, the first entry would
    // read "0/3" and a screen could briefly show finished topics as open.
    expect(seen).toEqual(['2/-', '2/3']);
    const [first, second, third] = revision().revisionSubtopics ?? [];
    expect(first).toMatchObject({
      subjectName: 'Indian Polity',
      bookTitle: 'Book 1',
      bookAuthor: 'Author 1',
      chapter: 'Chapter 1',
      bookImage: 'cover1.png',
      revisionScore: 0,
    });
    // `toEqual` ignores members that are undefined, so this rules out a made-up subject name or
    // book without requiring the keys to be absent.
    expect(second).toEqual({ ...topic(2, { subjectId: 'unknown' }), revisionScore: 0 });
    // Of the two books for `sub3` the first wins, and the incoming revisionScore of 70 is set back
    // to 0.
    expect(third).toMatchObject({ bookTitle: 'Book 3', revisionScore: 0 });
    expect(revision()).toMatchObject({ testTaken: false, isLocked: false });
  });

  it('restores no marks when none are stored', async () => {
    env.store.dispatch(toggleSubtopic('sub9', 'rev9'));
    // Empties the device but not the store. With no stored value, the mark in memory stays, even
    // though topic 9 is not in the new list.
    await AsyncStorage.clear();
    await env.store.dispatch(setRevisionSubtopic([topic(1)], undefined, true));
    expect(revision().completedSubtopic).toEqual([mark(9)]);
    expect(revision().isLocked).toBe(true);
  });

  // Columns are the case, the stored value and the marks kept. Duplicates keep the order of first
  // appearance, so 2, 2, 1 becomes 2, 1 and is not sorted into list order.
  it.each([
    ['marks of topics no longer listed', [mark(1), mark(7)], [mark(1)]],
    ['the same topic twice', [mark(2), mark(2), mark(1)], [mark(2), mark(1)]],
    ['a topic named with another entry id', [{ ...mark(1), subtopicId: 'old' }], []],
    ['entries of the wrong shape', [null, 'x', { testSubtopicId: 1 }, mark(1)], [mark(1)]],
    ['a value that is not a list', { sub1: 'rev1' }, []],
  ])('keeps only stored marks of this list, once each: %s', async (_case, stored, kept) => {
    // Puts mark 9 in memory so that the cases expecting an empty list prove something: a stored
    // value, even an unusable one, replaces the marks in memory.
    env.store.dispatch(toggleSubtopic('sub9', 'rev9'));
    await AsyncStorage.setItem('revision-subtopics', JSON.stringify(stored));
    await env.store.dispatch(setRevisionSubtopic([topic(1), topic(2)], undefined));
    expect(revision().completedSubtopic).toEqual(kept);
  });

  it('treats a corrupt stored text as no marks, without failing', async () => {
    // This mark belongs to a listed topic, so the empty result can only come from the unreadable
    // text replacing it, not from filtering.
    env.store.dispatch(toggleSubtopic('sub1', 'rev1'));
    await AsyncStorage.setItem('revision-subtopics', '{not json');
    await env.store.dispatch(setRevisionSubtopic([topic(1)], undefined));
    expect(revision().completedSubtopic).toEqual([]);
  });
});

describe('marks', () => {
  it('appends each mark and keeps the list on the device, and a reset clears both', async () => {
    env.store.dispatch(toggleSubtopic('sub1', 'rev1'));
    env.store.dispatch(toggleSubtopic('sub2', 'rev2'));
    expect(revision().completedSubtopic).toEqual([mark(1), mark(2)]);
    expect(JSON.parse((await storedMarks()) ?? 'null')).toEqual([mark(1), mark(2)]);

    env.store.dispatch(resetProgress());
    expect(revision().completedSubtopic).toEqual([]);
    // A reset removes the key instead of storing an empty list, so the next restore takes the
    // "nothing stored" path.
    expect(await storedMarks()).toBeNull();
  });

  it('reports a swiped topic by its position', () => {
    trackRevisionTaskCompletion(2);
    expect(
      env
        .calls()
        .filter((call) => call.service === 'segment')
        .map((call) => [call.event, call.properties]),
    ).toEqual([
      [
        'Revision Homepage',
        { task_name: 'Task-2', completion_date: new Date(2026, 11, 26, 10, 0).toISOString() },
      ],
    ]);
  });
});

describe('getRevisionSubtopic', () => {
  it('stores the list of the answer with its lock', async () => {
    env.http.on(
      'GET',
      '/revision/list',
      ok({ subTopic: [topic(1)], revisionBooklist: [book(1)], locked: true }),
    );
    await expect(env.store.dispatch(getRevisionSubtopic({ loader: true }))).resolves.toBe(true);
    await flush();
    expect(revision().revisionSubtopics).toHaveLength(1);
    expect(revision().isLocked).toBe(true);
    expect(env.http.requests[0]).toMatchObject({ method: 'GET', loader: true });
  });

  // The last column is what the action resolves to. A refusal gives its message, and an answer
  // without a list still gives true, so a caller cannot take true as proof that a list was stored.
  it.each([
    ['a refusal', refused(0, 'None'), 'None'],
    ['no answer', networkError(), undefined],
    ['an answer without a list', ok({ locked: false }), true],
    ['a list that is not one of topics', okUnchecked({ subTopic: [{ _id: 1 }] }), undefined],
  ])('stores nothing after %s', async (_case, reply, result) => {
    env.http.on('GET', '/revision/list', reply);
    await expect(env.store.dispatch(getRevisionSubtopic())).resolves.toBe(result);
    await flush();
    expect(revision().revisionSubtopics).toBeNull();
  });
});

describe('onRevisionSubtopicComplete', () => {
  // Two of three answers are right, hence the unrounded percentage. `sub3` has no score on
  // purpose, to show that it is sent and stored as 0.
  const result: TestResult = {
    totalMarks: 30,
    percentage: 100 * (2 / 3),
    subjectWiseResult: [],
    weakSubjects: [],
    specializedSubject: [],
    isPass: true,
    timeTaken: '00',
    correctAnswers: 2,
    totalQuestions: 3,
    subtopicScore: { sub1: 100, sub2: 50 },
  };
  // The subtopics are listed as 2, 1, 3 while the revision list runs 1, 2, 3, so matching by
  // position instead of by id would fail.
  const test: TrackingTest = {
    _id: 'test1',
    totalMarks: 30,
    cutOff: 60,
    perQuestionMark: 10,
    topicId: 'chapter1',
    subjectId: 'entry-polity',
    subtopicId: [mark(2), mark(1), mark(3)],
    isLastSubtopic: false,
  };

  // Builds the state just before a completion. The list is stored before the topic is marked, so
  // restoring finds nothing on the device and cannot interfere with the new mark.
  async function passedRevision() {
    env.store.dispatch(setUserData({ hasRevision: true }));
    await env.store.dispatch(setRevisionSubtopic([topic(1), topic(2), topic(3)], []));
    env.store.dispatch(toggleSubtopic('sub1', 'rev1'));
    env.store.dispatch(setAssessmentQuestions([], 'test1', test));
    env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: result });
  }

  // An answer that leaves out `nextRevisionAvailable` counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with a next revision %s records the scores, the test and the task; hasRevision %s',
    async (next, hasRevision) => {
      await passedRevision();
      env.http.on('POST', '/revision/subtopic/complete', ok({ nextRevisionAvailable: next }));

      await expect(env.store.dispatch(onRevisionSubtopicComplete({ loader: true }))).resolves.toBe(
        true,
      );

      // The two arrays run in parallel, in the test's order: rev2 with 50, rev1 with 100, rev3
      // with 0.
      expect(env.http.requests.at(-1)?.body).toEqual({
        subTopic: ['rev2', 'rev1', 'rev3'],
        topicId: 'chapter1',
        subTopicPercentage: result.percentage,
        subTopicScores: [50, 100, 0],
      });
      // The same scores in list order, 1, 2, 3, now matched to each topic by its id.
      expect(revision().revisionSubtopics?.map((t) => t.revisionScore)).toEqual([100, 50, 0]);
      expect(revision()).toMatchObject({ testTaken: true, completedSubtopic: [] });
      expect(await storedMarks()).toBeNull();
      expect(env.store.getState().user.userInfo?.hasRevision).toBe(hasRevision);
      expect(env.store.getState().home.dailyTasks.tasks[2]?.completed).toBe(true);
    },
  );

  it.each([
    ['a refusal', refused(0, 'Not passed')],
    ['no answer', networkError()],
  ])('changes nothing after %s', async (_case, reply) => {
    await passedRevision();
    env.http.on('POST', '/revision/subtopic/complete', reply);
    const before = env.store.getState();
    await expect(env.store.dispatch(onRevisionSubtopicComplete())).resolves.toBe(false);
    // `toBe` compares references, so even an update that rebuilt an equal revision state would
    // fail here.
    expect(env.store.getState().revision).toBe(before.revision);
    expect(env.store.getState().home.dailyTasks).toBe(before.home.dailyTasks);
    expect(env.store.getState().user.userInfo?.hasRevision).toBe(true);
  });
});
