/*
 * Checks that a scored test is kept on the device and sent until the backend accepts or refuses
 * it. A test is answered and scored, `keepTestResult` stores it and makes the first attempt, and
 * `deliverTestResults` sends what is still waiting. Answers go out first; a passed test then sends
 * a completion, to an endpoint that depends on the kind of test. Several stores over the same
 * device storage play restarts and other accounts, while the stub records the requests of all of
 * them in one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { computeResult, setAssessmentQuestions, setQuestionOption } from '@/actions/assessment';
import { setSubtopicData } from '@/actions/planning';
import { deliverTestResults, keepTestResult } from '@/actions/testDelivery';
import { setUserData } from '@/actions/user';
import { StorageKeys } from '@/platform/storage';
import { AuthActionTypes } from '@/store';
import type { AppStore, QuizDetails, TestQuestion } from '@/store';
import { FailureMessages } from '@/utils/failureMessages';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { createTestStore } from '@/testing/store';

/**
 * The option ids follow the pattern `q1-right` and `q1-wrong`, which `score` relies on when it
 * picks an answer.
 */
const QUESTIONS: TestQuestion[] = [1, 2].map((n) => ({
  _id: `q${n}`,
  text: `Question ${n}`,
  options: [
    { _id: `q${n}-right`, option: 'right' },
    { _id: `q${n}-wrong`, option: 'wrong' },
  ],
  optionAns: [`q${n}-right`],
  subject: 'polity',
  subTopic: 'st1',
}));

/**
 * `testSubtopicId` matches the questions' `subTopic`, while `subtopicId` is the id a completion
 * sends. Two questions at 10 marks make the total of 20.
 */
const TEST: QuizDetails = {
  _id: 'tracking-1',
  totalMarks: 20,
  cutOff: 50,
  perQuestionMark: 10,
  topicId: 'topic-1',
  subjectId: 'polity',
  subtopicId: [{ testSubtopicId: 'st1', subtopicId: 'row-1' }],
  isLastSubtopic: false,
};

/**
 * `as const` keeps the literal type, which `AnswerAt` needs to find the reply type of this
 * address.
 */
const SUBMIT = '/planning/tracking/test/submit' as const;
const COMPLETE = '/planning/tracking/subtopic/complete' as const;

// Each test signs in the stores it restarts between.
const env = setupTestEnvironment();

/**
 * Delivery passes through several storage and request steps in a row, so a single turn of the
 * event loop might not reach the request.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A store signed in as the user, as the app is after a start with a stored token. */
function signedInStore(userId = 'u1'): AppStore {
  // The user id decides whose kept results this store may send. The streak starts empty so that a
  // later length of 1 proves the completion extended it.
  const store = createTestStore(new Date(2026, 11, 26, 10, 0));
  store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: `token-${userId}` });
  store.dispatch(setUserData({ _id: userId, fullName: 'Asha', userStreak: [] }));
  return store;
}

/** Takes the two-question test, answering `right` of them right, and scores it. */
function score(store: AppStore, right: number, details: QuizDetails = TEST) {
  store.dispatch(setAssessmentQuestions(QUESTIONS, details._id ?? null, details));
  // With `right` at 1, q1 gets its right option and q2 its wrong one; 2 answers both right and 0
  // neither.
  QUESTIONS.forEach((question, index) =>
    store.dispatch(
      setQuestionOption(
        question._id,
        `${question._id}-${index < right ? 'right' : 'wrong'}`,
        false,
      ),
    ),
  );
  return store.dispatch(computeResult());
}

const sent = () => env.http.requests.map((request) => request.url);
/**
 * A missing key and a stored empty list both read as empty here. A test that cares about the
 * difference reads the storage itself.
 */
const kept = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.pendingTestResults)) ?? '[]') as unknown[];

