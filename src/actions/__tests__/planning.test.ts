/*
 * Follows the study plan from loading subjects, chapters, rows and books to creating, submitting
 * and completing a subtopic test, and covers the coin unlock as well. Answers come from the HTTP
 * stub, and the tests read the planning, assessment, user and home slices, often by identity to
 * prove that nothing was touched. Several tests also check the order of the state changes, since a
 * subscriber sees every step between them. A test must be created, loaded and given a result
 * before its completion can be sent, and the last group walks that whole road.
 */
import {
  clearPlanningData,
  collectTrackingAnswers,
  getBooks,
  getPlanningData,
  getSubjectList,
  getSubtopicData,
  getTestQuestion,
  onSubtopicComplete,
  onSubtopicUnlock,
  onUnlockSubtopic,
  resetWeakSubjects,
  setBooks,
  setPlanningData,
  setSubjectList,
  setSubtopicData,
  sortSubjects,
  submitUserResponse,
  takeTest,
  updateSubtopic,
} from '@/actions/planning';
import { computeResult, setAssessmentQuestions, setQuestionOption } from '@/actions/assessment';
import { subtopicTestPlan } from '@/actions/planningRules';
import { updateUserInfo } from '@/actions/user';
import { setWalletDetails } from '@/actions/wallet';
import { AssessmentActionTypes } from '@/store';
import type {
  AppStore,
  PlanningSubject,
  PlanningSubtopic,
  PlanningTopic,
  QuizDetails,
  RootState,
  ResponseMap,
  SubtopicTestEntry,
  TestQuestion,
  TestResult,
  TrackingTest,
} from '@/store';
import { networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { at } from '@/testing/list';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * The outer id differs from name._id on purpose. Lists are looked up and ordered by name._id, so
 * code that took the outer one would fail here.
 */
const subject = (id: string): PlanningSubject => ({
  _id: `chip-${id}`,
  name: { _id: id, name: id },
});
const topic = (id: string): PlanningTopic => ({ _id: id, index: 1, name: { name: id } });
/**
 * A row has two ids that must not be mixed up: `s2` in its name goes into test creation and book
 * matching, while the row's own `r2` goes into the completion. `extra` is spread last and
 * overrides the defaults.
 */
const row = (n: number, extra: Partial<PlanningSubtopic> = {}): PlanningSubtopic => ({
  _id: `r${n}`,
  name: { _id: `s${n}`, name: `Subtopic ${n}` },
  courseStatus: 'inprogress',
  masterSubjectId: 'polity',
  ...extra,
});
/**
 * Gives undefined for a list that is not loaded, which a comparison can tell from an empty one.
 */
const ids = (list: PlanningSubject[] | null) => list?.map((s) => s.name._id);

// 10:00 on 26 December 2026: the store and every clock read start here.
const env = setupTestEnvironment({ now: new Date(2026, 11, 26, 10, 0) });

/**
 * The keys double as the names that watchChanges reports, so renaming one changes the expected
 * sequences below.
 */
const WATCHED = {
  subjectList: (state: RootState) => state.planning.subjectList,
  planningData: (state: RootState) => state.planning.planningData,
  subtopicData: (state: RootState) => state.planning.subtopicData,
  books: (state: RootState) => state.planning.books,
  userInfo: (state: RootState) => state.user.userInfo,
  walletDetails: (state: RootState) => state.user.walletDetails,
  dailyTasks: (state: RootState) => state.home.dailyTasks,
};

/** Per state change, the names of the watched records it replaced, in the order of the changes. */
function watchChanges(target: AppStore): string[] {
  const seen: string[] = [];
  let previous = target.getState();
  target.subscribe(() => {
    const next = target.getState();
    // Records are compared by reference, so replacing one with an equal copy counts as a change.
    // Names within one entry follow the key order of WATCHED: 'planningData subtopicData' is a
    // single state change that replaced both.
    const changed = Object.entries(WATCHED)
      .filter(([, pick]) => pick(next) !== pick(previous))
      .map(([name]) => name);
    // Changes elsewhere in the state, such as loader entries, leave no trace in the list.
    if (changed.length) seen.push(changed.join(' '));
    // Moves on even when nothing watched changed, so that a comparison covers one step and not
    // several.
    previous = next;
  });
  return seen;
}

describe('state creators', () => {
  it('sortSubjects does nothing before the list is loaded', () => {
    const listener = jest.fn();
    env.store.subscribe(listener);
    env.store.dispatch(sortSubjects('a'));
    // Redux calls its subscribers after a dispatched action even if the state stays the same. No
    // call therefore proves that no action reached the reducers.
    expect(listener).not.toHaveBeenCalled();
    expect(env.store.getState().planning.subjectList).toBeNull();
  });

  it('setPlanningData stores the chapters before the subject order changes', () => {
    env.store.dispatch(setSubjectList(['a', 'b', 'c'].map(subject)));
    const before = env.store.getState().planning.subjectList;
    const orders: (string[] | undefined)[] = [];
    env.store.subscribe(() => {
      const { planningData, subjectList } = env.store.getState().planning;
      // Notes the subject order once chapters for 'b' are present, and undefined before that. The
      // expected result has no undefined entry, so the chapters arrive first and the move to the
      // front is a second change. A subscriber never sees 'b' moved up without its chapters.
      orders.push(planningData.b ? ids(subjectList) : undefined);
    });
    env.store.dispatch(setPlanningData('b', [topic('t1')]));
    expect(orders).toEqual([
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ]);
    // Moving a subject builds a new list, and the array held before keeps its order.
    expect(ids(before)).toEqual(['a', 'b', 'c']);
  });

  it('setSubtopicData copies the books held for the chapter and leaves other chapters alone', () => {
    env.store.dispatch(setSubtopicData('t2', [row(9)]));
    const other = env.store.getState().planning.subtopicData.t2;
    env.store.dispatch(setSubtopicData('t1', [row(1)]));
    expect(env.store.getState().planning.subtopicData.t1?.[0]).not.toHaveProperty('bookTitle');

    // The book is matched through subTopic._id 's1', which is the id in the row's name. Of the
    // image list the first entry becomes bookImage.
    env.store.dispatch(
      setBooks('t1', [
        { subTopic: { _id: 's1' }, bookListTitle: 'Laxmikanth', bookListImage: ['c.png'] },
      ]),
    );
    // The rows are set again because the copy is taken when rows are stored. This is why the books
    // have to be in the store before the rows.
    env.store.dispatch(setSubtopicData('t1', [row(1)]));
    const { subtopicData, books } = env.store.getState().planning;
    expect(subtopicData.t1?.[0]).toMatchObject({ bookTitle: 'Laxmikanth', bookImage: 'c.png' });
    expect(subtopicData.t2).toBe(other);
    expect(Object.keys(books)).toEqual(['t1']);
  });

  it('updateSubtopic drops only the held lists of the subject and the chapter, in new maps', () => {
    env.store.dispatch(setSubjectList(['a', 'b'].map(subject)));
    env.store.dispatch(setPlanningData('a', [topic('t1')]));
    env.store.dispatch(setPlanningData('b', [topic('t3')]));
    env.store.dispatch(setSubtopicData('t1', [row(1)]));
    env.store.dispatch(setSubtopicData('t2', [row(2)]));
    const before = env.store.getState().planning;

    env.store.dispatch(updateSubtopic('t1', 'a'));
    // Neither id is held, and the maps below show no key for them: dropping an unknown list must
    // not create an entry. Dropped lists stay as null under their key.
    env.store.dispatch(updateSubtopic('t9', 'z'));
    const after = env.store.getState().planning;
    expect(after.planningData).toEqual({ a: null, b: before.planningData.b });
    expect(after.subtopicData).toEqual({ t1: null, t2: before.subtopicData.t2 });
    // The earlier state still has its lists, so the reducers wrote new maps instead of changing
    // the old ones.
    expect(before.planningData.a).toHaveLength(1);
    expect(before.subtopicData.t1).toHaveLength(1);
  });

  it('clearPlanningData empties the chapter and row maps and keeps books and subjects', () => {
    env.store.dispatch(setSubjectList([subject('a')]));
    env.store.dispatch(setPlanningData('a', [topic('t1')]));
    env.store.dispatch(setBooks('t1', []));
    env.store.dispatch(setSubtopicData('t1', [row(1)]));
    env.store.dispatch(clearPlanningData());
    // The whole slice is compared, so a map left behind by mistake would show. The empty book list
    // under t1 counts as held and stays.
    expect(env.store.getState().planning).toEqual({
      subjectList: [subject('a')],
      planningData: {},
      subtopicData: {},
      books: { t1: [] },
    });
  });

  // Up to two rows after the given position become free. Position 1 of four rows frees r2 and r3,
  // position 3 of five has just r4 left, and the last position frees none.
  it.each([
    ['after position 1 of four rows', 4, 1, ['r2', 'r3']],
    ['after position 3 of five rows', 5, 3, ['r4']],
    ['after the last row', 4, 3, []],
  ])('onSubtopicUnlock %s frees only those rows, in a new list', (_case, count, index, freed) => {
    // Rows are numbered from 0 here, so the number in an id is also the row's position.
    const rows = Array.from({ length: count }, (_v, i) => row(i, { todaysFreeSubTopic: false }));
    env.store.dispatch(setSubtopicData('t1', rows));
    const before = env.store.getState().planning.subtopicData.t1;
    env.store.dispatch(onSubtopicUnlock('t1', index));
    const after = env.store.getState().planning.subtopicData.t1 ?? [];
    expect(after).not.toBe(before);
    expect(after.filter((r) => r.todaysFreeSubTopic).map((r) => r._id)).toEqual(freed);
    expect(before?.every((r) => r.todaysFreeSubTopic === false)).toBe(true);
  });

  // An unlock for a chapter that is not held creates its key with an empty list, which then no
  // longer reads as not loaded.
  it('onSubtopicUnlock stores an empty list for a chapter without rows', () => {
    env.store.dispatch(onSubtopicUnlock('t7', 0));
    expect(env.store.getState().planning.subtopicData).toEqual({ t7: [] });
  });
});

describe('loads', () => {
  it('getSubjectList asks for the course subjects and stores them', async () => {
    env.http.on('GET', '/course/subject/all', ok({ subjectList: [subject('a')] }));
    await expect(
      env.store.dispatch(getSubjectList({ loader: true, type: 'global' })),
    ).resolves.toBe(true);
    expect(env.http.requests[0]).toMatchObject({
      url: '/course/subject/all',
      params: { courseId: '60084e8b9e588d1c6915c9bd' },
      loader: true,
    });
    expect(ids(env.store.getState().planning.subjectList)).toEqual(['a']);
  });

  // A refusal with words hands them over for the screen to show; without an answer, nothing.
  it.each([
    ['a refusal', refused(0, 'No course'), 'No course'],
    ['a refusal without words', refused(0, ''), false],
    ['a failed request', networkError(), undefined],
    ['an answer without the list', okUnchecked({}), undefined],
  ])('getSubjectList keeps the state after %s', async (_case, reply, result) => {
    env.http.on('GET', '/course/subject/all', reply);
    // Text, false and undefined are three different outcomes, and a refusal whose message is empty
    // falls back to false so that no blank message is shown.
    await expect(env.store.dispatch(getSubjectList())).resolves.toBe(result);
    expect(env.store.getState().planning.subjectList).toBeNull();
  });

  // With the empty id the request goes out for the first subject, 'a', but the chapters are stored
  // under the key ''. Whoever reads them has to use the id they asked with. The subject order
  // stays as it was.
  it('getPlanningData with the empty id asks for the first subject and stores under the empty id', async () => {
    env.store.dispatch(setSubjectList(['a', 'b'].map(subject)));
    env.http.on('GET', '/planning/v2/topics', ok({ topicList: [topic('t1')] }));
    await expect(env.store.dispatch(getPlanningData('', { loader: true }))).resolves.toBe(true);
    expect(env.http.requests[0]?.params).toEqual({ masterSubjectId: 'a' });
    const { planningData, subjectList } = env.store.getState().planning;
    expect(Object.keys(planningData)).toEqual(['']);
    expect(ids(subjectList)).toEqual(['a', 'b']);
  });

  it('getPlanningData for the second of three subjects moves it to the front', async () => {
    env.store.dispatch(setSubjectList(['a', 'b', 'c'].map(subject)));
    env.http.on('GET', '/planning/v2/topics', ok({ topicList: [topic('t1')] }));
    await env.store.dispatch(getPlanningData('b'));
    expect(env.http.requests[0]?.params).toEqual({ masterSubjectId: 'b' });
    expect(env.store.getState().planning.planningData.b).toEqual([topic('t1')]);
    // The loaded subject goes to the front, and the others keep their order behind it.
    expect(ids(env.store.getState().planning.subjectList)).toEqual(['b', 'a', 'c']);
  });

  // The first subject stands in for a missing id, so with no subject there is nothing to ask for
  // and the load ends before a request.
  it.each([
    ['not loaded', null],
    ['empty', []],
  ])(
    'getPlanningData without an id sends nothing while the subject list is %s',
    async (_case, list) => {
      env.store.dispatch(setSubjectList(list));
      await expect(env.store.dispatch(getPlanningData(undefined))).resolves.toBe(false);
      expect(env.http.requests).toEqual([]);
    },
  );

  // A refusal's words are handed on for Code 0 but not for Code 5, which gives false. Undefined
  // covers both a lost request and an answer of the wrong shape.
  it.each([
    ['a refusal', refused(0, 'No such subject'), 'No such subject'],
    ['another refusal', refused(5, 'Later'), false],
    ['a failed request', networkError(), undefined],
    ['an answer without the list', okUnchecked({}), undefined],
    ['a list of the wrong kind', okUnchecked({ topicList: { t1: 'Polity' } }), undefined],
  ])('getPlanningData after %s stores nothing', async (_case, reply, result) => {
    env.store.dispatch(setSubjectList([subject('a')]));
    env.http.on('GET', '/planning/v2/topics', reply);
    await expect(env.store.dispatch(getPlanningData('a'))).resolves.toBe(result);
    expect(env.store.getState().planning.planningData).toEqual({});
  });

  // The two loads are awaited in turn, since rows take their books at the moment they are stored.
  // The one book belongs to s2, so the first row has no author and the second has 'Spectrum'.
  it('the Subtopic screen road: books first, then rows that carry their books', async () => {
    env.http.on(
      'GET',
      '/booklist/list/bookslist',
      ok({ booksList: [{ subTopic: { _id: 's2' }, author: 'Spectrum' }] }),
    );
    env.http.on('GET', '/planning/v2/topics/subtopics', ok({ subTopicList: [row(1), row(2)] }));
    await env.store.dispatch(getBooks('t1', { loader: true }));
    await expect(env.store.dispatch(getSubtopicData('t1', { loader: true }))).resolves.toBe(true);
    expect(env.http.requests.map((r) => [r.url, r.params])).toEqual([
      ['/booklist/list/bookslist', { topicId: 't1' }],
      ['/planning/v2/topics/subtopics', { topicId: 't1' }],
    ]);
    const rows = env.store.getState().planning.subtopicData.t1 ?? [];
    expect(rows.map((r) => r.bookAuthor)).toEqual([undefined, 'Spectrum']);
  });

  it('getSubtopicData and getBooks send nothing for an empty topic id', async () => {
    await expect(env.store.dispatch(getSubtopicData(''))).resolves.toBe(false);
    await expect(env.store.dispatch(getBooks(''))).resolves.toBe(false);
    expect(env.http.requests).toEqual([]);
  });

  it.each([
    ['a refusal', refused(0, 'No such chapter'), 'No such chapter'],
    ['a failed request', networkError(), undefined],
    ['an answer without the list', okUnchecked({ subTopicList: null }), undefined],
    ['a row without its name', okUnchecked({ subTopicList: [{ _id: 'r1' }] }), undefined],
  ])('getSubtopicData after %s keeps the rows held', async (_case, reply, result) => {
    env.store.dispatch(setSubtopicData('t1', [row(1)]));
    const held = env.store.getState().planning.subtopicData;
    env.http.on('GET', '/planning/v2/topics/subtopics', reply);
    await expect(env.store.dispatch(getSubtopicData('t1'))).resolves.toBe(result);
    // The map is the same object as before, so a failed refresh neither empties the rows nor makes
    // a subscriber see new ones.
    expect(env.store.getState().planning.subtopicData).toBe(held);
  });
});

/**
 * The right option is the one ending in 'a', so q1a is correct for q1. `subTopic` takes the id
 * from a row's name, such as s2.
 */
const question = (id: string, subTopic: string): TestQuestion => ({
  _id: id,
  text: `Question ${id}`,
  options: [
    { _id: `${id}a`, option: 'A' },
    { _id: `${id}b`, option: 'B' },
  ],
  optionAns: [`${id}a`],
  subject: 'polity',
  subTopic,
});

describe('collectTrackingAnswers', () => {
  it('lists every question in order with its picks in the order picked, none when unanswered', () => {
    const questions = [question('q1', 's1'), question('q2', 's1'), question('q3', 's2')];
    // The keys are out of question order, q1 has an entry without options and q2 has none. The
    // result follows the question list all the same, and both cases give an empty answer.
    const response: ResponseMap = {
      q3: { options: ['q3b', 'q3a'] },
      q1: { status: true, options: [] },
    };
    expect(collectTrackingAnswers(questions, response)).toEqual([
      { question: 'q1', userAnswer: [] },
      { question: 'q2', userAnswer: [] },
      { question: 'q3', userAnswer: ['q3b', 'q3a'] },
    ]);
    // Null is the response of a test in which nothing was picked, and it must not throw.
    expect(collectTrackingAnswers(questions.slice(0, 1), null)).toEqual([
      { question: 'q1', userAnswer: [] },
    ]);
  });
});

describe('creating and submitting a subtopic test', () => {
  // Pairs the id used to create the test with the row id needed later to complete it. Creation
  // sends s2 and s3, completion r2 and r3.
  const entries: SubtopicTestEntry[] = [
    { testSubtopicId: 's2', subtopicId: 'r2' },
    { testSubtopicId: 's3', subtopicId: 'r3' },
  ];

  it('takeTest sends the bank ids in order and answers the test record', async () => {
    const trackingTest = { _id: 'test-1', totalMarks: 40, cutOff: 60, perQuestionMark: 10 };
    env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest }));
    await expect(env.store.dispatch(takeTest(entries, { loader: true }))).resolves.toEqual(
      trackingTest,
    );
    expect(env.http.requests[0]).toMatchObject({ body: { subTopic: ['s2', 's3'] }, loader: true });
  });

  // A failed request gives false here, while the list loads above give undefined for it. The text
  // of a refusal is passed on, so a truthy result is not necessarily a test.
  it.each([
    [
      'a refusal',
      refused(0, 'These subtopics open on a later day'),
      'These subtopics open on a later day',
    ],
    ['a refusal without words', refused(0, ''), false],
    ['a failed request', networkError(), false],
    ['an answer without a test', okUnchecked({}), false],
  ])('takeTest after %s answers %j', async (_case, reply, result) => {
    env.http.on('POST', '/planning/tracking/test/creation', reply);
    await expect(env.store.dispatch(takeTest(entries))).resolves.toBe(result);
  });

  // An empty selection is turned away before any request, so no test without subtopics is asked
  // for.
  it('takeTest sends nothing for no subtopics', async () => {
    await expect(env.store.dispatch(takeTest([]))).resolves.toBe(false);
    expect(env.http.requests).toEqual([]);
  });

  // Puts ready picks into the state instead of making them through setQuestionOption. Passing null
  // as details stands for a test that is not loaded.
  function loadTest(details: QuizDetails | null, response: ResponseMap | null) {
    env.store.dispatch(
      setAssessmentQuestions([question('q1', 's2'), question('q2', 's3')], 'test-1', details),
    );
    env.store.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: response });
  }

  // The score comes from the loaded test's totalMarks with the fraction cut off, so 37.9 is sent
  // as 37, and a missing total is sent as 0. The picks play no part in it: q1 is unanswered in
  // these cases and 40 is still sent as 40.
  it.each([
    ['whole marks', 40, 40],
    ['a fraction', 37.9, 37],
    ['no total', undefined, 0],
  ])(
    'submitUserResponse with %s sends the answers and the score',
    async (_case, totalMarks, score) => {
      loadTest({ _id: 'test-1', totalMarks }, { q2: { options: ['q2a'] } });
      env.http.on('POST', '/planning/tracking/test/submit', ok({}));
      const before = env.store.getState();
      await expect(env.store.dispatch(submitUserResponse({ loader: true }))).resolves.toBe(true);
      expect(env.http.requests[0]?.body).toEqual({
        submittedSolutions: [
          { question: 'q1', userAnswer: [] },
          { question: 'q2', userAnswer: ['q2a'] },
        ],
        todayPlanDetails: [{ score, timeTaken: '60' }],
        testId: 'test-1',
      });
      // Submitting leaves these slices untouched, which keeps the picks and the result available
      // to a completion that follows. The ui slice is not listed because this request asks for the
      // loader.
      for (const slice of ['planning', 'assessment', 'user', 'home'] as const) {
        expect(env.store.getState()[slice]).toBe(before[slice]);
      }
    },
  );

  it('submitUserResponse answers false on a refusal and sends nothing without a loaded test', async () => {
    env.http.on('POST', '/planning/tracking/test/submit', refused(0));
    loadTest({ _id: 'test-1' }, null);
    await expect(env.store.dispatch(submitUserResponse())).resolves.toBe(false);
    loadTest(null, null);
    await expect(env.store.dispatch(submitUserResponse())).resolves.toBe(false);
    // One request in total: the refused one. The second call had no quizDetails and stopped before
    // sending.
    expect(env.http.requests).toHaveLength(1);
  });
});

