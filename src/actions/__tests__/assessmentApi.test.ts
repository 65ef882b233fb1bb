/*
 * Runs the assessment and survey thunks against a test store and stubbed HTTP replies, then checks
 * what was requested, what each thunk resolved to and what the store holds afterwards. Data flows
 * from creating a test, to loading its questions, to picking options, computing a result and
 * submitting it. The tests share `env`, so a reply has to be registered before the dispatch that
 * asks for it. Storage writes started by unawaited thunks need a `settle()` before they are read
 * or before the store is restarted. Failure cases compare state by reference to show that nothing
 * was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAssessmentData,
  computeResult,
  initializeAssessmentData,
  saveResult,
  setAnswerLater,
  setAssessmentQuestions,
  setQuestionOption,
} from '@/actions/assessment';
import {
  addSurveyData,
  createTest,
  getTestQuestion,
  loadAssessment,
  submitTestResult,
} from '@/actions/assessmentApi';
import type { AssessmentTest } from '@/actions/assessmentApi';
import { updateUserInfo } from '@/actions/user';
import { AuthActionTypes, PlanningActionTypes, SurveyActionTypes } from '@/store';
import type { SurveyAnswer, TestQuestion } from '@/store';
import { httpStatus, networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import type { Reply, StubAt } from '@/testing/httpStub';
import { at } from '@/testing/list';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Expected both as the `courseId` parameter when a test is created and as the sole entry of
 * `course` in a submission.
 */
const UPSC = '60084e8b9e588d1c6915c9bd';
/**
 * The total of 30 is three questions at 10 marks. With a cut-off of 50, one right answer gives 33
 * % and fails.
 */
const TEST: AssessmentTest = { _id: 'combined-1', cutOff: 50, perQuestionMark: 10, totalMarks: 30 };

/**
 * Every question has its own subject, so one right answer gives one subject 100 % and the others 0
 * %. `q2` has two right options, which makes the order of the picks visible in the submission.
 */
const QUESTIONS: TestQuestion[] = [
  { _id: 'q1', text: 'One', options: [], optionAns: ['a'], subject: 'hist', subTopic: 't1' },
  { _id: 'q2', text: 'Two', options: [], optionAns: ['a', 'b'], subject: 'geo', subTopic: 't2' },
  { _id: 'q3', text: 'Three', options: [], optionAns: ['c'], subject: 'polity', subTopic: 't3' },
];

/**
 * The clock is fixed so that results do not depend on the day of the run. Months count from zero,
 * so 11 is December.
 */
const env = setupTestEnvironment({ now: new Date(2026, 11, 26, 10, 0) });

/**
 * Waits for one `setImmediate` turn, which comes after the promise callbacks already queued.
 * Storage work that a thunk started without being awaited gets its chance to finish here.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Puts the token straight into the store by a plain action, so a restarted store has to be signed
 * in again.
 */
const signIn = () =>
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'user-token' });
/**
 * Shared by the three thunks that treat these replies alike. `addSurveyData` has its own table
 * because it tells a refusal from the other two.
 */
const failures: [string, Reply][] = [
  ['a refusal', refused(0, 'No test')],
  ['a dead network', networkError()],
  ['an HTTP error status', httpStatus(500)],
];

describe('createTest', () => {
  // The token decides the route: a guest asks with the number of days in the URL and no
  // Authorization header, a signed-in user asks the user route with the token.
  it.each([
    ['a guest', false, '/planning/test?numberOfDays=50', undefined],
    ['a signed-in user', true, '/planning/test/user', 'user-token'],
  ])('asks as %s for the UPSC test', async (_who, signedIn, url, authorization) => {
    if (signedIn) signIn();
    // Both routes are stubbed, so a request to the wrong one would still be answered and then fail
    // on the `url` check. The stub path leaves out the query string that the guest request
    // carries.
    env.http.on('GET', '/planning/test', ok({ combinedTest: TEST }));
    env.http.on('GET', '/planning/test/user', ok({ combinedTest: TEST }));

    await expect(env.store.dispatch(createTest({ loader: true }))).resolves.toEqual(TEST);

    expect(env.http.requests).toHaveLength(1);
    const request = at(env.http.requests, 0);
    expect(request).toMatchObject({ method: 'GET', url, params: { courseId: UPSC }, loader: true });
    expect(request.headers.Authorization).toBe(authorization);
  });

  // The last two replies succeed as HTTP but carry no usable test. An object without `_id` counts
  // as no test, since the id is what the question request sends.
  it.each([
    ...failures,
    ['an answer without a test', okUnchecked({})],
    ['a test without an id', okUnchecked({ combinedTest: { cutOff: 60 } })],
  ])('gives false after %s', async (_case, reply) => {
    env.http.on('GET', '/planning/test', reply);
    await expect(env.store.dispatch(createTest())).resolves.toBe(false);
  });
});

