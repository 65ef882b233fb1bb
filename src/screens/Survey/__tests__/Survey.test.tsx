/*
 * Checks the survey at two levels: the pure step functions with plain values, then the rendered
 * screen against a shared environment that holds a store, HTTP stubs and recorded analytics calls.
 * Screen tests put the store into the state they need before opening the screen, press elements,
 * and read the outcome back from the store, requests, events and route names. ANSWERS and
 * QUESTION_TEXTS line up with the steps by index, so one index picks a step, its text and its
 * expected answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserInfo } from '@/actions/user';
import { Survey } from '@/screens/Survey';
import { openingStepIndex, pressNext } from '@/screens/Survey/surveyProgress';
import { AuthActionTypes, SurveyActionTypes } from '@/store';
import type { SurveyAnswer } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The marks agree with QUESTIONS: 10 in total at 10 per question makes one question.
 */
const TEST = { _id: 'combined-1', cutOff: 50, perQuestionMark: 10, totalMarks: 10 };
const QUESTIONS = [{ _id: 'q1', text: 'One', options: [], optionAns: ['a'], subject: 'hist' }];

/**
 * One answer per step in step order, so slice(0, n) stands for a survey left after n steps.
 * questionId counts from 1 while step indices count from 0: index 2 holds question 3.
 */
const ANSWERS: SurveyAnswer[] = [
  { questionId: 1, answer: 'Quora', type: 'sourceChannel' },
  { questionId: 2, answer: 'UPSC', type: 'course' },
  { questionId: 3, answer: '2023', type: 'targetYear' },
  { questionId: 4, answer: 'Beginner', type: 'selfDeclaredLevel' },
];

/**
 * Written out rather than read from SurveySteps, so that a changed wording or order there fails
 * these tests.
 */
const QUESTION_TEXTS = [
  'Where did you here about us ?',
  'Select Your Exam',
  'When would you like to attempt the exam ?',
  'How would you identify yourself at this stage of preparation?',
];

const env = setupTestEnvironment();

/**
 * Waits one setImmediate turn inside act, so that promise callbacks queued by a press run and
 * their state updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Reduces the recorded Segment track calls to [event, properties] pairs in call order, so one
 * toEqual checks names, payloads, count and order together.
 */
const events = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.call === 'track')
    .map((call) => [call.event, call.properties]);
const answers = () => env.store.getState().guest.surveyData.surveyAnswers;
const ring = () => screen.getByTestId('survey-progress').props['aria-valuenow'];
const question = () => screen.getByTestId('survey-question');

/**
 * Writes the survey straight into the store. Call it before open(), because the opening step
 * depends on the answers held at that moment.
 */
function restore(surveyAnswers: SurveyAnswer[], isComplete = false) {
  env.store.dispatch({
    type: SurveyActionTypes.SETSURVEYDATA,
    payload: { isComplete, surveyAnswers },
  });
}

/**
 * The token and the user info are set separately. isSurveyComplete decides whether the prompt
 * still has answers to send: false leads to a request, true to none.
 */
function signIn(isSurveyComplete: boolean) {
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'user-token' });
  env.store.dispatch(updateUserInfo({ fullName: 'Asha', isSurveyComplete }));
}

/**
 * The extra routes are the ones the prompt's buttons lead to, registered so that navigation has
 * somewhere to land.
 */
const open = () =>
  renderScreen('Survey', Survey, { store: env.store, others: ['Instructions', 'Signup', 'Home'] });

async function choose(text: string) {
  await fireEvent.press(screen.getByText(text));
}

async function next() {
  await fireEvent.press(screen.getByTestId('survey-next'));
}

describe('the step machine', () => {
  // The last row passes eight answers without the complete flag: min(8, 3) gives 3, so the index
  // never runs past the steps.
  it.each([
    ['no answers', 0, [], false],
    ['one answer', 1, ANSWERS.slice(0, 1), false],
    ['two answers', 2, ANSWERS.slice(0, 2), false],
    ['three answers', 3, ANSWERS.slice(0, 3), false],
    ['a complete survey', 3, ANSWERS, true],
    ['more answers than steps, not marked complete', 3, [...ANSWERS, ...ANSWERS], false],
  ])('opens with %s at step index %i', (_case, index, surveyAnswers, isComplete) => {
    expect(openingStepIndex({ isComplete, surveyAnswers })).toBe(index);
  });

  it.each([0, 1, 2, 3])('stays on step index %s without a choice', (index) => {
    expect(pressNext(index, null)).toEqual({ kind: 'stay' });
  });

  // The first three rows move on by one; the last stays at index 3 and reports completion instead,
  // as there is no step 4 to open.
  it.each([
    [0, 'Quora', 1, false],
    [1, 'UPSC', 2, false],
    [2, '2023', 3, false],
    [3, 'Beginner', 3, true],
  ])(
    'on step index %s records %s and moves to %s (complete: %s)',
    (index, chosen, nextIndex, isComplete) => {
      // pressNext has to add the step's own id and type to the bare choice: index 1 with 'UPSC'
      // becomes question 2 of type 'course'.
      expect(pressNext(index, chosen)).toEqual({
        kind: 'record',
        answer: ANSWERS[index],
        isComplete,
        nextIndex,
      });
    },
  );
});

