/*
 * Calls `handOffResult` and `quitTest` directly, with mocked navigation and stubbed HTTP, and
 * renders nothing. `submit` loads a test, answers it, scores it and hands the result off; it
 * copies the navigation calls before a request can be answered, then lets the promises run and
 * collects the requested URLs. The two tables go through the test types, and the single tests
 * check what is stored on the device and in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { computeResult, setAssessmentQuestions, setQuestionOption } from '@/actions/assessment';
import type { TestType } from '@/routing/params';
import { StorageKeys } from '@/platform/storage';
import { AuthActionTypes } from '@/store';
import type { QuizDetails, TestQuestion } from '@/store';
import { networkError, ok } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

import { handOffResult, quitTest } from '../handOff';
import type { HandOffContext } from '../handOff';

type Navigation = HandOffContext['navigation'];

/**
 * The option ids are built from the question id, such as `q1-right` and `q1-wrong`, so `submit`
 * can form an answer without searching the options. `subject` and `subTopic` match the ids in
 * `TRACKING_TEST`.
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
 * With a cut-off of 50, two right answers out of two pass and none fails, which gives the table
 * its passed and failed rows.
 */
const TRACKING_TEST: QuizDetails = {
  _id: 'tracking-1',
  cutOff: 50,
  perQuestionMark: 10,
  topicId: 'topic-1',
  subjectId: 'polity',
  subtopicId: [{ testSubtopicId: 'st1', subtopicId: 'row-1' }],
  isLastSubtopic: false,
};

const env = setupTestEnvironment();

/**
 * `asNavigation` holds the same mocks under the type the code expects, so calls made through it
 * show up on `navigation.replace` and the others.
 */
function fakeNavigation() {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  return { ...navigation, asNavigation: navigation as unknown as Navigation };
}

/**
 * Resolves after the promise callbacks already queued have run. It needs a real `setImmediate`;
 * with a faked one the wait would never end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Takes a two-question test of `type`, answering `right` of them right, and submits it. */
async function submit(type: TestType, right: number, details: QuizDetails | null = TRACKING_TEST) {
  // Without details the test id falls back to 7, the key the current-affairs case looks up in
  // `alreadyTaken`. Questions are answered in order: with `right` = 1, `q1` gets its right option
  // and `q2` its wrong one.
  env.store.dispatch(setAssessmentQuestions(QUESTIONS, details?._id ?? 7, details));
  QUESTIONS.forEach((question, index) =>
    env.store.dispatch(
      setQuestionOption(
        question._id,
        index < right ? `${question._id}-right` : `${question._id}-wrong`,
        false,
      ),
    ),
  );
  const navigation = fakeNavigation();
  const openPanel = jest.fn();
  // Scoring comes after all the answers are in, and the summary it returns carries the `isPass`
  // that decides on a completion request.
  const summary = env.store.dispatch(computeResult());
  handOffResult(type, summary, {
    dispatch: env.store.dispatch,
    navigation: navigation.asNavigation,
    openPanel,
  });
  // What the user sees next is decided before any request is answered.
  const shownAtOnce = {
    replace: [...navigation.replace.mock.calls],
    panel: openPanel.mock.calls.length,
  };
  // A later request in a chain starts only once the earlier one has settled, so a single turn
  // would miss it. Twelve turns are enough for the longest chain here: submit, complete, then the
  // user record.
  for (let i = 0; i < 12; i += 1) await flush();
  return { navigation, shownAtOnce, urls: env.http.requests.map((request) => request.url) };
}

beforeEach(async () => {
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
  env.http
    .on('POST', '/planning/tracking/test/submit', ok({}))
    .on('POST', '/planning/tracking/subtopic/complete', ok({}))
    .on('POST', '/revision/subtopic/complete', ok({ nextRevisionAvailable: false }))
    // The record read again after a completion; what it holds is not under test here.
    .on('GET', '/user/detail', networkError());
});

