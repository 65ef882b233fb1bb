/*
 * Tests the result screen against a real store, a stubbed HTTP layer and a small navigation stack.
 * Each test puts a result into the store with `hold`, signs in where needed, and only then opens
 * the screen, because the opening reactions act on what they find at that moment. Outcomes are
 * read from the popup state, the recorded requests, the analytics events and the routes left in
 * the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setShowAnswers } from '@/actions/assessment';
import { setAuthToken } from '@/actions/auth';
import { setUserData } from '@/actions/user';
import type { MainRouteName, TestType } from '@/routing/params';
import { AssessmentResult } from '@/screens/AssessmentResult';
import { AssessmentActionTypes } from '@/store';
import type { QuizDetails, SubjectResult, TestResult } from '@/store';
import { ok } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';
import type { ScreenLocation } from '@/testing/renderScreen';

// The rings animate on the screen's focus; what they show is not under test here.
jest.mock('@/components/CircularProgressBar', () => ({ CircularProgressBar: () => null }));

/**
 * Dividing by 5 keeps the marks in step with the percentage for a total of 20: 20 % gives 4 marks,
 * and 4 of 20 is 20 % again.
 */
const subject = (subjectId: string, percentage: number): SubjectResult => ({
  subjectId,
  name: subjectId,
  totalSubjectMarks: 20,
  currentMarks: percentage / 5,
  percentage,
});

/**
 * The weak subjects come first, followed by one strong subject, so the list of subjects is not
 * empty even when `weak` is. `isPass` uses 40, apart from the 60 the screen judges by.
 */
const result = (percentage: number, weak: SubjectResult[]): TestResult => ({
  totalMarks: percentage,
  percentage,
  subjectWiseResult: [...weak, subject('polity', 90)],
  weakSubjects: weak,
  specializedSubject: [subject('polity', 90)],
  isPass: percentage >= 40,
  timeTaken: '00',
  correctAnswers: 1,
  totalQuestions: 10,
  subtopicScore: {},
});

const env = setupTestEnvironment();

// Answers the submission for all tests, so the cases that must not submit are proved by the
// recorded requests and not by a missing reply.
beforeEach(() => {
  env.http.on('POST', '/planning/test/question/answer/user', ok({}));
});

/**
 * The screen takes a user as signed in from the token alone. The token is awaited before anything
 * else goes on, so a screen opened afterwards sees it.
 */
async function signIn() {
  await env.store.dispatch(setAuthToken('token-1'));
  env.store.dispatch(setUserData({ fullName: 'Asha' }));
}

/**
 * Replaces the assessment data in one dispatch. `details` is spread last and can override the
 * default `_id`; a null `held` stands for opening without a result.
 */
function hold(held: TestResult | null, details: Partial<QuizDetails> = {}) {
  env.store.dispatch({
    type: AssessmentActionTypes.INITIALIZEASSESSMENTDATA,
    payload: { response: {}, quizDetails: { _id: 'test-1', ...details }, result: held },
  });
}

