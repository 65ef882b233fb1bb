/*
 * Exercises the home screen's actions: the daily tasks with their coin reward, the subjects, the
 * weekly test, the banners and a day's quiz. Answers come from the HTTP stub and results are read
 * from the store, while the daily tasks also pass through AsyncStorage and the recorded analytics
 * calls. The clock starts on a fixed day because a task record belongs to one local day, and
 * several tests move it across midnight. The UTC texts expected for the quiz hold in India's time
 * zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/actions/auth';
import {
  createDailyTest,
  getBanners,
  getDailyQuizQuestions,
  getDailyTestQuestion,
  getSubjects,
  initializeDailyTask,
  setBanners,
  setDailyQuiz,
  setSubjects,
  updateDailyTask,
} from '@/actions/home';
import { setUserData } from '@/actions/user';
import type { CourseSubject, DailyTaskIndex, DailyTasks } from '@/store';
import { createDailyTasks } from '@/store';
import { networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import type { AnswerAt, SentRequest } from '@/testing/httpStub';
import { at } from '@/testing/list';
import { clearRecordedCalls } from '@/platform/recorder';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Months count from zero, so 11 is December, and the constructor takes local time: this is 10:00
 * on 26 December 2026.
 */
const DAY_ONE = new Date(2026, 11, 26, 10, 0);
/**
 * A record's taskDate is the local midnight of its day in milliseconds, which is what these two
 * constants are compared with.
 */
const DAY_ONE_MIDNIGHT = new Date(2026, 11, 26).getTime();
const DAY_TWO_MIDNIGHT = new Date(2026, 11, 27).getTime();
const WALLET = { totalCoin: 140, wallet: [] };

const env = setupTestEnvironment({ now: DAY_ONE });

/**
 * Lets promise callbacks that are already queued run before the test goes on. It needs a
 * setImmediate that fires by itself: a faked one would leave the test waiting until timers were
 * advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const tasks = () => env.store.getState().home.dailyTasks;
const completed = () => tasks().tasks.map((task) => task.completed);
/**
 * Counts requests sent, not coins received, so a refused or lost grant is included.
 */
const grants = () => env.http.requests.filter((request) => request.url === '/user/coins/add');
const popup = () => env.store.getState().ui.popup;
const taskEvents = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.event === 'Home Page Main Event')
    .map((call) => call.properties);

/**
 * Completions are awaited one by one because the tests depend on which of them is the third.
 */
async function complete(...indexes: DailyTaskIndex[]) {
  for (const index of indexes) await env.store.dispatch(updateDailyTask(index));
}

/**
 * The flush gives a write still under way a turn to finish before storage is read. Null means that
 * no record is stored.
 */
async function storedTasks(): Promise<DailyTasks | null> {
  await flush();
  const text = await AsyncStorage.getItem('daily-task');
  return text === null ? null : (JSON.parse(text) as DailyTasks);
}

beforeEach(async () => {
  // Accepts grants by default. A test that needs another answer registers its own for the same
  // path, which replaces this one.
  env.http.on('POST', '/user/coins/add', ok({ wallet: WALLET }));
});

