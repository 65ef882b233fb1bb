import {
  clearPlanningData,
  collectTrackingAnswers,
  getBooks,
  getPlanningData,
  getSubjectList,
  getSubtopicData,
  onSubtopicUnlock,
  setBooks,
  setPlanningData,
  setSubjectList,
  setSubtopicData,
  sortSubjects,
  submitUserResponse,
  takeTest,
  updateSubtopic,
} from '@/actions/planning';
import { AssessmentActionTypes } from '@/store';
import type {
  AppAction,
  AppStore,
  PlanningSubject,
  PlanningSubtopic,
  PlanningTopic,
  QuizDetails,
  ResponseMap,
  SubtopicTestEntry,
  TestQuestion,
} from '@/store';
import { createTestStore } from '@/testing/store';
import { networkError, ok, refused, stubHttp } from '@/testing/httpStub';

const subject = (id: string): PlanningSubject => ({
  _id: `chip-${id}`,
  name: { _id: id, name: id },
});
const topic = (id: string): PlanningTopic => ({ _id: id, index: 1, name: { name: id } });
const row = (n: number, extra: Partial<PlanningSubtopic> = {}): PlanningSubtopic => ({
  _id: `r${n}`,
  name: { _id: `s${n}`, name: `Subtopic ${n}` },
  courseStatus: 'inprogress',
  masterSubjectId: 'polity',
  ...extra,
});
const ids = (list: PlanningSubject[] | null) => list?.map((s) => s.name._id);

let net: ReturnType<typeof stubHttp>;
let store: AppStore;

/** The action types the store saw, in order. */
function watchActions(target: AppStore): string[] {
  const seen: string[] = [];
  const original = target.dispatch;
  jest.spyOn(target, 'dispatch').mockImplementation(((action: AppAction) => {
    if (typeof action === 'object') seen.push(action.type);
    return original(action);
  }) as AppStore['dispatch']);
  return seen;
}