/** Opened over a page of either stack; where it goes shows in the routes of the stack. */
async function open(name?: TestType, below: MainRouteName[] = ['Survey']) {
  const view = await renderScreen('AssessmentResult', AssessmentResult, {
    store: env.store,
    params: name ? { name } : undefined,
    below,
    others: ['Home', 'WeakSubject', 'QuizModule', 'Subtopic', 'Revision', 'Signup'],
  });
  // Lets promises started on opening, such as the submission, settle inside `act` before a test
  // looks at requests or state.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

/** Opened on top of the result. */
const pushed = (name: string, params?: object): ScreenLocation => ({
  routes: ['Survey', 'AssessmentResult', name],
  current: { name, params },
});
/** The result and what was under it gone, on the first tab of Home. */
const homeAlone: ScreenLocation = {
  routes: ['Home'],
  current: { name: 'HomeScreen', params: undefined },
};

/**
 * Filters by URL at the time of the call, so other requests do not count and later ones are seen.
 */
const submissions = () =>
  env.http.requests.filter((request) => request.url === '/planning/test/question/answer/user');

describe('on opening', () => {
  // The last column is the popup id: 3 from 60 % up, 5 below. 59.9 fixes the boundary without
  // rounding, the 50 % row shows that the test's own cut-off of 40 is ignored, and a null result
  // is judged as 0 %.
  it.each<[string, TestResult | null, TestType | undefined, Partial<QuizDetails>, number]>([
    ['an assessment at 60 %', result(60, [subject('history', 20)]), 'guest-assessment', {}, 3],
    ['an assessment at 59.9 %', result(59.9, [subject('history', 20)]), 'guest-assessment', {}, 5],
    [
      'a subtopic test at 50 % with a cut-off of 40',
      result(50, []),
      'subtopic-test',
      { cutOff: 40 },
      5,
    ],
    ['no result', null, undefined, {}, 5],
  ])('%s raises its animated popup', async (_label, held, name, details, popup) => {
    hold(held, { _id: 'test-1', ...details });
    await open(name);
    expect(env.store.getState().ui.popup).toEqual({ id: popup, type: 'anim', message: undefined });
  });

  // Only the first row meets all three conditions for submitting on opening: signed in, a guest
  // assessment, and exactly one weak subject. The other rows each break one of them.
  it.each<[string, boolean, TestType | undefined, SubjectResult[], number]>([
    ['signed in, one weak subject', true, 'guest-assessment', [subject('history', 20)], 1],
    [
      'signed in, two weak subjects',
      true,
      'guest-assessment',
      [subject('history', 20), subject('economy', 30)],
      0,
    ],
    ['a guest', false, 'guest-assessment', [subject('history', 20)], 0],
    ['the first screen after sign-up', true, undefined, [subject('history', 20)], 0],
  ])('%s: submits the result as often as it should', async (_label, signedIn, name, weak, sent) => {
    if (signedIn) await signIn();
    hold(result(30, weak));
    await open(name);
    expect(submissions()).toHaveLength(sent);
    // When nothing was sent the fallback satisfies the check, so the loader is judged only in the
    // row that submits.
    expect(submissions()[0]?.loader ?? true).toBe(true);
  });
});

describe('"Continue" and "Get answers"', () => {
  // Each row gives the label, test type, weak subjects, quiz details and routes below, then the
  // expected place after Continue and after Get answers. The two subtopic rows differ in
  // `isLastSubtopic`: the ordinary one opens Subtopic over the result, while the last one returns
  // to the Home already below, on its Planning tab.
  it.each<
    [
      string,
      TestType | undefined,
      SubjectResult[],
      Partial<QuizDetails>,
      MainRouteName[],
      ScreenLocation,
      ScreenLocation,
    ]
  >([
    [
      'one weak subject',
      'guest-assessment',
      [subject('history', 20)],
      {},
      ['Survey'],
      { routes: ['Survey', 'Home'], current: { name: 'HomeScreen', params: undefined } },
      pushed('QuizModule', { id: 1, name: 'guest-assessment' }),
    ],
    [
      'several weak subjects',
      'guest-assessment',
      [subject('history', 20), subject('economy', 30)],
      {},
      ['Survey'],
      pushed('WeakSubject'),
      pushed('WeakSubject', { quiz: true }),
    ],
    [
      'the first screen after sign-up',
      undefined,
      [subject('history', 20)],
      {},
      ['Survey'],
      homeAlone,
      pushed('QuizModule', { id: 1, name: undefined }),
    ],
    [
      'a subtopic test',
      'subtopic-test',
      [subject('history', 20), subject('economy', 30)],
      {},
      ['Survey'],
      pushed('Subtopic'),
      pushed('QuizModule', { id: 1, name: 'subtopic-test' }),
    ],
    [
      'the last subtopic test',
      'subtopic-test',
      [],
      { isLastSubtopic: true },
      ['Home'],
      { routes: ['Home'], current: { name: 'Planning', params: undefined } },
      {
        routes: ['Home', 'AssessmentResult', 'QuizModule'],
        current: { name: 'QuizModule', params: { id: 1, name: 'subtopic-test' } },
      },
    ],
    [
      'a revision test with several weak subjects',
      'revision',
      [subject('history', 20), subject('economy', 30)],
      {},
      ['Survey'],
      pushed('Revision'),
      pushed('QuizModule', { id: 1, name: 'revision' }),
    ],
  ])('after %s', async (_label, name, weak, details, below, onContinue, onAnswers) => {
    await signIn();
    hold(result(30, weak), { _id: 'test-1', ...details });
    const first = await open(name, below);
    await fireEvent.press(screen.getByTestId('result-continue'));
    expect(first.location()).toEqual(onContinue);
    await first.unmount();

    // Held again because unmounting the first screen cleared the signed-in user's result; without
    // this the second half would run on no result and no quiz details.
    hold(result(30, weak), { _id: 'test-1', ...details });
    const second = await open(name, below);
    await fireEvent.press(screen.getByTestId('result-get-answers'));
    expect(second.location()).toEqual(onAnswers);
  });

  // A null event means that neither choice may be reported for that type.
  it.each<[TestType | undefined, string | null]>([
    ['guest-assessment', 'Onboarding Test Score Page'],
    ['subtopic-test', 'Planning Test Score Page'],
    ['revision', null],
    [undefined, null],
  ])('the choice after a %s result is reported', async (name, event) => {
    // Each choice leaves the result, so each is made on a result opened afresh.
    await signIn();
    hold(result(30, []));
    const first = await open(name);
    await fireEvent.press(screen.getByTestId('result-continue'));
    await first.unmount();
    hold(result(30, []));
    await open(name);
    await fireEvent.press(screen.getByTestId('result-get-answers'));
    // The order matters: Continue was pressed first, so the event with `continue: true` comes
    // before the one with `view_answers: true`. The exact comparison also rules out extra events.
    expect(env.events()).toEqual(
      event
        ? [
            { event, properties: { view_answers: false, continue: true } },
            { event, properties: { view_answers: true, continue: false } },
          ]
        : [],
    );
  });

  // No `signIn` here, so both buttons must raise the sheet instead of navigating. The sheet is
  // closed between the presses to bring `show` from 1 to 0 before it becomes 2.
  it('asks a guest to sign up, for the weak subject or the answers, and keeps the result', async () => {
    hold(result(30, [subject('history', 20)]));
    const view = await open('guest-assessment');
    await fireEvent.press(screen.getByTestId('result-continue'));
    expect(screen.getByText('Sign up to get your weak subject')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('signup-prompt-close'));
    await fireEvent.press(screen.getByTestId('result-get-answers'));
    expect(screen.getByText('Sign up to see the answers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('signup-prompt-signup'));
    // AssessmentResult is gone from the routes, since Signup replaced it.
    expect(view.location()).toEqual({
      routes: ['Survey', 'Signup'],
      current: { name: 'Signup', params: undefined },
    });
    // The screen's cleanup skips a guest, so the result is still there after the screen was
    // replaced.
    expect(env.store.getState().assessment.result).not.toBeNull();
  });
});

describe('leaving', () => {
  // With no test type, `showAnswers` is what selects the assessment layout. The check before
  // unmounting shows that opening alone does not clear the result.
  it("drops a signed-in user's result only when the screen itself goes", async () => {
    await signIn();
    env.store.dispatch(setShowAnswers(true));
    hold(result(30, [subject('history', 20)]));
    const view = await open();
    expect(env.store.getState().assessment.result).not.toBeNull();
    await view.unmount();
    expect(env.store.getState().assessment.result).toBeNull();
  });

  it('"End Quiz" of a test result asks, then goes on like "Continue" without a quit event', async () => {
    await signIn();
    hold(result(30, []));
    const view = await open('subtopic-test');
    await fireEvent.press(screen.getByTestId('result-end-quiz'));
    expect(screen.getByText('Do you want to quit the Quiz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-confirm-yes'));
    expect(view.location()).toEqual(pushed('Subtopic'));
    // Confirming the dialog goes through the Continue handler, so its score event is the only one
    // expected.
    expect(env.events().map((sent) => sent.event)).toEqual(['Planning Test Score Page']);
  });
});