describe('the Survey screen', () => {
  it('does nothing on Next without a choice', async () => {
    await open();

    await next();

    expect(answers()).toEqual([]);
    expect(events()).toEqual([]);
    expect(question()).toHaveTextContent(QUESTION_TEXTS[0]!);
    expect(ring()).toBe(0);
  });

  it('records only the last choice of a step, stores it, and opens the next step with no choice', async () => {
    await open();

    await choose('Instagram');
    await choose('Quora');
    await next();

    expect(answers()).toEqual([ANSWERS[0]]);
    // The stored copy is compared as a whole, so isComplete has to be written along with the
    // answers.
    expect(JSON.parse((await AsyncStorage.getItem('survey-data'))!)).toEqual({
      isComplete: false,
      surveyAnswers: [ANSWERS[0]],
    });
    expect(events()).toEqual([['How Did You Find Us', { option_name: 'Quora' }]]);
    expect(question()).toHaveTextContent(QUESTION_TEXTS[1]!);
    // One of four steps is behind the current one: 1 / 4 * 100 = 25.
    expect(ring()).toBe(25);

    // Pressing again without a new choice shows that 'Quora' is not carried over; if it were, a
    // second answer would be recorded here.
    await next();
    expect(answers()).toHaveLength(1);
  });

  it('walks the four steps with one event each, then shows the prompt over the last step', async () => {
    await open();

    // The ring reads 0, 25, 50 and 75 in turn. The prompt has to be absent before each answer, the
    // last step included.
    for (const [index, answer] of ANSWERS.entries()) {
      expect(question()).toHaveTextContent(QUESTION_TEXTS[index]!);
      expect(ring()).toBe(index * 25);
      expect(screen.queryByTestId('assessment-prompt')).toBeNull();
      await choose(answer.answer);
      await next();
    }

    expect(env.store.getState().guest.surveyData).toEqual({
      isComplete: true,
      surveyAnswers: ANSWERS,
    });
    expect(events()).toEqual([
      ['How Did You Find Us', { option_name: 'Quora' }],
      ['Exam Select', { exam_name: 'UPSC' }],
      ['Exam Attempt Date', { year: '2023' }],
      ['Knowledge', { knowledge_level: 'Beginner' }],
    ]);
    expect(question()).toHaveTextContent(QUESTION_TEXTS[3]!);
    expect(screen.getByTestId('assessment-prompt')).toBeVisible();
    // Finishing the steps as a guest sends nothing; the answers are only in the store and in
    // storage.
    expect(env.http.requests).toEqual([]);
  });

  it('resumes at the third step after two restored answers', async () => {
    restore(ANSWERS.slice(0, 2));
    await open();

    expect(question()).toHaveTextContent(QUESTION_TEXTS[2]!);
    expect(ring()).toBe(50);

    // A year other than the one in ANSWERS shows that the new choice is appended after the two
    // restored answers, which stay as they were.
    await choose('2024');
    await next();
    expect(answers()).toEqual([
      ...ANSWERS.slice(0, 2),
      { questionId: 3, answer: '2024', type: 'targetYear' },
    ]);
  });

  it('opens a complete survey on its last step with the prompt already over it, which stays open', async () => {
    restore(ANSWERS, true);
    await open();

    expect(question()).toHaveTextContent(QUESTION_TEXTS[3]!);
    expect(screen.getByTestId('assessment-prompt')).toBeVisible();

    await fireEvent.press(screen.getByTestId('bottom-sheet-above'));
    // React Native's Modal raises requestClose for the Android back button; neither it nor the
    // press before it may dismiss the prompt.
    await fireEvent(screen.getByTestId('dimmed-modal'), 'requestClose');
    expect(screen.getByTestId('assessment-prompt')).toBeVisible();
  });
});