describe('loadAssessment', () => {
  // The request list is compared in order: the questions need the id from the first reply.
  // `loadAssessment` takes no options here, yet both requests must carry the loader flag.
  it('creates the test, then loads its questions, both under the loader', async () => {
    env.http.on('GET', '/planning/test', ok({ combinedTest: TEST }));
    env.http.on('POST', '/planning/test/question', ok({ questions: QUESTIONS }));

    await expect(env.store.dispatch(loadAssessment())).resolves.toBe(true);

    expect(env.http.requests.map(({ url, loader }) => [url, loader])).toEqual([
      ['/planning/test?numberOfDays=50', true],
      ['/planning/test/question', true],
    ]);
    expect(env.store.getState().assessment).toMatchObject({
      quizId: 'combined-1',
      questions: QUESTIONS,
    });
  });

  // The last column is the number of requests expected. A refused creation stops after one; a
  // failed question load has already used two.
  it.each([
    ['the test is not created', refused(0, 'No test'), ok({ questions: QUESTIONS }), 1],
    ['its questions do not load', ok({ combinedTest: TEST }), networkError(), 2],
  ])('gives false when %s, and the loaded test stays', async (_case, created, loaded, sent) => {
    // The id 5 differs from `combined-1`, so storing the new id before its questions arrive would
    // show up below.
    env.store.dispatch(setAssessmentQuestions(QUESTIONS.slice(0, 1), 5));
    env.http.on('GET', '/planning/test', created);
    env.http.on('POST', '/planning/test/question', loaded);

    await expect(env.store.dispatch(loadAssessment())).resolves.toBe(false);

    expect(env.http.requests).toHaveLength(sent);
    expect(env.store.getState().assessment).toMatchObject({
      quizId: 5,
      questions: QUESTIONS.slice(0, 1),
    });
  });
});

describe('getTestQuestion', () => {
  it.each([
    ['a guest', false, '/planning/test/question'],
    ['a signed-in user', true, '/planning/test/question/list/user'],
  ] as const)('loads the questions for %s into the test engine', async (_who, signedIn, url) => {
    if (signedIn) signIn();
    env.http.on('POST', url, ok({ questions: QUESTIONS }));

    await expect(env.store.dispatch(getTestQuestion(TEST, { loader: true }))).resolves.toBe(true);

    // Comparing the whole array also fixes the count at one request, and the body must hold
    // `testId` and nothing else.
    expect(env.http.requests).toEqual([
      expect.objectContaining({ url, body: { testId: 'combined-1' } }),
    ]);
    expect(env.store.getState().assessment).toMatchObject({
      questions: QUESTIONS,
      quizId: 'combined-1',
      quizDetails: TEST,
      response: null,
      result: null,
    });
  });

  // The extra case answers with a string where the list belongs, so a merely present `questions`
  // value must not be accepted.
  it.each([...failures, ['an answer without a question list', okUnchecked({ questions: 'none' })]])(
    'gives false after %s and leaves the loaded test as it was',
    async (_case, reply) => {
      env.store.dispatch(setAssessmentQuestions(QUESTIONS.slice(0, 1), 5));
      // A pick is added so that the state under test holds an answer as well as questions; a
      // reload that reset the answers would be noticed.
      env.store.dispatch(setQuestionOption('q1', 'a', false));
      const before = env.store.getState().assessment;
      env.http.on('POST', '/planning/test/question', reply);

      await expect(env.store.dispatch(getTestQuestion(TEST))).resolves.toBe(false);

      // `toBe` compares references. Even writing equal values into a new state object would fail
      // here.
      expect(env.store.getState().assessment).toBe(before);
    },
  );
});