describe('a shown subtopic result', () => {
  it('reaches the backend after a failed first send, across a restart, answers before completion', async () => {
    const before = signedInStore();
    score(before, 2);
    // No answer at all leaves the result waiting, and the completion is not tried before the
    // answers are accepted.
    env.http.on('POST', SUBMIT, networkError());
    await before.dispatch(keepTestResult('subtopic-test', true));

    expect(sent()).toEqual([SUBMIT]);
    expect(env.http.requests[0]?.loader).toBe(true);
    expect(await kept()).toHaveLength(1);
    expect(before.getState().ui.snack).toBe(FailureMessages.resultKept);

    // The app starts again: nothing of the test is in memory, the kept result is on the device.
    const after = signedInStore();
    // An empty list is a loaded one, so finding null at the end shows that the completion dropped
    // it for a reload.
    after.dispatch(setSubtopicData('topic-1', []));
    env.http
      .on('POST', SUBMIT, ok({ percentage: 100, isPass: true }))
      .on('POST', COMPLETE, ok({}))
      // The record read again after the completion; what it holds is not under test here.
      .on('GET', '/user/detail', networkError());
    await expect(after.dispatch(deliverTestResults())).resolves.toEqual({ waiting: 0 });

    expect(sent()).toEqual([SUBMIT, SUBMIT, COMPLETE, '/user/detail']);
    // The new store never saw this test, so an equal body shows that everything needed for sending
    // was kept on the device.
    expect(env.http.requests[1]?.body).toEqual(env.http.requests[0]?.body);
    expect(env.http.requests[1]?.body).toEqual({
      submittedSolutions: [
        { question: 'q1', userAnswer: ['q1-right'] },
        { question: 'q2', userAnswer: ['q2-right'] },
      ],
      todayPlanDetails: [{ score: 20, timeTaken: '60' }],
      testId: 'tracking-1',
    });
    expect(env.http.requests[2]?.body).toMatchObject({ subTopic: ['row-1'], topicId: 'topic-1' });
    expect(await AsyncStorage.getItem(StorageKeys.pendingTestResults)).toBeNull();
    // What an accepted completion does in the app: the rows reload, the streak and the task.
    const state = after.getState();
    expect(state.planning.subtopicData['topic-1']).toBeNull();
    expect(state.user.userInfo?.userStreak).toHaveLength(1);
    expect(state.home.dailyTasks.tasks[1]?.completed).toBe(true);
  });

  it('sends again only what the backend has not accepted yet', async () => {
    const store = signedInStore();
    score(store, 2);
    // The answers are accepted but the completion gets no reply. That progress is remembered with
    // the kept result, so the retry sends the completion alone.
    env.http.on('POST', SUBMIT, ok({})).on('POST', COMPLETE, networkError());
    await store.dispatch(keepTestResult('subtopic-test', true));
    expect(sent()).toEqual([SUBMIT, COMPLETE]);

    env.http.on('POST', COMPLETE, ok({})).on('GET', '/user/detail', networkError());
    await store.dispatch(deliverTestResults());
    expect(sent()).toEqual([SUBMIT, COMPLETE, COMPLETE, '/user/detail']);
    expect(await kept()).toEqual([]);
  });

  it('of a failed test sends its answers and no completion', async () => {
    const store = signedInStore();
    score(store, 0);
    env.http.on('POST', SUBMIT, ok({}));
    await store.dispatch(keepTestResult('subtopic-test', false));
    expect(sent()).toEqual([SUBMIT]);
    expect(await kept()).toEqual([]);
    expect(store.getState().ui.snack).toBeNull();
  });

  // A refusal is final, unlike a missing reply: the backend's message is shown and the result is
  // dropped, whichever of the two requests was refused.
  it.each([
    ['the answers', refused(0, 'No such test'), ok({}), 'No such test'],
    [
      'the completion',
      ok({}),
      refused(0, 'These subtopics are not open yet'),
      'These subtopics are not open yet',
    ],
  ])(
    'refused at %s, shows the message and is not sent again',
    async (_case, submit, complete, message) => {
      const store = signedInStore();
      score(store, 2);
      env.http.on('POST', SUBMIT, submit).on('POST', COMPLETE, complete);
      await store.dispatch(keepTestResult('subtopic-test', true));
      expect(store.getState().ui.snack).toBe(message);
      expect(await kept()).toEqual([]);

      // The count is taken after the refusal, so the next delivery must add no request at all.
      const count = env.http.requests.length;
      await store.dispatch(deliverTestResults());
      expect(env.http.requests).toHaveLength(count);
    },
  );

  it('waits for its own account: another one signed in sends nothing of it', async () => {
    const first = signedInStore('u1');
    score(first, 2);
    env.http.on('POST', SUBMIT, networkError());
    await first.dispatch(keepTestResult('subtopic-test', true));
    const other = signedInStore('u2');
    env.http.on('POST', SUBMIT, ok({})).on('POST', COMPLETE, ok({}));
    // The other account's result still counts as waiting and stays on the device, but only the
    // first user's request was ever sent.
    await expect(other.dispatch(deliverTestResults())).resolves.toEqual({ waiting: 1 });
    expect(sent()).toEqual([SUBMIT]);
  });

  it('is sent once when a retry runs while the first send is still out', async () => {
    const store = signedInStore();
    score(store, 0);
    // Starts as a function that does nothing and is replaced by the real resolver once the stub
    // receives the request.
    let answer: (reply: AnswerAt<'POST', typeof SUBMIT>) => void = () => undefined;
    env.http.on('POST', SUBMIT, () => new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(keepTestResult('subtopic-test', false));
    // The first request must be out by now. Otherwise `answer` would still be the empty function,
    // and the send would wait forever.
    await settle();
    // Started before the first send is answered, so the result is still waiting on the device, yet
    // only one request may go out.
    const retry = store.dispatch(deliverTestResults());
    answer(ok({}));
    await Promise.all([first, retry]);
    expect(sent()).toEqual([SUBMIT]);
  });
});

describe('a shown revision result', () => {
  it('sends its answers, then the completion, and records the scores after revision', async () => {
    const store = signedInStore();
    score(store, 2, { ...TEST, _id: 'revision-1' });
    // The completion would succeed if it were sent, so `testTaken` staying false shows that it is
    // held back until the answers are accepted.
    env.http
      .on('POST', SUBMIT, networkError())
      .on('POST', '/revision/subtopic/complete', ok({ nextRevisionAvailable: false }));
    await store.dispatch(keepTestResult('revision', true));
    expect(store.getState().revision.testTaken).toBe(false);

    env.http.on('POST', SUBMIT, ok({}));
    await store.dispatch(deliverTestResults());
    expect(sent()).toEqual([SUBMIT, SUBMIT, '/revision/subtopic/complete']);
    expect(env.http.requests[2]?.body).toEqual({
      subTopic: ['row-1'],
      topicId: 'topic-1',
      subTopicPercentage: 100,
      subTopicScores: [2000],
    });
    expect(store.getState().revision.testTaken).toBe(true);
    // The signed-in user was created without `hasRevision`, so false can only come from the
    // completion's reply.
    expect(store.getState().user.userInfo?.hasRevision).toBe(false);
  });

  it('of a failed revision test sends its answers and no completion', async () => {
    const store = signedInStore();
    score(store, 0, { ...TEST, _id: 'revision-1' });
    env.http.on('POST', SUBMIT, ok({}));
    await store.dispatch(keepTestResult('revision', false));
    expect(sent()).toEqual([SUBMIT]);
    expect(await kept()).toEqual([]);
    expect(store.getState().revision.testTaken).toBe(false);
  });
});