describe('completing a passed subtopic test', () => {
  // 10:00 on 26 December 2026 in Asia/Kolkata: today's key is 18:30 UTC the day before.
  const TODAY = '2026-12-25T18:30:00.000Z';
  // Only s3 has a score, so the request must fill in 0 for s2. The scores are then [0, 100], in
  // the order of the covered rows.
  const passed: TestResult = {
    totalMarks: 20,
    percentage: 100,
    subjectWiseResult: [],
    weakSubjects: [],
    specializedSubject: [],
    isPass: true,
    timeTaken: '00',
    correctAnswers: 2,
    totalQuestions: 2,
    subtopicScore: { s3: 100 },
  };
  const covered: SubtopicTestEntry[] = [
    { testSubtopicId: 's2', subtopicId: 'r2' },
    { testSubtopicId: 's3', subtopicId: 'r3' },
  ];

  beforeEach(() => {
    // The streak starts with the key of 25 December, one day before the fixed clock, so today's
    // entry is recognisable as a new one.
    env.store.dispatch(
      updateUserInfo({ weakSubject: ['polity'], userStreak: ['2026-12-24T18:30:00.000Z'] }),
    );
    env.store.dispatch(setSubjectList([subject('polity'), subject('history')]));
    env.store.dispatch(setPlanningData('polity', [topic('t1'), topic('t2')]));
    env.store.dispatch(setPlanningData('history', [topic('h1')]));
    env.store.dispatch(setSubtopicData('t1', [row(2), row(3)]));
    env.store.dispatch(setSubtopicData('t2', [row(4)]));
    // The record read again after an accepted completion; the test of that read answers it.
    env.http.on('GET', '/user/detail', networkError());
  });

  // `record` is spread last, so a case can override a field or blank it with undefined. The result
  // is set after the test is loaded because a completion needs both.
  function loadPassedTest(record: Partial<TrackingTest>, result: TestResult | null = passed) {
    const details: TrackingTest = {
      _id: 'test-1',
      topicId: 't1',
      subjectId: 'polity',
      subtopicId: covered,
      ...record,
    };
    env.store.dispatch(setAssessmentQuestions([], 'test-1', details));
    env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: result });
  }

  // Position 1 of the daily tasks is the study-plan task, the one a completion ticks off.
  const studyPlanTask = () => env.store.getState().home.dailyTasks.tasks[1]?.completed;

  // lastSubTopic has three states. It is false when the test does not reach the end of its
  // chapter, left out when it does but the subject goes on, and true at the end of the subject.
  it.each([
    ['a chapter that is not the last', { isLastSubtopic: false }, false],
    [
      "the last row of a chapter that is not the subject's last",
      { isLastSubtopic: true },
      undefined,
    ],
    ["the subject's last subtopic", { isLastSubtopic: true, isLastTopic: true }, true],
  ])(
    'after a test over %s the request says lastSubTopic %j',
    async (_case, record, lastSubTopic) => {
      loadPassedTest(record);
      env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
      await expect(env.store.dispatch(onSubtopicComplete({ loader: true }))).resolves.toBe(true);
      const body = at(env.http.requests, 0).body as Record<string, unknown>;
      expect(body).toEqual({
        subTopic: ['r2', 'r3'],
        ...(lastSubTopic === undefined ? {} : { lastSubTopic }),
        isLastSubtopic: record.isLastSubtopic,
        topicId: 't1',
        subTopicPercentage: 100,
        subTopicScores: [0, 100],
      });
      // toEqual does not tell an undefined property from a missing one, so the key itself is
      // looked for to prove that it was left out.
      expect('lastSubTopic' in body).toBe(lastSubTopic !== undefined);
    },
  );

  it('on acceptance drops the lists, adds today to the streak and completes the study-plan task, in order', async () => {
    loadPassedTest({ isLastSubtopic: false });
    env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
    // Watching starts after the test is loaded, so the list holds the changes of the completion
    // alone.
    const seen = watchChanges(env.store);
    await env.store.dispatch(onSubtopicComplete());

    // Both lists go in one state change, then the streak is written, then the daily task. Another
    // order would let a subscriber see a new streak next to chapters that are out of date.
    expect(seen).toEqual(['planningData subtopicData', 'userInfo', 'dailyTasks']);
    const { planning, user } = env.store.getState();
    // Only the completed chapter and its subject are dropped, to be loaded again. The other
    // subject and the other chapter keep what they hold.
    expect(planning.planningData).toMatchObject({ polity: null, history: [topic('h1')] });
    expect(planning.subtopicData).toMatchObject({ t1: null, t2: [row(4)] });
    expect(user.userInfo).toMatchObject({
      weakSubject: ['polity'],
      userStreak: ['2026-12-24T18:30:00.000Z', TODAY],
    });
    expect(user.userInfo?.specializedSubject).toBeUndefined();
    expect(studyPlanTask()).toBe(true);
  });

  it('reads the user record again once accepted, so a revision the backend queued shows', async () => {
    loadPassedTest({ isLastSubtopic: false });
    env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
    env.http.on('GET', '/user/detail', ok({ weakSubject: ['polity'], hasRevision: true }));
    await env.store.dispatch(onSubtopicComplete({ loader: true }));

    // The read comes second because the backend has to take in the completion before its record
    // can show the outcome. The loader option is passed on to both requests.
    expect(
      env.http.requests.map((request) => [request.method, request.url, request.loader]),
    ).toEqual([
      ['POST', '/planning/tracking/subtopic/complete', true],
      ['GET', '/user/detail', true],
    ]);
    expect(env.store.getState().user.userInfo?.hasRevision).toBe(true);
  });

  it.each([
    ['no finished subjects yet', undefined, ['polity']],
    ['one finished before', ['economy'], ['economy', 'polity']],
  ])("the subject's last test finishes the subject with %s", async (_case, before, after) => {
    // Covers a user record without the field and one with an earlier subject, where the new
    // subject has to be added behind the old one instead of replacing it.
    env.store.dispatch(updateUserInfo({ specializedSubject: before }));
    loadPassedTest({ isLastSubtopic: true, isLastTopic: true });
    env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
    const seen = watchChanges(env.store);
    await env.store.dispatch(onSubtopicComplete());

    // At the end of a subject there is one more change, and it comes first: userInfo moves the
    // subject from weak to finished. The second userInfo entry is the streak.
    expect(seen).toEqual(['userInfo', 'planningData subtopicData', 'userInfo', 'dailyTasks']);
    expect(env.store.getState().user.userInfo).toMatchObject({
      newSubject: true,
      weakSubject: [],
      specializedSubject: after,
      userStreak: ['2026-12-24T18:30:00.000Z', TODAY],
    });
  });

  it.each([
    ['a refusal', refused(0)],
    ['a failed request', networkError()],
  ])('after %s nothing changes in the app', async (_case, reply) => {
    loadPassedTest({ isLastSubtopic: true, isLastTopic: true });
    env.http.on('POST', '/planning/tracking/subtopic/complete', reply);
    const before = env.store.getState();
    await expect(env.store.dispatch(onSubtopicComplete())).resolves.toBe(false);
    // On a failure the slices must be the same objects, so the completion is not applied ahead of
    // the answer. The ui slice is left out of the check.
    for (const slice of ['planning', 'user', 'home'] as const) {
      expect(env.store.getState()[slice]).toBe(before[slice]);
    }
  });

  // Each case lacks one thing the request is built from: the result, the chapter id or the covered
  // rows. The action gives false before it sends anything.
  it.each([
    ['no result', { isLastSubtopic: false }, null],
    ['a record without its chapter', { topicId: undefined }, passed],
    ['a record without subtopics', { subtopicId: [] }, passed],
  ])('sends nothing for a test with %s', async (_case, record, result) => {
    loadPassedTest(record, result);
    await expect(env.store.dispatch(onSubtopicComplete())).resolves.toBe(false);
    expect(env.http.requests).toEqual([]);
  });

  it('a subject id missing from the record is not added to the finished subjects', async () => {
    loadPassedTest({ isLastSubtopic: true, isLastTopic: true, subjectId: undefined });
    env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
    await env.store.dispatch(onSubtopicComplete());
    const { user, planning } = env.store.getState();
    // The finished list is empty and does not hold an undefined entry. Without a subject id the
    // chapters of 'polity' stay held as well, while the rows of the chapter are still dropped.
    expect(user.userInfo?.specializedSubject).toEqual([]);
    expect(planning.planningData.polity).toHaveLength(2);
    expect(planning.subtopicData.t1).toBeNull();
  });
});

