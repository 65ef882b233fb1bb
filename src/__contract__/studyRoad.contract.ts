/*
 * Follows one learner through the app's actions against a backend process: guest assessment,
 * sign-up, the day's subtopics and their test, a doubt with a picture, coins, daily tasks and a
 * sign-out forced by the backend. The tests build on each other through the store, the backend's
 * data, weakSubject and chapterId, so their order matters and a later one can't run alone. Both
 * processes start from the same moment, which lets day-based values such as the streak be
 * compared.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthToken } from '@/actions/auth';
import { computeResult, saveResult, setQuestionOption } from '@/actions/assessment';
import { createTest, getTestQuestion, submitTestResult } from '@/actions/assessmentApi';
import { addDoubtMessage, getDoubtMessages } from '@/actions/doubts';
import { getSubjects, updateDailyTask } from '@/actions/home';
import {
  getPlanningData,
  getSubjectList,
  getSubtopicData,
  getTestQuestion as loadSubtopicTest,
  onSubtopicComplete,
  onUnlockSubtopic,
  submitUserResponse,
  takeTest,
} from '@/actions/planning';
import { getUserData, setUserData, todayKey } from '@/actions/user';
import { getUserWalletDetails, grantCoins, useCoins as spendCoins } from '@/actions/wallet';
import { http } from '@/api/client';
import { DailyTaskId } from '@/store';
import type {
  AppStore,
  PlanningSubtopic,
  SubtopicTestEntry,
  TestQuestion,
  UserRecord,
} from '@/store';
import { nodeHttpAdapter } from '@/testing/nodeHttpAdapter';
import { createTestStore } from '@/testing/store';
import { at } from '@/testing/list';

import { startStack } from '../../e2e/support/stack';
import type { Stack } from '../../e2e/support/stack';

// The app's actions against a real stand-in backend process: what crosses the wire is the real
// contract, so a field one side names differently from the other fails here.

const START = new Date(2026, 11, 26, 10, 0, 0);
const NUMBER = '9876543210';

let stack: Stack;
let store: AppStore;

jest.setTimeout(60_000);

beforeAll(async () => {
  // START is given in local time, and toISOString passes the same instant in UTC: 10:00 at an
  // offset of +05:30 is sent as 04:30Z.
  stack = await startStack({ MENTROVA_CLOCK_START: START.toISOString() });
  // Date is faked and, with nothing advancing it, stays at START, so todayKey(START) remains the
  // current day throughout. The timers and queues listed here stay real because requests to
  // another process need them to finish.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  http.defaults.adapter = nodeHttpAdapter;
  http.defaults.baseURL = `${stack.baseUrl}/api`;
  await AsyncStorage.clear();
  store = createTestStore(START);
});

afterAll(async () => {
  jest.useRealTimers();
  await stack?.stop();
});

/**
 * A function, not a saved value: each dispatch may replace the state object, and a kept reference
 * would show the old one.
 */
const state = () => store.getState();

/**
 * The payload travels as the query of a GET and as the body of a POST. The whole envelope is
 * returned so that callers can check Code, where 1 means success, before using data.
 */
async function envelope(method: 'get' | 'post', url: string, payload?: object) {
  const answer =
    method === 'get'
      ? await http.get(url, { params: payload })
      : await http.post(url, payload ?? {});
  return answer.data as { Code: number; message: string; data: Record<string, unknown> };
}

/**
 * Answers through the store as a user would, one dispatch for each picked option. A right answer
 * picks all of optionAns; a wrong one picks the first option outside it, so with options a, b, c
 * and the answer a, it picks b. A question whose options were all right would throw here, as it
 * has no wrong pick.
 */
function answerEvery(questions: readonly TestQuestion[], rightFor: (q: TestQuestion) => boolean) {
  for (const question of questions) {
    const multiple = question.optionAns.length > 1;
    const picks = rightFor(question)
      ? question.optionAns
      : [question.options.find((option) => !question.optionAns.includes(option._id))!._id];
    for (const pick of picks) store.dispatch(setQuestionOption(question._id, pick, multiple));
  }
}

/**
 * A subtopic row carries two ids: its own, and that of its name. Test questions refer to the
 * second one, as the comparison of subTopic with testSubtopicId below shows.
 */
const entryOf = (row: PlanningSubtopic): SubtopicTestEntry => ({
  testSubtopicId: row.name._id,
  subtopicId: row._id,
});

/**
 * Set by the first and third tests and read by the later ones.
 */
let weakSubject: string;
let chapterId: string;