describe('the assessment prompt', () => {
  // Narrows the requests to the one that sends survey answers, so that assessment loads don't
  // count.
  const surveyRequests = () =>
    env.http.requests.filter((request) => request.url === '/user/update/extra');

  it('"Skip and take later" sends a guest to Signup in place of the survey, with no request', async () => {
    restore(ANSWERS, true);
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('assessment-prompt-skip'));
    await settle();

    // A single route name proves that the survey was replaced rather than covered, so going back
    // can't return to it.
    expect(routeNames()).toEqual(['Signup']);
    expect(env.http.requests).toEqual([]);
    expect(events()).toEqual([['Onboarding Test Options', { continue: false, take_later: true }]]);
  });

  it('"Skip and take later" sends a signed-in user\'s answers and opens Home', async () => {
    restore(ANSWERS, true);
    signIn(false);
    env.http.on('POST', '/user/update/extra', ok({}));
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('assessment-prompt-skip'));
    await settle();

    expect(routeNames()).toEqual(['Home']);
    // Three of the four answers are sent, keyed by their type; the 'course' answer is left out of
    // the body.
    expect(surveyRequests()).toEqual([
      expect.objectContaining({
        loader: true,
        body: { sourceChannel: 'Quora', targetYear: '2023', selfDeclaredLevel: 'Beginner' },
      }),
    ]);
    // signIn(false) started this flag as false, so the true here comes from sending the answers.
    expect(env.store.getState().user.userInfo?.isSurveyComplete).toBe(true);
  });

  it('"Continue" loads the assessment and replaces the survey with its Instructions', async () => {
    restore(ANSWERS, true);
    // A guest's assessment takes two calls, the test and then its questions; a signed-in user has
    // separate addresses ending in /user.
    env.http
      .on('GET', '/planning/test', ok({ combinedTest: TEST }))
      .on('POST', '/planning/test/question', ok({ questions: QUESTIONS }));
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('assessment-prompt-continue'));
    await settle();

    expect(routeNames()).toEqual(['Instructions']);
    expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
      JSON.stringify({ id: 1, name: 'guest-assessment' }),
    );
    expect(events()).toEqual([['Onboarding Test Options', { continue: true, take_later: false }]]);
    expect(surveyRequests()).toEqual([]);
  });

  it('"Continue" for a signed-in user does not wait for the answers to be stored', async () => {
    restore(ANSWERS, true);
    signIn(false);
    // This answer never settles, so if "Continue" waited for it, the route would still be Survey
    // at the end.
    env.http
      .on('POST', '/user/update/extra', () => new Promise(() => undefined))
      .on('GET', '/planning/test/user', ok({ combinedTest: TEST }))
      .on('POST', '/planning/test/question/list/user', ok({ questions: QUESTIONS }));
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('assessment-prompt-continue'));
    await settle();

    expect(surveyRequests()).toHaveLength(1);
    expect(routeNames()).toEqual(['Instructions']);
  });

  // Each row breaks one of the two calls and lets the other succeed. The third gets past the test
  // and fails on the questions, so a half-loaded assessment must not open Instructions either.
  it.each([
    ['the test is refused', refused(0, 'No test'), ok({ questions: QUESTIONS })],
    ['the network is down', networkError(), ok({ questions: QUESTIONS })],
    ['the questions are refused', ok({ combinedTest: TEST }), refused(0)],
  ])('"Continue" keeps the prompt when %s', async (_case, test, questions) => {
    restore(ANSWERS, true);
    env.http.on('GET', '/planning/test', test).on('POST', '/planning/test/question', questions);
    const { routeNames } = await open();

    await fireEvent.press(screen.getByTestId('assessment-prompt-continue'));
    await settle();

    expect(routeNames()).toEqual(['Survey']);
    expect(screen.getByTestId('assessment-prompt')).toBeVisible();
  });

  // Both buttons are tried because each of them sends the answers when the account lacks them.
  it.each(['assessment-prompt-skip', 'assessment-prompt-continue'])(
    'sends no survey request from %s when the account already holds the survey',
    async (action) => {
      restore(ANSWERS, true);
      signIn(true);
      env.http
        .on('GET', '/planning/test/user', ok({ combinedTest: TEST }))
        .on('POST', '/planning/test/question/list/user', ok({ questions: QUESTIONS }));
      await open();

      await fireEvent.press(screen.getByTestId(action));
      await settle();

      expect(surveyRequests()).toEqual([]);
    },
  );
});