describe('submitTestResult', () => {
  // Leaves the three questions in three states: `q1` untouched, `q2` fully right, `q3` marked for
  // later without a pick. The order matters, because the result is computed from the loaded
  // questions and picks and is saved only after that.
  function takeAssessment() {
    env.store.dispatch(setAssessmentQuestions(QUESTIONS, TEST._id, TEST));
    env.store.dispatch(setQuestionOption('q2', 'b', true));
    // The second pick joins the first instead of replacing it, which gives `['b', 'a']`: picking
    // order, not the order of the answer key.
    env.store.dispatch(setQuestionOption('q2', 'a', true));
    env.store.dispatch(setAnswerLater('q3'));
    env.store.dispatch(computeResult());
    // The write to storage is not awaited here, so tests that depend on the stored copy call
    // `settle()` afterwards.
    env.store.dispatch(saveResult());
  }

  // Gives the plan some content and the user old values, so that an update, or its absence, can be
  // told from the initial state.
  function withPlanAndUser() {
    env.store.dispatch({
      type: PlanningActionTypes.UPDATESUBTOPIC,
      payload: { planningData: { hist: [] }, subtopicData: { topic: [] } },
    });
    env.store.dispatch(
      updateUserInfo({ fullName: 'Asha', weakSubject: ['old'], isAssessmentComplete: false }),
    );
  }

  // Accepts a ready reply or a function that builds one while the request is pending; a test below
  // uses that to change the store in mid-flight.
  const answeredBy = (reply: StubAt<'POST', '/planning/test/question/answer/user'>) =>
    env.http.on('POST', '/planning/test/question/answer/user', reply);

  it('sends every loaded question with the picks, the pass and the subjects', async () => {
    signIn();
    takeAssessment();
    answeredBy(ok({}));

    await env.store.dispatch(submitTestResult({ loader: true }));

    expect(env.http.requests).toHaveLength(1);
    // Both `hist` and `polity` are weak, but the body carries a single weak subject, the first
    // one. The untouched `q1` is still sent, with an empty answer list, because the loaded
    // questions drive the list.
    const { body, loader } = at(env.http.requests, 0);
    expect(loader).toBe(true);
    // hist 0 %, geo 100 %, polity 0 %: two weak below the cut of 50.
    expect(body).toEqual({
      course: [UPSC],
      isPass: false,
      isTrackSubject: false,
      leaderBoardDetails: [],
      submittedSolutions: [
        { userAnswer: [], question: 'q1', subjectId: 'hist' },
        { userAnswer: ['b', 'a'], question: 'q2', subjectId: 'geo' },
        { userAnswer: [], question: 'q3', subjectId: 'polity' },
      ],
      testId: 'combined-1',
      weakSubject: 'hist',
      weakSubjectId: 'hist',
      specializedSubject: ['geo'],
    });
    // `toEqual` ignores the order of keys, so the order in which the body is built is pinned
    // separately.
    expect(Object.keys(body as object)).toEqual([
      'course',
      'isPass',
      'isTrackSubject',
      'leaderBoardDetails',
      'submittedSolutions',
      'testId',
      'weakSubject',
      'weakSubjectId',
      'specializedSubject',
    ]);
  });

  it('once accepted, forgets the stored result and the loaded plan and updates the user', async () => {
    signIn();
    takeAssessment();
    withPlanAndUser();
    await settle();
    // Without this check the null expected after the submission could simply mean that nothing had
    // been stored.
    expect(await AsyncStorage.getItem('assessment-data')).not.toBeNull();
    answeredBy(ok({}));

    await env.store.dispatch(submitTestResult());

    expect(await AsyncStorage.getItem('assessment-data')).toBeNull();
    const { planning, user } = env.store.getState();
    expect(planning).toMatchObject({ planningData: {}, subtopicData: {} });
    // The new values are merged into the user: `fullName` survives while the old weak subject is
    // replaced. The user gets a list, whereas the request body carries the bare id.
    expect(user.userInfo).toMatchObject({
      fullName: 'Asha',
      isAssessmentComplete: true,
      weakSubject: ['hist'],
      specializedSubject: ['geo'],
    });
  });

  it.each(failures)(
    'after %s keeps the stored result, the plan and the user',
    async (_case, reply) => {
      signIn();
      takeAssessment();
      withPlanAndUser();
      await settle();
      const before = env.store.getState();
      answeredBy(reply);

      // A failed submission resolves to undefined instead of rejecting, so the caller needs no
      // catch for these three replies.
      await expect(env.store.dispatch(submitTestResult())).resolves.toBeUndefined();

      expect(await AsyncStorage.getItem('assessment-data')).not.toBeNull();
      expect(env.store.getState().planning).toBe(before.planning);
      expect(env.store.getState().user).toBe(before.user);
    },
  );

  it('sends what was held when it started, though the result screen clears it meanwhile', async () => {
    signIn();
    takeAssessment();
    // The reply function runs after the request was made and clears the assessment before
    // answering. The thunk therefore has to take its values from the state before it waits.
    answeredBy(async () => {
      env.store.dispatch(clearAssessmentData());
      return ok({});
    });

    await env.store.dispatch(submitTestResult());

    expect(env.http.requests[0]?.body).toMatchObject({ testId: 'combined-1', weakSubject: 'hist' });
    // The body was built before the clearing, so this is the check that would fail if the state
    // were read again after the reply.
    expect(env.store.getState().user.userInfo).toMatchObject({ weakSubject: ['hist'] });
  });

  // Loaded questions alone are not enough to submit; `computeResult` has not run, so there is no
  // result.
  it('sends nothing while no result is held', async () => {
    env.store.dispatch(setAssessmentQuestions(QUESTIONS, TEST._id, TEST));
    answeredBy(ok({}));
    await env.store.dispatch(submitTestResult());
    expect(env.http.requests).toHaveLength(0);
  });

  // Without the questions, the submission is built from the saved answers. `q1` never had an entry
  // and drops out, while the marked `q3` stays with an empty list.
  it('sends the picks of a result restored at start-up, whose questions were not kept', async () => {
    takeAssessment();
    // The save has to land before the restart, since the new store can restore only what is in
    // storage.
    await settle();
    env.restartStore();
    signIn();
    await env.store.dispatch(initializeAssessmentData());
    answeredBy(ok({}));

    await env.store.dispatch(submitTestResult());

    expect(env.http.requests[0]?.body).toMatchObject({
      testId: 'combined-1',
      submittedSolutions: [
        { userAnswer: ['b', 'a'], question: 'q2' },
        { userAnswer: [], question: 'q3' },
      ],
    });
  });
});