it('a guest takes the assessment and the result finds the weak subject', async () => {
  const test = await store.dispatch(createTest({ loader: true }));
  expect(typeof test).toBe('object');
  // The expectation above has already failed for a non-object; this return only narrows the type
  // for the calls that follow.
  if (typeof test !== 'object') return;
  expect(await store.dispatch(getTestQuestion(test, { loader: true }))).toBe(true);
  const { questions } = state().assessment;
  expect(questions.length).toBeGreaterThanOrEqual(20);

  // Any subject in the test would do. All its questions are answered wrong and all others right,
  // so the result must name this subject alone and still be a pass.
  weakSubject = at(questions, 0).subject ?? '';
  answerEvery(questions, (question) => question.subject !== weakSubject);
  const summary = store.dispatch(computeResult());
  // Runs after computeResult, whose result it keeps for sending once there is an account.
  store.dispatch(saveResult());

  expect(summary.isPass).toBe(true);
  expect(state().assessment.result?.weakSubjects.map((s) => s.subjectId)).toEqual([weakSubject]);
  // An empty list means that each request made under the loader also released it.
  expect(state().ui.activeApiTokens).toEqual([]);
});

it('signs up by phone and sends the kept result, and the backend starts the plan there', async () => {
  // These calls go to the endpoints directly instead of through the account actions. The code
  // requests take the bare ten digits, while the sign-up body carries the +91 prefix.
  expect((await envelope('get', '/user/otp', { mobileNo: NUMBER, action: 'signup' })).Code).toBe(1);
  const outbox = await envelope('get', '/dev/outbox', { mobileNo: NUMBER });
  const { code } = at(outbox.data.codes as { code: string }[], 0);
  expect((await envelope('get', '/user/otp/verify', { mobileNo: NUMBER, otp: code })).Code).toBe(1);
  const signup = await envelope('post', '/user/signup', {
    mobileNo: `+91${NUMBER}`,
    fullName: 'Asha Verma',
    authType: 'phone',
    deviceId: null,
    courseId: ['60084e8b9e588d1c6915c9bd'],
  });
  expect(signup.Code).toBe(1);
  // The user and the token go into the store before the submit, so that the guest's result is sent
  // for this account.
  store.dispatch(setUserData(signup.data.user as UserRecord));
  await store.dispatch(setAuthToken(signup.data.Token as string));

  await store.dispatch(submitTestResult({ loader: true }));
  expect(state().user.userInfo).toMatchObject({
    isAssessmentComplete: true,
    weakSubject: [weakSubject],
  });
  // getItem gives null for an absent key: once sent, the result is no longer held on the device.
  expect(await AsyncStorage.getItem('assessment-data')).toBeNull();

  // Loading the user again shows that the backend holds the weak subject, and not just the copy
  // the submit put in the store.
  await store.dispatch(getUserData({ loader: true, type: 'global' }));
  expect(state().user.userInfo?.weakSubject).toEqual([weakSubject]);
  expect(state().user.userInfo?.specializedSubject).not.toContain(weakSubject);
});

it("opens the day's subtopics, passes their test and completes them", async () => {
  await store.dispatch(getSubjectList({ loader: true, type: 'global' }));
  expect(state().planning.subjectList).toHaveLength(6);
  expect(await store.dispatch(getPlanningData(weakSubject, { loader: true }))).toBe(true);
  const chapter = at(state().planning.planningData[weakSubject] ?? [], 0);
  expect(chapter.courseStatus).toBe('inprogress');
  chapterId = chapter._id;

  expect(await store.dispatch(getSubtopicData(chapterId, { loader: true }))).toBe(true);
  const rows = state().planning.subtopicData[chapterId] ?? [];
  const free = rows.filter((row) => row.todaysFreeSubTopic);
  expect(free).toHaveLength(2);

  const entries = free.map(entryOf);
  const test = await store.dispatch(takeTest(entries, { loader: true }));
  expect(typeof test).toBe('object');
  if (typeof test !== 'object') return;
  // True only when the chapter's last subtopic is among the free ones. With three rows and the
  // first two free it is false. The comparison by identity works because free was filtered from
  // these same row objects.
  const endsChapter = free.includes(at(rows, rows.length - 1));
  expect(
    await store.dispatch(
      loadSubtopicTest(test, chapterId, weakSubject, entries, endsChapter, undefined, {
        loader: true,
      }),
    ),
  ).toBe(true);
  const { questions } = state().assessment;
  // Sets ignore order and repeats: each chosen subtopic must have at least one question, and no
  // question may come from another.
  expect(new Set(questions.map((q) => q.subTopic))).toEqual(
    new Set(entries.map((e) => e.testSubtopicId)),
  );

  answerEvery(questions, () => true);
  expect(store.dispatch(computeResult()).isPass).toBe(true);
  // Both actions are started before either is awaited, so each has to succeed while the other is
  // under way.
  const [submitted, completed] = await Promise.all([
    store.dispatch(submitUserResponse({ loader: true })),
    store.dispatch(onSubtopicComplete({ loader: true })),
  ]);

  expect([submitted, completed]).toEqual([true, true]);
  expect(state().user.userInfo?.userStreak).toContain(todayKey(START));
  expect(state().home.dailyTasks.tasks[1]?.completed).toBe(true);

  await store.dispatch(getSubtopicData(chapterId, { loader: true }));
  const after = state().planning.subtopicData[chapterId] ?? [];
  // The reload may bring new row objects, so the rows are matched by _id and not by identity.
  expect(
    after.filter((row) => free.some((f) => f._id === row._id)).map((r) => r.courseStatus),
  ).toEqual(['completed', 'completed']);
  // The streak seen above was the store's after the submit; this load checks that the backend
  // recorded the same day.
  await store.dispatch(getUserData());
  expect(state().user.userInfo?.userStreak).toContain(todayKey(START));
});