describe('updateDailyTask', () => {
  // The orders end on different tasks, which shows that the number completed matters and not which
  // ones. The inner arrays are needed because it.each spreads a row into arguments, and the order
  // has to arrive as one.
  it.each([
    [[0, 1, 2, 3] as DailyTaskIndex[]],
    [[0, 1, 3, 2] as DailyTaskIndex[]],
    [[3, 2, 1, 0] as DailyTaskIndex[]],
  ])('completing %j grants 40 coins and popup 13 on the third only', async (order) => {
    await complete(at(order, 0), at(order, 1));
    expect(grants()).toHaveLength(0);

    await complete(at(order, 2));
    expect(grants().map((request) => request.body)).toEqual([
      { testCoins: 40, message: 'Daily Tasks' },
    ]);
    expect(popup()).toEqual({ id: 13, type: 'anim', message: undefined });
    expect(env.store.getState().user).toMatchObject({ walletDetails: WALLET, animate: 'earn' });

    // Clearing the popup first is what makes the null below prove that the fourth completion
    // raised none.
    env.store.dispatch({ type: 'SETPOPUP', payload: null });
    await complete(at(order, 3));
    expect(grants()).toHaveLength(1);
    expect(popup()).toBeNull();
    expect(completed()).toEqual([true, true, true, true]);
  });

  it('reports each new completion by task name, and stores the record in its own key order', async () => {
    await complete(1, 0);
    // Events follow the order of completion, so task 1 is reported before task 0, while the stored
    // list keeps the tasks in their fixed positions.
    expect(taskEvents()).toEqual([
      { task_type: 'Subject Study Plans', task_completed: true },
      { task_type: 'Daily Current Affairs Quiz', task_completed: true },
    ]);
    const text = await AsyncStorage.getItem('daily-task');
    // The comparison is on text because JSON.stringify writes keys in insertion order, and a
    // comparison of parsed objects would not notice a changed order. With two tasks done the text
    // holds no coinsGranted key either.
    expect(text).toBe(
      JSON.stringify({
        taskDate: DAY_ONE_MIDNIGHT,
        tasks: [
          {
            taskName: 'Daily Current Affairs Quiz',
            completed: true,
            color: 'rgba(255,153,63,0.2)',
          },
          { taskName: 'Subject Study Plans', completed: true, color: 'rgba(45,193,32,0.2)' },
          { taskName: 'Complete Revision', completed: false, color: 'rgba(252,93,115,0.2)' },
          { taskName: 'Give one general quiz', completed: false, color: 'rgba(252,93,115,0.2)' },
        ],
      }),
    );
  });

  it('a task completed again sends nothing and stores an equal new record', async () => {
    await complete(1);
    const before = tasks();
    // With the stored text removed and the recorded calls cleared, whatever is found below must
    // come from the second completion.
    await AsyncStorage.removeItem('daily-task');
    clearRecordedCalls();

    await complete(1);
    // The record is replaced by an equal one, so code that compares references sees a change here
    // although no task changed.
    expect(tasks()).not.toBe(before);
    expect(tasks()).toEqual(before);
    expect(taskEvents()).toEqual([]);
    expect(await storedTasks()).toEqual(before);
  });

  it('shows popup 13 only once the grant has been accepted', async () => {
    // The assignment happens when the stub receives the grant request, so `answer` can be called
    // only after that request went out. The flush further down makes sure of it.
    let answer!: () => void;
    env.http.on(
      'POST',
      '/user/coins/add',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ wallet: WALLET }));
        }),
    );
    await complete(0, 1);
    // Not awaited here, because the dispatch cannot settle before the grant is answered and the
    // test would hang.
    const rewarded = env.store.dispatch(updateDailyTask(2));
    await flush();
    // The third task still reads as not completed while the grant is under way: its completion
    // reaches the store after the answer.
    expect(completed()).toEqual([true, true, true, false]);
    expect(popup()).toBeNull();

    answer();
    await rewarded;
    expect(popup()).toMatchObject({ id: 13, type: 'anim' });
  });

  it.each([
    ['refused', refused(0, 'Try later')],
    ['lost', networkError()],
  ])(
    'a %s grant shows nothing and a later completion that day earns the coins',
    async (_label, reply) => {
      env.http.on('POST', '/user/coins/add', reply);
      await complete(0, 1, 2);
      expect(popup()).toBeNull();
      expect(env.store.getState().user.walletDetails).toBeNull();
      // A stored false marks a reward that was earned but not paid. It lets the repeated
      // completion of task 2 below send a second grant, and once that is accepted, task 3 sends
      // none.
      expect((await storedTasks())?.coinsGranted).toBe(false);

      env.http.on('POST', '/user/coins/add', ok({ wallet: WALLET }));
      await complete(2);
      expect(grants()).toHaveLength(2);
      expect(popup()).toMatchObject({ id: 13, type: 'anim' });

      await complete(3);
      expect(grants()).toHaveLength(2);
    },
  );

  // A record without the flag is read differently from one where it is false: no coins are owed.
  // Otherwise a user with three tasks done would be paid again on the next completion.
  it('a record of three tasks kept from before the reward flag is not rewarded again', async () => {
    const earlier = createDailyTasks(DAY_ONE_MIDNIGHT);
    // Here `at` is the position in the array and hides the imported helper of that name. Positions
    // 0, 1 and 2 become completed.
    earlier.tasks = earlier.tasks.map((task, at) => ({ ...task, completed: at < 3 }));
    await AsyncStorage.setItem('daily-task', JSON.stringify(earlier));
    await env.store.dispatch(initializeDailyTask());

    // Task 3 is the fourth completion and task 1 a repeated one, so both ways to a wrong grant are
    // tried.
    await complete(3, 1);
    expect(grants()).toHaveLength(0);
  });

  it('after midnight a completion starts from a fresh record of the new day', async () => {
    await complete(0, 1);
    // Five minutes into the next day the store still holds yesterday's record with two tasks done.
    // If those counted, task 2 would be the third and earn a grant.
    jest.setSystemTime(new Date(2026, 11, 27, 0, 5));

    await complete(2);
    expect(tasks().taskDate).toBe(DAY_TWO_MIDNIGHT);
    expect(completed()).toEqual([false, false, true, false]);
    expect(grants()).toHaveLength(0);
    expect((await storedTasks())?.taskDate).toBe(DAY_TWO_MIDNIGHT);

    // Together with task 2 these make three within the new day, so the reward can be earned again.
    await complete(0, 1);
    expect(grants()).toHaveLength(1);
  });

  it("a held record of a later day (the clock moved back) is not kept as today's", async () => {
    // The record is made on the 27th and the clock then returns to the 26th. A check for older
    // records alone would keep it, so the day has to be equal.
    jest.setSystemTime(new Date(2026, 11, 27, 9, 0));
    await complete(0, 1);
    jest.setSystemTime(new Date(2026, 11, 26, 9, 0));

    await complete(2);
    expect(tasks().taskDate).toBe(DAY_ONE_MIDNIGHT);
    expect(completed()).toEqual([false, false, true, false]);
    expect(grants()).toHaveLength(0);
  });

  it('after signing out the day starts again and three tasks earn the reward again', async () => {
    await complete(0, 1, 2);
    // Signing out empties the held record together with its reward state, which is why a second
    // grant goes out on the same day.
    env.store.dispatch(logout());
    expect(completed()).toEqual([false, false, false, false]);

    await complete(0, 1, 3);
    expect(grants()).toHaveLength(2);
  });
});