describe('addSurveyData', () => {
  // Holds two answers to `sourceChannel` and one `examType`, to show which duplicate wins and that
  // other types are left out.
  const ANSWERS: SurveyAnswer[] = [
    { questionId: 1, type: 'sourceChannel', answer: 'YouTube' },
    { questionId: 2, type: 'examType', answer: 'UPSC' },
    { questionId: 3, type: 'targetYear', answer: '2027' },
    { questionId: 1, type: 'sourceChannel', answer: 'Friends' },
    { questionId: 4, type: 'selfDeclaredLevel', answer: 'Beginner' },
  ];

  function withSurvey(surveyAnswers: SurveyAnswer[]) {
    env.store.dispatch({
      type: SurveyActionTypes.SETSURVEYDATA,
      payload: { isComplete: true, surveyAnswers },
    });
    signIn();
    env.store.dispatch(updateUserInfo({ fullName: 'Asha', isSurveyComplete: false }));
  }

  // `YouTube` comes before `Friends` and wins, and the `examType` answer is not sent.
  it('sends the first answer of each of the three questions and marks the survey complete', async () => {
    withSurvey(ANSWERS);
    env.http.on('POST', '/user/update/extra', ok({}));

    await expect(env.store.dispatch(addSurveyData({ loader: true }))).resolves.toBe(true);

    expect(env.http.requests).toEqual([
      expect.objectContaining({
        url: '/user/update/extra',
        body: { sourceChannel: 'YouTube', targetYear: '2027', selfDeclaredLevel: 'Beginner' },
      }),
    ]);
    expect(env.store.getState().user.userInfo).toMatchObject({
      fullName: 'Asha',
      isSurveyComplete: true,
    });
  });

  // Unlike `createTest`, this thunk gives false for a refusal by the server and undefined when the
  // request itself fails.
  it.each([
    ['a refusal', false, refused(0)],
    ['a dead network', undefined, networkError()],
    ['an HTTP error status', undefined, httpStatus(502)],
  ])('after %s gives %s and leaves the user as it was', async (_case, outcome, reply) => {
    withSurvey(ANSWERS);
    const before = env.store.getState().user;
    env.http.on('POST', '/user/update/extra', reply);

    await expect(env.store.dispatch(addSurveyData())).resolves.toBe(outcome);

    expect(env.store.getState().user).toBe(before);
  });

  // All three answers are required. For `sourceChannel` the filter removes both entries, since
  // otherwise `Friends` would fill the gap.
  it.each(['sourceChannel', 'targetYear', 'selfDeclaredLevel'])(
    'sends nothing and gives nothing without an answer to %s',
    async (missing) => {
      withSurvey(ANSWERS.filter((entry) => entry.type !== missing));
      env.http.on('POST', '/user/update/extra', ok({}));
      await expect(env.store.dispatch(addSurveyData())).resolves.toBeUndefined();
      expect(env.http.requests).toHaveLength(0);
    },
  );
});