it('asks a doubt with a picture read from the phone, and finds it in the conversation', async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'mentrova-doubt-'));
  const file = (name: string, bytes: Buffer) => {
    writeFileSync(path.join(folder, name), bytes);
    return pathToFileURL(path.join(folder, name)).href;
  };
  const png = file('photo.png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]));
  // Its name ends in .png and it is sent with the same type and name as the picture, so its
  // content is what sets it apart.
  const notPng = file('notes.png', Buffer.from('not a picture'));
  try {
    expect(await store.dispatch(getSubjects())).toBe(true);
    const courseId = state().user.userInfo?.courseId?.[0];
    const subject = at(state().home.subjects ?? [], 0);
    const subjectId = String(subject._id);

    const refused = await addDoubtMessage(courseId, subjectId, 'Kept?', {
      uri: notPng,
      type: 'image/png',
      name: 'photo.jpg',
    });
    expect(refused).toBe(false);

    const sent = await addDoubtMessage(courseId, subjectId, '  Article 21?', {
      uri: png,
      type: 'image/png',
      name: 'photo.jpg',
    });
    expect(sent).toMatchObject({ question: '  Article 21?', questionImage: [expect.any(String)] });
    // The conversation holds the sent message alone, so the refused one left nothing behind. The
    // spaces around the question are kept as typed.
    expect(await getDoubtMessages(courseId, subjectId)).toEqual([sent]);
  } finally {
    // In finally, so that the folder is removed even when an expectation throws.
    rmSync(folder, { recursive: true, force: true });
  }
});

it('opens the next subtopics early for coins, and refuses a spend the balance cannot cover', async () => {
  // A balance too small gives an object with the reason instead of true, so a caller testing for
  // truthiness would take it for success.
  expect(await store.dispatch(spendCoins(20, 'Daily Quiz', { loader: true }))).toEqual({
    error: 'Not enough coins',
  });
  expect(await store.dispatch(grantCoins(20, 'First doubt asked'))).toBe(true);
  expect(state().user).toMatchObject({ walletDetails: { totalCoin: 20 }, animate: 'earn' });

  const rows = state().planning.subtopicData[chapterId] ?? [];
  // With the statuses completed, completed and then an open one, this gives 1, and the subtopic
  // freed by the unlock is the row at index 2. The 20 coins granted above pay for it exactly,
  // leaving 0.
  const lastDone = rows.map((row) => row.courseStatus).lastIndexOf('completed');
  expect(await store.dispatch(onUnlockSubtopic(chapterId, lastDone, { loader: true }))).toBe(true);
  expect(state().user).toMatchObject({ walletDetails: { totalCoin: 0 }, animate: 'spend' });

  // The weak subject's first chapter has a third subtopic beyond the day's two: the unlock frees it.
  await store.dispatch(getSubtopicData(chapterId));
  const reloaded = state().planning.subtopicData[chapterId] ?? [];
  expect(reloaded[lastDone + 1]?.todaysFreeSubTopic).toBe(true);

  await store.dispatch(getUserWalletDetails());
  expect(state().user.walletDetails?.totalCoin).toBe(0);
  // The wallet lists the newest transaction first: the spend, then the grant. The refused spend
  // has no entry.
  expect(state().user.walletDetails?.wallet?.map((t) => [t.transactionType, t.coin])).toEqual([
    ['use', 20],
    ['add', 20],
  ]);
});

it('rewards the third daily task of the day once, with the popup', async () => {
  // Completing the subtopics already ticked one task, so these two make three, and the balance
  // goes from 0 to 40.
  await store.dispatch(updateDailyTask(DailyTaskId.currentAffairsQuiz));
  await store.dispatch(updateDailyTask(DailyTaskId.generalQuiz));
  expect(state().ui.popup).toEqual({ id: 13, type: 'anim', message: undefined });
  expect(state().user.walletDetails?.totalCoin).toBe(40);

  // A further task must not pay again. The wallet is read from the backend first, so the 40 is not
  // just what the store remembered.
  await store.dispatch(updateDailyTask(DailyTaskId.revision));
  await store.dispatch(getUserWalletDetails());
  expect(state().user.walletDetails?.totalCoin).toBe(40);
});

it('signs the user out when the backend no longer knows the token', async () => {
  // Posted directly instead of through the logout action, so the store still holds a token that
  // the backend has dropped. The next user load has to discover this and clear the session.
  expect((await envelope('post', '/user/logout')).Code).toBe(1);
  await store.dispatch(getUserData({ loader: true }));
  expect(state().auth.token).toBeNull();
  expect(state().user.userInfo).toBeNull();
  expect(state().ui.activeApiTokens).toEqual([]);
});