describe('initializeDailyTask', () => {
  // Builds a valid record for any day, with the listed positions completed, so that a case below
  // can differ from a good record in a single respect.
  function storedRecord(taskDate: number, done: number[]): DailyTasks {
    const record = createDailyTasks(taskDate);
    record.tasks = record.tasks.map((task, at) => ({ ...task, completed: done.includes(at) }));
    return record;
  }

  it('does nothing when no record is stored', async () => {
    const before = tasks();
    await env.store.dispatch(initializeDailyTask());
    // Identity is checked, not equality: without a stored record the held object must not even be
    // replaced by a copy.
    expect(tasks()).toBe(before);
  });

  it('brings back a record of the same day', async () => {
    const stored = storedRecord(DAY_ONE_MIDNIGHT, [0, 2]);
    await AsyncStorage.setItem('daily-task', JSON.stringify(stored));
    await env.store.dispatch(initializeDailyTask());
    expect(tasks()).toEqual(stored);
  });

  // Subtracting 86400000 milliseconds gives the midnight one day earlier. The record with five
  // tasks is otherwise a good one of today, so its length alone disqualifies it. The last two
  // cases are valid JSON of the wrong shape.
  it.each([
    ['a record of an earlier day', JSON.stringify(storedRecord(DAY_ONE_MIDNIGHT - 86400000, [0]))],
    ['a record of a later day', JSON.stringify(storedRecord(DAY_TWO_MIDNIGHT, [0, 1]))],
    [
      'a record with a task too many',
      JSON.stringify({
        ...storedRecord(DAY_ONE_MIDNIGHT, [0]),
        tasks: [
          ...storedRecord(DAY_ONE_MIDNIGHT, [0]).tasks,
          { taskName: 'x', completed: true, color: '#fff' },
        ],
      }),
    ],
    ['text that is not JSON', '{"taskDate":'],
    ['a record of the wrong shape', JSON.stringify({ taskDate: DAY_ONE_MIDNIGHT, tasks: [] })],
    [
      'a task of the wrong shape',
      JSON.stringify({ taskDate: DAY_ONE_MIDNIGHT, tasks: [1, 2, 3, 4] }),
    ],
  ])('removes %s and keeps the held record', async (_label, text) => {
    await AsyncStorage.setItem('daily-task', text);
    const before = tasks();
    await env.store.dispatch(initializeDailyTask());
    // The unusable text is removed from storage, and the record in the store stays the very same
    // object.
    expect(tasks()).toBe(before);
    expect(await storedTasks()).toBeNull();
  });

  it('on a refresh after midnight drops the stored record of the day before', async () => {
    await complete(0, 1);
    jest.setSystemTime(new Date(2026, 11, 27, 8, 0));
    await env.store.dispatch(initializeDailyTask());
    // The held record is replaced too, not just the stored one. The fresh record lives in the
    // store alone, as the null below shows.
    expect(tasks()).toEqual(createDailyTasks(DAY_TWO_MIDNIGHT));
    expect(await storedTasks()).toBeNull();
  });
});

