/*
 * Checks where the onboarding buttons lead, first through the pure decision function and then
 * through the rendered screen. The screen tests put the store into a named state, press a button
 * and compare the route stack, the backend requests and the analytics events. Only the case with a
 * complete survey and no earlier result or skip may reach the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { skipAssessment } from '@/actions/assessment';
import { OnBoarding } from '@/screens/OnBoarding';
import { getStartedStep } from '@/screens/OnBoarding/getStartedStep';
import { AssessmentActionTypes, SurveyActionTypes } from '@/store';
import type { TestResult } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

const TEST = { _id: 'combined-1', cutOff: 50, perQuestionMark: 10, totalMarks: 10 };
const QUESTIONS = [{ _id: 'q1', text: 'One', options: [], optionAns: ['a'], subject: 'hist' }];
/**
 * The decision asks only whether a result is held, so even this failed one with zero marks leads
 * to sign-up.
 */
const RESULT: TestResult = {
  totalMarks: 0,
  percentage: 0,
  subjectWiseResult: [],
  weakSubjects: [],
  specializedSubject: [],
  isPass: false,
  timeTaken: '00:10',
  correctAnswers: 0,
  totalQuestions: 1,
  subtopicScore: {},
};

type Given = 'incomplete survey' | 'complete survey' | 'held result' | 'skipped assessment';

const env = setupTestEnvironment();

/**
 * Waits for one turn of the event loop, so the promise chain of the stubbed requests finishes
 * before the checks; act applies the updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const onboardingEvents = () =>
  env
    .events()
    .filter((sent) => sent.event === 'Onboarding Start')
    .map((sent) => sent.properties);

/**
 * Each state but the first also completes the survey, because an incomplete one decides the step
 * before a result or a skip is looked at.
 */
function arrange(given: Given) {
  if (given !== 'incomplete survey') {
    env.store.dispatch({
      type: SurveyActionTypes.SETSURVEYDATA,
      payload: { isComplete: true, surveyAnswers: [] },
    });
  }
  if (given === 'held result')
    env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: RESULT });
  if (given === 'skipped assessment') env.store.dispatch(skipAssessment());
}

/**
 * Names the routes that a press may push, so each has a place in the test navigator.
 */
async function open() {
  return renderScreen('OnBoarding', OnBoarding, {
    store: env.store,
    others: ['Survey', 'Signup', 'Instructions', 'Login'],
  });
}

describe('where "Get Started" leads', () => {
  // The second row shows the precedence: a result and a skip are both present, yet the incomplete
  // survey still wins.
  it.each([
    [false, false, false, 'Survey'],
    [false, true, true, 'Survey'],
    [true, true, false, 'Signup'],
    [true, false, true, 'Signup'],
    [true, true, true, 'Signup'],
    [true, false, false, 'assessment'],
  ] as const)(
    'survey complete %s, result %s, skipped %s: %s',
    (surveyComplete, hasResult, assessmentSkipped, step) => {
      expect(getStartedStep({ surveyComplete, hasResult, assessmentSkipped })).toBe(step);
    },
  );

  it.each([
    ['incomplete survey', 'Survey'],
    ['held result', 'Signup'],
    ['skipped assessment', 'Signup'],
  ] as const)('given an %s, it pushes %s without asking the backend', async (given, route) => {
    arrange(given);
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await settle();

    // The whole stack is compared, so a replaced onboarding route or a double push would fail as
    // well.
    expect(routeNames()).toEqual(['OnBoarding', route]);
    expect(env.http.requests).toEqual([]);
    expect(onboardingEvents()).toEqual([{ get_started: true, login: false }]);
  });

  // The questions can be asked for only after the test is known, so the order of the two requests
  // matters, and both must carry the loader flag.
  it('with a complete survey loads the assessment under the loader, then pushes its Instructions', async () => {
    arrange('complete survey');
    env.http
      .on('GET', '/planning/test', ok({ combinedTest: TEST }))
      .on('POST', '/planning/test/question', ok({ questions: QUESTIONS }));
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await settle();

    expect(
      env.http.requests.map((request) => [request.method, request.url, request.loader]),
    ).toEqual([
      ['GET', '/planning/test?numberOfDays=50', true],
      ['POST', '/planning/test/question', true],
    ]);
    expect(routeNames()).toEqual(['OnBoarding', 'Instructions']);
    expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
      JSON.stringify({ id: 1, name: 'guest-assessment' }),
    );
    // By the time Instructions is open the questions must already be in the store.
    expect(env.store.getState().assessment.questions).toEqual(QUESTIONS);
  });

  // In the third case the first request succeeds and the second fails, which shows that half a
  // load is not enough to leave the slides.
  it.each([
    ['the test is refused', refused(0, 'No test'), ok({ questions: QUESTIONS })],
    ['the network is down', networkError(), ok({ questions: QUESTIONS })],
    ['the questions are refused', ok({ combinedTest: TEST }), refused(0, 'No questions')],
  ])('stays on the slides when %s, and a second press retries', async (_case, test, questions) => {
    arrange('complete survey');
    env.http.on('GET', '/planning/test', test).on('POST', '/planning/test/question', questions);
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await settle();
    expect(routeNames()).toEqual(['OnBoarding']);

    // Both answers are set again as successes, so the same mounted screen can show that a failed
    // load leaves the button usable.
    env.http
      .on('GET', '/planning/test', ok({ combinedTest: TEST }))
      .on('POST', '/planning/test/question', ok({ questions: QUESTIONS }));
    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await settle();
    expect(routeNames()).toEqual(['OnBoarding', 'Instructions']);
  });
});

// No settling is needed: this path reports and navigates without awaiting anything.
it('"Login" reports the choice, then pushes Login', async () => {
  const { routeNames } = await open();

  await fireEvent.press(screen.getByTestId('onboarding-login'));

  expect(onboardingEvents()).toEqual([{ get_started: false, login: true }]);
  expect(routeNames()).toEqual(['OnBoarding', 'Login']);
});