describe('finished subjects and the coin unlock', () => {
  it('resetWeakSubjects empties the finished subjects once the backend has', async () => {
    env.store.dispatch(
      updateUserInfo({ specializedSubject: ['a', 'b'], newSubject: true, fullName: 'Asha' }),
    );
    env.http.on('POST', '/user/subject/clear', ok({}));
    await expect(env.store.dispatch(resetWeakSubjects({ loader: true }))).resolves.toBe(true);
    expect(env.http.requests[0]).toMatchObject({
      url: '/user/subject/clear',
      body: undefined,
      loader: true,
    });
    // The local record is edited and not replaced: the list is emptied, the new-subject mark is
    // taken off and the name stays.
    expect(env.store.getState().user.userInfo).toEqual({
      specializedSubject: [],
      newSubject: false,
      fullName: 'Asha',
    });

    env.store.dispatch(updateUserInfo({ specializedSubject: ['a'] }));
    // The second half sets a subject again and refuses the request, so the finished subjects may
    // be emptied only after the backend has accepted.
    env.http.on('POST', '/user/subject/clear', refused(0));
    await expect(env.store.dispatch(resetWeakSubjects())).resolves.toBe(false);
    expect(env.store.getState().user.userInfo?.specializedSubject).toEqual(['a']);
  });

  // Matches the starting balance used below: 35 coins less the 20 of this entry leave 15. The app
  // shows the wallet it receives and does not subtract on its own.
  const wallet = {
    totalCoin: 15,
    wallet: [{ message: 'Planning unlock', time: 'x', transactionType: 'use', coin: 20 }],
  };

  it('on success frees the two rows after the completed one and shows the charged wallet', async () => {
    env.store.dispatch(setWalletDetails({ totalCoin: 35, wallet: [] }));
    // The completed row is at position 0, so the rows at positions 1 and 2 become free and the one
    // at position 3 stays locked. The completed row itself is not touched, so its flag stays
    // undefined.
    const rows = [
      row(1, { courseStatus: 'completed' }),
      ...[2, 3, 4].map((n) => row(n, { todaysFreeSubTopic: false })),
    ];
    env.store.dispatch(setSubtopicData('t1', rows));
    env.http.on('POST', '/user/unlock/plan', ok({ wallet }));
    const seen = watchChanges(env.store);

    await expect(env.store.dispatch(onUnlockSubtopic('t1', 0, { loader: true }))).resolves.toBe(
      true,
    );
    expect(env.http.requests[0]).toMatchObject({
      url: '/user/unlock/plan',
      body: undefined,
      loader: true,
    });
    // The rows are freed before the new balance is shown, and both happen after the accepted
    // charge.
    expect(seen).toEqual(['subtopicData', 'walletDetails']);
    const { planning, user } = env.store.getState();
    expect(planning.subtopicData.t1?.map((r) => r.todaysFreeSubTopic)).toEqual([
      undefined,
      true,
      true,
      false,
    ]);
    expect(user).toMatchObject({ walletDetails: wallet, animate: 'spend' });
  });

  it.each([
    ['a refusal', refused(0, 'Insufficient coins')],
    ['a failed request', networkError()],
  ])('after %s the rows and the wallet stay as they were', async (_case, reply) => {
    env.store.dispatch(setWalletDetails({ totalCoin: 5, wallet: [] }));
    env.store.dispatch(
      setSubtopicData('t1', [
        row(1, { courseStatus: 'completed' }),
        row(2, { todaysFreeSubTopic: false }),
      ]),
    );
    env.http.on('POST', '/user/unlock/plan', reply);
    const before = env.store.getState();
    await expect(env.store.dispatch(onUnlockSubtopic('t1', 0))).resolves.toBe(false);
    // Identity shows that no row was freed ahead of the charge, so there is nothing to take back
    // when it is refused or lost.
    expect(env.store.getState().planning).toBe(before.planning);
    expect(env.store.getState().user).toBe(before.user);
  });

  // The charge request has no body and names no chapter, so this check must come before it.
  // Otherwise coins would be spent with no rows to free.
  it('charges nothing for a chapter without an id', async () => {
    await expect(env.store.dispatch(onUnlockSubtopic('', 0))).resolves.toBe(false);
    expect(env.http.requests).toEqual([]);
  });
});