describe('home setters', () => {
  it('keep the subjects reversed, and banners and the daily quiz as received', () => {
    const subjects: CourseSubject[] = [
      { masterSubjectId: 'A' },
      { masterSubjectId: 'B' },
      { masterSubjectId: 'C' },
    ];
    env.store.dispatch(setSubjects(subjects));
    expect(env.store.getState().home.subjects?.map((subject) => subject.masterSubjectId)).toEqual([
      'C',
      'B',
      'A',
    ]);
    // Array.reverse works in place, so reversing without a copy would turn the caller's own list
    // around.
    expect(subjects[0]?.masterSubjectId).toBe('A');

    const banners = [{ _id: 'b1' }];
    const quiz = [{ _id: 'p1' }];
    env.store.dispatch(setBanners(banners));
    env.store.dispatch(setDailyQuiz(quiz));
    expect(env.store.getState().home).toMatchObject({ banners, dailyQuiz: quiz });
  });
});

describe('subjects and the weekly test', () => {
  const weekly = { _id: 'week1', totalMarks: 20, cutOff: 60, perQuestionMark: 10 };

  it('asks for the first course of the user, or without a course before there is one', async () => {
    env.http.on(
      'GET',
      '/course/subjects',
      ok([{ masterSubjectId: 'a' }, { masterSubjectId: 'b' }]),
    );
    await expect(env.store.dispatch(getSubjects())).resolves.toBe(true);
    env.store.dispatch(setUserData({ courseId: ['c1', 'c2'] }));
    await env.store.dispatch(getSubjects());
    // Before the user record is set the courseId key is left out altogether. Afterwards the first
    // of the two courses is sent, not both.
    expect(env.http.requests.map((request) => request.params)).toEqual([{}, { courseId: 'c1' }]);
    expect(env.store.getState().home.subjects?.map((s) => s.masterSubjectId)).toEqual(['b', 'a']);
  });

  it.each([
    ['a refusal', refused(0)],
    ['a body without a list', okUnchecked({ subjects: [] })],
    ['no answer', networkError()],
  ])('keeps the subjects unloaded after %s', async (_case, reply) => {
    env.http.on('GET', '/course/subjects', reply);
    await expect(env.store.dispatch(getSubjects())).resolves.toBe(false);
    expect(env.store.getState().home.subjects).toBeNull();
  });

  // The result has three forms: the test record, the refusal's text on Code 0, or false. A truthy
  // result may therefore be a message, and a caller must check its type before using it as a test.
  it.each([
    ['the test', ok({ trackingTest: weekly }), weekly],
    ['the refusal text on Code 0', refused(0, 'No free test left'), 'No free test left'],
    ['false on another Code', refused(5, 'Odd'), false],
    ['false without an answer', networkError(), false],
  ])('createDailyTest answers %s', async (_case, reply, expected) => {
    env.http.on('POST', '/planning/daily/test/creation', reply);
    await expect(env.store.dispatch(createDailyTest('m1', { loader: true }))).resolves.toEqual(
      expected,
    );
    expect(env.http.requests[0]).toMatchObject({ body: { masterSubjectId: 'm1' }, loader: true });
  });

  it('getDailyTestQuestion loads the weekly test into the test engine', async () => {
    const question = { _id: 'q1', text: 'Q', options: [], optionAns: [] };
    env.http.on('POST', '/planning/tracking/test/question', ok({ questions: [question] }));
    await expect(env.store.dispatch(getDailyTestQuestion(weekly))).resolves.toBe(true);
    expect(env.http.requests[0]?.body).toEqual({ testId: 'week1' });
    // The weekly record becomes the engine's quizDetails, next to the questions loaded for it.
    expect(env.store.getState().assessment).toMatchObject({
      questions: [question],
      quizDetails: weekly,
    });

    env.http.on('POST', '/planning/tracking/test/question', refused(0));
    await expect(env.store.dispatch(getDailyTestQuestion(weekly))).resolves.toBe(false);
  });
});

describe('banners', () => {
  it.each([
    ['its list', ok({ list: [{ _id: 'b1', desc: 'plan' }] }), [{ _id: 'b1', desc: 'plan' }]],
    // Held as loaded, so the carousel does not ask again; the next pull does.
    ['an empty list for an answer without one', ok({}), []],
  ])('getBanners holds %s, asked without the loader', async (_case, reply, held) => {
    env.http.on('GET', '/banner/list', reply);
    await expect(env.store.dispatch(getBanners())).resolves.toBe(true);
    expect(env.store.getState().home.banners).toEqual(held);
    expect(at(env.http.requests, 0)).toMatchObject({ url: '/banner/list', loader: undefined });
  });

  // Null means not loaded and differs from the empty list held after a successful answer without
  // banners.
  it.each([
    ['a refusal', refused(0)],
    ['no answer', networkError()],
  ])('getBanners leaves the banners unloaded after %s', async (_case, reply) => {
    env.http.on('GET', '/banner/list', reply);
    await expect(env.store.dispatch(getBanners())).resolves.toBe(false);
    expect(env.store.getState().home.banners).toBeNull();
  });
});