beforeEach(() => {
  net = stubHttp();
  store = createTestStore(new Date(2026, 11, 26, 10, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('state creators', () => {
  it('sortSubjects does nothing before the list is loaded', () => {
    const seen = watchActions(store);
    store.dispatch(sortSubjects('a'));
    expect(seen).toEqual([]);
    expect(store.getState().planning.subjectList).toBeNull();
  });

  it('setPlanningData stores the chapters before the subject order changes', () => {
    store.dispatch(setSubjectList(['a', 'b', 'c'].map(subject)));
    const before = store.getState().planning.subjectList;
    const orders: (string[] | undefined)[] = [];
    store.subscribe(() => {
      const { planningData, subjectList } = store.getState().planning;
      orders.push(planningData.b ? ids(subjectList) : undefined);
    });
    store.dispatch(setPlanningData('b', [topic('t1')]));
    expect(orders).toEqual([
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ]);
    expect(ids(before)).toEqual(['a', 'b', 'c']);
  });

  it('setSubtopicData copies the books held for the chapter and leaves other chapters alone', () => {
    store.dispatch(setSubtopicData('t2', [row(9)]));
    const other = store.getState().planning.subtopicData.t2;
    store.dispatch(setSubtopicData('t1', [row(1)]));
    expect(store.getState().planning.subtopicData.t1?.[0]).not.toHaveProperty('bookTitle');

    store.dispatch(
      setBooks('t1', [
        { subTopic: { _id: 's1' }, bookListTitle: 'Laxmikanth', bookListImage: ['c.png'] },
      ]),
    );
    store.dispatch(setSubtopicData('t1', [row(1)]));
    const { subtopicData, books } = store.getState().planning;
    expect(subtopicData.t1?.[0]).toMatchObject({ bookTitle: 'Laxmikanth', bookImage: 'c.png' });
    expect(subtopicData.t2).toBe(other);
    expect(Object.keys(books)).toEqual(['t1']);
  });

  it('updateSubtopic drops only the held lists of the subject and the chapter, in new maps', () => {
    store.dispatch(setSubjectList(['a', 'b'].map(subject)));
    store.dispatch(setPlanningData('a', [topic('t1')]));
    store.dispatch(setPlanningData('b', [topic('t3')]));
    store.dispatch(setSubtopicData('t1', [row(1)]));
    store.dispatch(setSubtopicData('t2', [row(2)]));
    const before = store.getState().planning;

    store.dispatch(updateSubtopic('t1', 'a'));
    store.dispatch(updateSubtopic('t9', 'z'));
    const after = store.getState().planning;
    expect(after.planningData).toEqual({ a: null, b: before.planningData.b });
    expect(after.subtopicData).toEqual({ t1: null, t2: before.subtopicData.t2 });
    expect(before.planningData.a).toHaveLength(1);
    expect(before.subtopicData.t1).toHaveLength(1);
  });

  it('clearPlanningData empties the chapter and row maps and keeps books and subjects', () => {
    store.dispatch(setSubjectList([subject('a')]));
    store.dispatch(setPlanningData('a', [topic('t1')]));
    store.dispatch(setBooks('t1', []));
    store.dispatch(setSubtopicData('t1', [row(1)]));
    store.dispatch(clearPlanningData());
    expect(store.getState().planning).toEqual({
      subjectList: [subject('a')],
      planningData: {},
      subtopicData: {},
      books: { t1: [] },
    });
  });

  it.each([
    ['after position 1 of four rows', 4, 1, ['r2', 'r3']],
    ['after position 3 of five rows', 5, 3, ['r4']],
    ['after the last row', 4, 3, []],
  ])('onSubtopicUnlock %s frees only those rows, in a new list', (_case, count, index, freed) => {
    const rows = Array.from({ length: count }, (_v, i) => row(i, { todaysFreeSubTopic: false }));
    store.dispatch(setSubtopicData('t1', rows));
    const before = store.getState().planning.subtopicData.t1;
    store.dispatch(onSubtopicUnlock('t1', index));
    const after = store.getState().planning.subtopicData.t1 ?? [];
    expect(after).not.toBe(before);
    expect(after.filter((r) => r.todaysFreeSubTopic).map((r) => r._id)).toEqual(freed);
    expect(before?.every((r) => r.todaysFreeSubTopic === false)).toBe(true);
  });

  it('onSubtopicUnlock stores an empty list for a chapter without rows', () => {
    store.dispatch(onSubtopicUnlock('t7', 0));
    expect(store.getState().planning.subtopicData).toEqual({ t7: [] });
  });
});

describe('loads', () => {
  it('getSubjectList asks for the course subjects and stores them', async () => {
    net.on('GET', '/course/subject/all', ok({ subjectList: [subject('a')] }));
    await expect(
      store.dispatch(getSubjectList({ loader: true, type: 'global' })),
    ).resolves.toBeUndefined();
    expect(net.requests[0]).toMatchObject({
      url: '/course/subject/all',
      params: { courseId: '60084e8b9e588d1c6915c9bd' },
      loader: true,
    });
    expect(ids(store.getState().planning.subjectList)).toEqual(['a']);
  });

  it.each([
    ['a refusal', refused(0)],
    ['a failed request', networkError()],
    ['an answer without the list', ok({})],
  ])('getSubjectList keeps the state after %s', async (_case, reply) => {
    net.on('GET', '/course/subject/all', reply);
    await expect(store.dispatch(getSubjectList())).resolves.toBeUndefined();
    expect(store.getState().planning.subjectList).toBeNull();
  });

  it('getPlanningData with the empty id asks for the first subject and stores under the empty id', async () => {
    store.dispatch(setSubjectList(['a', 'b'].map(subject)));
    net.on('GET', '/planning/v2/topics', ok({ topicList: [topic('t1')] }));
    await expect(store.dispatch(getPlanningData('', { loader: true }))).resolves.toBe(true);
    expect(net.requests[0].params).toEqual({ masterSubjectId: 'a' });
    const { planningData, subjectList } = store.getState().planning;
    expect(Object.keys(planningData)).toEqual(['']);
    expect(ids(subjectList)).toEqual(['a', 'b']);
  });

  it('getPlanningData for the second of three subjects moves it to the front', async () => {
    store.dispatch(setSubjectList(['a', 'b', 'c'].map(subject)));
    net.on('GET', '/planning/v2/topics', ok({ topicList: [topic('t1')] }));
    await store.dispatch(getPlanningData('b'));
    expect(net.requests[0].params).toEqual({ masterSubjectId: 'b' });
    expect(store.getState().planning.planningData.b).toEqual([topic('t1')]);
    expect(ids(store.getState().planning.subjectList)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['not loaded', null],
    ['empty', []],
  ])(
    'getPlanningData without an id sends nothing while the subject list is %s',
    async (_case, list) => {
      store.dispatch(setSubjectList(list));
      await expect(store.dispatch(getPlanningData(undefined))).resolves.toBe(false);
      expect(net.requests).toEqual([]);
    },
  );

  it.each([
    ['a refusal', refused(0), false],
    ['a failed request', networkError(), false],
    ['an answer without the list', ok({}), undefined],
  ])('getPlanningData after %s stores nothing', async (_case, reply, result) => {
    store.dispatch(setSubjectList([subject('a')]));
    net.on('GET', '/planning/v2/topics', reply);
    await expect(store.dispatch(getPlanningData('a'))).resolves.toBe(result);
    expect(store.getState().planning.planningData).toEqual({});
  });

  it('the Subtopic screen road: books first, then rows that carry their books', async () => {
    net.on(
      'GET',
      '/booklist/list/bookslist',
      ok({ booksList: [{ subTopic: { _id: 's2' }, author: 'Spectrum' }] }),
    );
    net.on('GET', '/planning/v2/topics/subtopics', ok({ subTopicList: [row(1), row(2)] }));
    await store.dispatch(getBooks('t1', { loader: true }));
    await expect(store.dispatch(getSubtopicData('t1', { loader: true }))).resolves.toBe(true);
    expect(net.requests.map((r) => [r.url, r.params])).toEqual([
      ['/booklist/list/bookslist', { topicId: 't1' }],
      ['/planning/v2/topics/subtopics', { topicId: 't1' }],
    ]);
    const rows = store.getState().planning.subtopicData.t1 ?? [];
    expect(rows.map((r) => r.bookAuthor)).toEqual([undefined, 'Spectrum']);
  });

  it('getSubtopicData and getBooks send nothing for an empty topic id', async () => {
    await expect(store.dispatch(getSubtopicData(''))).resolves.toBe(false);
    await expect(store.dispatch(getBooks(''))).resolves.toBeUndefined();
    expect(net.requests).toEqual([]);
  });

  it.each([
    ['a refusal', refused(0), false],
    ['an answer without the list', ok({ subTopicList: null }), undefined],
  ])('getSubtopicData after %s keeps the rows held', async (_case, reply, result) => {
    store.dispatch(setSubtopicData('t1', [row(1)]));
    const held = store.getState().planning.subtopicData;
    net.on('GET', '/planning/v2/topics/subtopics', reply);
    await expect(store.dispatch(getSubtopicData('t1'))).resolves.toBe(result);
    expect(store.getState().planning.subtopicData).toBe(held);
  });
});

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
    const response: ResponseMap = {
      q3: { options: ['q3b', 'q3a'] },
      q1: { status: true, options: [] },
    };
    expect(collectTrackingAnswers(questions, response)).toEqual([
      { question: 'q1', userAnswer: [] },
      { question: 'q2', userAnswer: [] },
      { question: 'q3', userAnswer: ['q3b', 'q3a'] },
    ]);
    expect(collectTrackingAnswers(questions.slice(0, 1), null)).toEqual([
      { question: 'q1', userAnswer: [] },
    ]);
  });
});

describe('creating and submitting a subtopic test', () => {
  const entries: SubtopicTestEntry[] = [
    { testSubtopicId: 's2', subtopicId: 'r2' },
    { testSubtopicId: 's3', subtopicId: 'r3' },
  ];

  it('takeTest sends the bank ids in order and answers the test record', async () => {
    const trackingTest = { _id: 'test-1', totalMarks: 40, cutOff: 60, perQuestionMark: 10 };
    net.on('POST', '/planning/tracking/test/creation', ok({ trackingTest }));
    await expect(store.dispatch(takeTest(entries, { loader: true }))).resolves.toEqual(
      trackingTest,
    );
    expect(net.requests[0]).toMatchObject({ body: { subTopic: ['s2', 's3'] }, loader: true });
  });

  it.each([
    ['a refusal', refused(0)],
    ['a failed request', networkError()],
    ['an answer without a test', ok({})],
  ])('takeTest answers false after %s', async (_case, reply) => {
    net.on('POST', '/planning/tracking/test/creation', reply);
    await expect(store.dispatch(takeTest(entries))).resolves.toBe(false);
  });

  it('takeTest sends nothing for no subtopics', async () => {
    await expect(store.dispatch(takeTest([]))).resolves.toBe(false);
    expect(net.requests).toEqual([]);
  });

  function loadTest(details: QuizDetails | null, response: ResponseMap | null) {
    store.dispatch({
      type: AssessmentActionTypes.SETASSESSMENTDATA,
      payload: { questions: [question('q1', 's2'), question('q2', 's3')], id: 'test-1', details },
    });
    store.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: response });
  }

  it.each([
    ['whole marks', 40, 40],
    ['a fraction', 37.9, 37],
    ['no total', undefined, 0],
  ])(
    'submitUserResponse with %s sends the answers and the score',
    async (_case, totalMarks, score) => {
      loadTest({ _id: 'test-1', totalMarks }, { q2: { options: ['q2a'] } });
      net.on('POST', '/planning/tracking/test/submit', ok({}));
      const before = store.getState();
      await expect(store.dispatch(submitUserResponse({ loader: true }))).resolves.toBe(true);
      expect(net.requests[0].body).toEqual({
        submittedSolutions: [
          { question: 'q1', userAnswer: [] },
          { question: 'q2', userAnswer: ['q2a'] },
        ],
        todayPlanDetails: [{ score, timeTaken: '60' }],
        testId: 'test-1',
      });
      for (const slice of ['planning', 'assessment', 'user', 'home'] as const) {
        expect(store.getState()[slice]).toBe(before[slice]);
      }
    },
  );

  it('submitUserResponse answers false on a refusal and sends nothing without a loaded test', async () => {
    net.on('POST', '/planning/tracking/test/submit', refused(0));
    loadTest({ _id: 'test-1' }, null);
    await expect(store.dispatch(submitUserResponse())).resolves.toBe(false);
    loadTest(null, null);
    await expect(store.dispatch(submitUserResponse())).resolves.toBe(false);
    expect(net.requests).toHaveLength(1);
  });
});