describe('the road of one subtopic test', () => {
  const created = { _id: 'test-9', totalMarks: 20, cutOff: 50, perQuestionMark: 10 };
  // The first row is done and the other two are open and free, so the planned test covers r2 and
  // r3. As r3 is the last row, the plan also says that the chapter ends with it.
  const rows = [
    row(1, { courseStatus: 'completed', todaysFreeSubTopic: true }),
    row(2, { todaysFreeSubTopic: true }),
    row(3, { todaysFreeSubTopic: true }),
  ];

  beforeEach(() => {
    env.store.dispatch(updateUserInfo({ weakSubject: ['polity'], userStreak: [] }));
    env.store.dispatch(setSubjectList([subject('history'), subject('polity')]));
    // t1 is the last of the subject's chapters, which is why the test below passes true for the
    // last topic.
    env.store.dispatch(setPlanningData('polity', [topic('t0'), topic('t1')]));
    env.store.dispatch(setSubtopicData('t1', rows));
    // The record read again after the completion is not under test here.
    env.http.on('GET', '/user/detail', networkError());
  });

  it('creates, loads, submits and completes the test, and the subject is finished', async () => {
    env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest: created }));
    env.http.on(
      'POST',
      '/planning/tracking/test/question',
      ok({ questions: [question('q1', 's2'), question('q2', 's3')] }),
    );

    const plan = subtopicTestPlan(env.store.getState().planning.subtopicData.t1 ?? []);
    // Narrows the type for TypeScript and stops with a clear message if the rows no longer give a
    // test.
    if (!plan) throw new Error('the chapter should have a test');
    const test = await env.store.dispatch(takeTest(plan.entries, { loader: true }));
    // takeTest may also answer a text or false, so checking for an object is what separates a
    // created test from a refusal.
    if (typeof test !== 'object') throw new Error('the test should be created');
    await expect(
      env.store.dispatch(
        getTestQuestion(test, 't1', plan.subjectId, plan.entries, plan.isLastSubtopic, true, {
          loader: true,
        }),
      ),
    ).resolves.toBe(true);
    expect(env.http.requests.map((r) => [r.url, r.body])).toEqual([
      ['/planning/tracking/test/creation', { subTopic: ['s2', 's3'] }],
      ['/planning/tracking/test/question', { testId: 'test-9' }],
    ]);
    expect(env.store.getState().assessment).toMatchObject({
      quizId: 'test-9',
      quizDetails: {
        ...created,
        topicId: 't1',
        subjectId: 'polity',
        subtopicId: [
          { testSubtopicId: 's2', subtopicId: 'r2' },
          { testSubtopicId: 's3', subtopicId: 'r3' },
        ],
        isLastSubtopic: true,
        isLastTopic: true,
      },
    });
    // The chapter, subject and rows went into the engine's own copy of the record, and the object
    // returned by takeTest is unchanged.
    expect(test).toEqual(created);

    // Passing false makes a pick replace the one before it. q2b is picked first and q2a takes its
    // place, so both questions end with their right option and one pick each.
    env.store.dispatch(setQuestionOption('q1', 'q1a', false));
    env.store.dispatch(setQuestionOption('q2', 'q2b', false));
    env.store.dispatch(setQuestionOption('q2', 'q2a', false));
    // computeResult has to run before the completion, which sends nothing while there is no
    // result.
    expect(env.store.dispatch(computeResult()).isPass).toBe(true);

    // The engine starts both and awaits neither: the completion goes out while the answers are
    // still on their way.
    let answerSubmit: (answer: AnswerAt<'POST', '/planning/tracking/test/submit'>) => void = () =>
      undefined;
    // Keeps the resolver and leaves the submission unanswered, so the test decides when the answer
    // arrives.
    env.http.on(
      'POST',
      '/planning/tracking/test/submit',
      () => new Promise((resolve) => (answerSubmit = resolve)),
    );
    env.http.on('POST', '/planning/tracking/subtopic/complete', ok({}));
    const submitted = env.store.dispatch(submitUserResponse({ loader: true }));
    const completed = env.store.dispatch(onSubtopicComplete({ loader: true }));
    // The completion settles while the submission is still open, which shows that it does not wait
    // for it or depend on its answer.
    await expect(completed).resolves.toBe(true);
    answerSubmit(ok({}));
    await expect(submitted).resolves.toBe(true);

    // The first two requests created and loaded the test. The next two are in the order they were
    // dispatched, although the completion was answered first.
    const [submit, complete] = env.http.requests.slice(2);
    expect(submit?.body).toEqual({
      submittedSolutions: [
        { question: 'q1', userAnswer: ['q1a'] },
        { question: 'q2', userAnswer: ['q2a'] },
      ],
      todayPlanDetails: [{ score: 20, timeTaken: '60' }],
      testId: 'test-9',
    });
    // These scores come from computeResult and not from a result written by hand: one right answer
    // worth 10 marks in each subtopic gives 1000. The percentage over the whole test is 100.
    expect(complete).toMatchObject({
      url: '/planning/tracking/subtopic/complete',
      body: {
        subTopic: ['r2', 'r3'],
        lastSubTopic: true,
        isLastSubtopic: true,
        topicId: 't1',
        subTopicPercentage: 100,
        subTopicScores: [1000, 1000],
      },
    });

    const { user, planning, home, ui } = env.store.getState();
    // The streak was empty at the start, so today is its one entry, and 'polity' has moved from
    // the weak to the finished subjects.
    expect(user.userInfo).toMatchObject({
      newSubject: true,
      weakSubject: [],
      specializedSubject: ['polity'],
      userStreak: ['2026-12-25T18:30:00.000Z'],
    });
    expect(planning.planningData.polity).toBeNull();
    expect(planning.subtopicData.t1).toBeNull();
    expect(home.dailyTasks.tasks.map((task) => task.completed)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Three of the requests overlapped or followed one another with the loader on, and none may
    // leave its entry behind.
    expect(ui.activeApiTokens).toEqual([]);
  });

  it.each([
    ['a refusal', refused(0, 'No such test'), 'No such test'],
    ['a failed request', networkError(), false],
  ])(
    'a test whose questions fail to load (%s) leaves the engine as it was',
    async (_case, reply, result) => {
      env.http.on('POST', '/planning/tracking/test/question', reply);
      const before = env.store.getState().assessment;
      const entries = [{ testSubtopicId: 's2', subtopicId: 'r2' }];
      await expect(
        env.store.dispatch(getTestQuestion(created, 't1', 'polity', entries, false)),
      ).resolves.toBe(result);
      // The test is put into the engine after its questions have arrived, so a failure cannot
      // leave a new test record with old questions.
      expect(env.store.getState().assessment).toBe(before);
    },
  );

  it('loads no test without a chapter id, and leaves a missing subject out of the record', async () => {
    env.http.on('POST', '/planning/tracking/test/question', ok({ questions: [] }));
    const entries = [{ testSubtopicId: 's2', subtopicId: 'r2' }];
    await expect(
      env.store.dispatch(getTestQuestion(created, '', 'polity', entries, false)),
    ).resolves.toBe(false);
    // An empty chapter id stops the load before its request, because the later completion could
    // not be sent without one.
    expect(env.http.requests).toEqual([]);

    await env.store.dispatch(getTestQuestion(created, 't1', undefined, entries, false, undefined));
    const details = env.store.getState().assessment.quizDetails ?? {};
    // The key must be missing altogether: toHaveProperty also finds a key whose value is
    // undefined. The same holds for isLastTopic, although undefined was passed for it.
    expect(details).not.toHaveProperty('subjectId');
    expect(details).not.toHaveProperty('isLastTopic');
    expect(details).toMatchObject({ topicId: 't1', isLastSubtopic: false });
  });
});