describe("a day's quiz questions", () => {
  const question = (id: string) => ({
    _id: id,
    text: `Question ${id}`,
    options: [],
    optionAns: [],
  });
  // The recorded url includes the query string, so an exact comparison with the path would find
  // nothing.
  const quizRequests = () =>
    env.http.requests.filter((request) => request.url.startsWith('/post/lists'));

  it('asks for the whole local day of the date given, moved to its midnight, ten at most', async () => {
    env.store.dispatch(setUserData({ courseId: ['c1', 'c2'] }));
    env.http.on('POST', '/post/lists', ok({ postList: [question('q1'), question('q2')] }));
    // An afternoon time with seconds and milliseconds, so that any part not reset to midnight
    // would show in the dates sent.
    const day = new Date(2026, 11, 24, 15, 42, 10, 5);

    await expect(env.store.dispatch(getDailyQuizQuestions(day, { loader: true }))).resolves.toBe(
      true,
    );

    const sent = at(quizRequests(), 0);
    expect(sent.url).toBe('/post/lists?limit=10');
    expect(sent.loader).toBe(true);
    // In India the local day runs from 18:30 UTC the day before.
    expect(Object.entries(sent.body as object)).toEqual([
      ['courseId', ['c1', 'c2']],
      ['subjectId', []],
      ['post', 'mcq'],
      ['page', 1],
      ['startDate', '2026-12-23T18:30:00.000Z'],
      ['endDate', '2026-12-24T18:29:59.999Z'],
    ]);
    // The caller's own Date object is moved to midnight, so code that still needs the time of day
    // has to pass a copy.
    expect(day).toEqual(new Date(2026, 11, 24));
    // The day is held as the same UTC text that was sent as startDate, which ties the questions to
    // their day.
    expect(env.store.getState().home).toMatchObject({
      dailyQuiz: [question('q1'), question('q2')],
      dailyQuizDay: '2026-12-23T18:30:00.000Z',
    });
  });

  it.each([
    ['a refusal', refused(0)],
    ['no answer', networkError()],
  ])('keeps the day held before after %s', async (_case, reply) => {
    // The 25th is loaded first, then the 24th fails. Questions and day must both stay those of the
    // 25th, because changing one alone would show questions under the wrong date.
    env.http.on('POST', '/post/lists', ok({ postList: [question('q1')] }));
    await env.store.dispatch(getDailyQuizQuestions(new Date(2026, 11, 25)));
    env.http.on('POST', '/post/lists', reply);
    await expect(env.store.dispatch(getDailyQuizQuestions(new Date(2026, 11, 24)))).resolves.toBe(
      false,
    );
    expect(env.store.getState().home).toMatchObject({
      dailyQuiz: [question('q1')],
      dailyQuizDay: '2026-12-24T18:30:00.000Z',
    });
  });

  it('when two loads overlap, holds the day asked for last, whatever answer comes first', async () => {
    // Keeps each request's resolver under its startDate, so that the test can answer the two loads
    // in the reverse order.
    const answers = new Map<string, (reply: AnswerAt<'POST', '/post/lists'>) => void>();
    env.http.on(
      'POST',
      '/post/lists',
      (request: SentRequest) =>
        new Promise((resolve) =>
          answers.set((request.body as { startDate: string }).startDate, resolve),
        ),
    );
    const first = env.store.dispatch(getDailyQuizQuestions(new Date(2026, 11, 20)));
    const second = env.store.dispatch(getDailyQuizQuestions(new Date(2026, 11, 22)));
    await flush();
    answers.get('2026-12-21T18:30:00.000Z')?.(ok({ postList: [question('of the 22nd')] }));
    await second;
    // The answer for the 20th arrives last but belongs to the earlier request, so it must not
    // overwrite the 22nd. Local midnight of the 20th is 18:30 UTC on the 19th.
    answers.get('2026-12-19T18:30:00.000Z')?.(ok({ postList: [question('of the 20th')] }));
    await first;
    expect(env.store.getState().home).toMatchObject({
      dailyQuiz: [question('of the 22nd')],
      dailyQuizDay: '2026-12-21T18:30:00.000Z',
    });
  });
});