describe('after a test is scored', () => {
  // The columns are label, test type, number of right answers, URLs in request order, `replace`
  // calls, and how often the panel opened. A failed test sends its answers but no completion. A
  // passed one adds the completion endpoint of its own type, and only the subtopic test then reads
  // the user record.
  it.each<[string, TestType, number, string[], unknown[][], number]>([
    [
      'a passed subtopic test',
      'subtopic-test',
      2,
      ['/planning/tracking/test/submit', '/planning/tracking/subtopic/complete', '/user/detail'],
      [['AssessmentResult', { name: 'subtopic-test' }]],
      0,
    ],
    [
      'a failed subtopic test',
      'subtopic-test',
      0,
      ['/planning/tracking/test/submit'],
      [['AssessmentResult', { name: 'subtopic-test' }]],
      0,
    ],
    [
      'a passed revision test',
      'revision',
      2,
      ['/planning/tracking/test/submit', '/revision/subtopic/complete'],
      [['AssessmentResult', { name: 'revision' }]],
      0,
    ],
    [
      'a failed revision test',
      'revision',
      0,
      ['/planning/tracking/test/submit'],
      [['AssessmentResult', { name: 'revision' }]],
      0,
    ],
    [
      'the onboarding assessment',
      'guest-assessment',
      1,
      [],
      [['AssessmentResult', { name: 'guest-assessment' }]],
      0,
    ],
    ['a weekly subject test', 'subject', 2, [], [], 0],
  ])(
    '%s starts its requests and shows what follows at once',
    async (_label, type, right, urls, replaced, panel) => {
      const outcome = await submit(type, right);
      expect(outcome.urls).toEqual(urls);
      expect(outcome.shownAtOnce.replace).toEqual(replaced);
      expect(outcome.shownAtOnce.panel).toBe(panel);
      // The result screen has to take the quiz's place through `replace`; `navigate` could leave
      // the finished quiz underneath.
      expect(outcome.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('keeps the onboarding result on the phone before its result screen opens', async () => {
    await submit('guest-assessment', 1);
    // A missing entry parses to null, so the next line fails if nothing was saved.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.assessmentData)) ?? 'null');
    expect(stored.result.correctAnswers).toBe(1);
    expect(stored.quizDetails._id).toBe('tracking-1');
  });

  it('marks a current-affairs quiz taken, completes the general-quiz task and shows the marks in place', async () => {
    // Null details stand for a quiz that is not part of the tracked plan, so its id is the
    // fallback 7.
    const outcome = await submit('quiz', 1, null);
    expect(outcome.shownAtOnce).toEqual({ replace: [], panel: 1 });
    expect(outcome.urls).toEqual([]);
    expect(env.store.getState().assessment.alreadyTaken).toEqual({ 7: true });
    // The task is read by its position in the list, so reordering the daily tasks breaks this
    // check.
    expect(env.store.getState().home.dailyTasks.tasks[3]?.completed).toBe(true);
  });
});

describe('quitting a test', () => {
  // After the label and type come `signedIn`, `isLastSubtopic` and the expected calls. Rows with
  // one step are those where `testReturnRoute` names a screen; the others return to the top of the
  // stack first and then open their destination.
  it.each<[string, TestType | undefined, boolean, boolean, [string, ...unknown[]][]]>([
    ['revision', 'revision', true, false, [['navigate', 'Revision']]],
    ['a subtopic test', 'subtopic-test', true, false, [['navigate', 'Subtopic']]],
    ['the last subtopic test', 'subtopic-test', true, true, [['navigate', 'Planning']]],
    [
      'a signed-in assessment',
      'guest-assessment',
      true,
      false,
      [['popToTop'], ['replace', 'Home']],
    ],
    [
      'a guest assessment',
      'guest-assessment',
      false,
      false,
      [['popToTop'], ['navigate', 'OnBoarding']],
    ],
    ['a weekly subject test', 'subject', true, false, [['popToTop'], ['navigate', 'Home']]],
    ['a current-affairs quiz', 'quiz', true, false, [['popToTop'], ['navigate', 'Quiz list']]],
    ['a test without a type', undefined, true, false, [['popToTop'], ['replace', 'Home']]],
  ])('%s drops the test and leads on', (_label, type, signedIn, isLastSubtopic, steps) => {
    // A test is loaded first, so the empty questions and null details checked at the end prove
    // that quitting dropped it.
    env.store.dispatch(setAssessmentQuestions(QUESTIONS, 'tracking-1', TRACKING_TEST));
    // The three mocks write to one list because their order matters: `popToTop` has to come before
    // the `replace` or `navigate` that follows it.
    const calls: [string, ...unknown[]][] = [];
    const navigation = {
      replace: jest.fn((name: string) => calls.push(['replace', name])),
      navigate: jest.fn((name: string) => calls.push(['navigate', name])),
      popToTop: jest.fn(() => calls.push(['popToTop'])),
    };
    quitTest(type, {
      dispatch: env.store.dispatch,
      navigation: navigation as unknown as Navigation,
      signedIn,
      isLastSubtopic,
    });
    expect(calls).toEqual(steps);
    expect(env.store.getState().assessment.questions).toEqual([]);
    expect(env.store.getState().assessment.quizDetails).toBeNull();
  });
});
