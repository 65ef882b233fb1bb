/*
 * Runs the quiz list on a real store with stubbed HTTP and recorded analytics calls. The cases
 * mark quizzes as taken through the store, press a card's button and then check the request, the
 * reported event and whether the instructions opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/actions/user';
import { AssessmentActionTypes } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

import { QuizList } from '../QuizList';

const LISTS = '/post/lists';

const env = setupTestEnvironment();

const question = (id: string) => ({
  _id: id,
  text: `Question ${id}`,
  options: [
    { _id: `${id}-a`, option: 'A' },
    { _id: `${id}-b`, option: 'B' },
  ],
  optionAns: [`${id}-b`],
});

/**
 * Narrows the recorded calls to this one event and keeps its properties, so other analytics
 * traffic cannot disturb the comparison.
 */
const quizEvents = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.event === 'Home Quiz')
    .map((call) => call.properties);

// The course id set here is the one expected back in the request body.
beforeEach(() => {
  env.store.dispatch(setUserData({ fullName: 'Asha', courseId: ['c1'] }));
});

/**
 * Dispatched inside act so that a list already on screen has redrawn before the next check; the
 * payload is keyed by quiz number.
 */
const markTaken = (taken: Record<string, true>) =>
  act(async () => {
    env.store.dispatch({ type: AssessmentActionTypes.SETALREADYTAKEN, payload: taken });
  });

/**
 * "Instructions" is registered beside the list so that navigation has somewhere to land and its
 * params can be read.
 */
const open = () =>
  renderScreen('Quiz list', QuizList, { store: env.store, others: ['Instructions'] });

describe('the quiz list', () => {
  it('offers "Restart" on the quizzes submitted, also when one is marked while it shows', async () => {
    await open();
    expect(screen.getByTestId('quiz-start-2')).toHaveTextContent('Start');
    await markTaken({ 2: true });
    expect(screen.getByTestId('quiz-restart-2')).toHaveTextContent('Restart');
    expect(screen.queryByTestId('quiz-start-2')).toBeNull();
    // The list first draws four cards, so the checks keep to quizzes 1 to 4. These three must stay
    // on "Start" when quiz 2 is marked.
    for (const other of [1, 3, 4]) expect(screen.getByTestId(`quiz-start-${other}`)).toBeTruthy();
    expect(screen.getByTestId('quiz-card-3')).toHaveTextContent(
      'Current Affair QuizQuestions5Time5 min',
      { exact: false },
    );
  });

  // Columns: the button's text, the quiz pressed, the quizzes marked beforehand and the restarted
  // flag expected in the event.
  it.each([
    ['Start', 3, {}, false],
    ['Restart', 2, { 2: true as const }, true],
  ])(
    '"%s" loads its page under the loader, reports it and opens the instructions',
    async (_, page, taken, restarted) => {
      env.http.on('POST', LISTS, ok({ postList: [question('q1'), question('q2')] }));
      await markTaken(taken);
      await open();
      const button = restarted ? `quiz-restart-${page}` : `quiz-start-${page}`;
      await fireEvent.press(screen.getByTestId(button));
      expect(env.http.requests).toEqual([
        expect.objectContaining({
          body: { courseId: ['c1'], page, post: 'mcq' },
          loader: true,
        }),
      ]);
      expect(quizEvents()).toEqual([{ test_started: true, restarted }]);
      // The quiz number doubles as the page requested and as the quiz id kept in the store.
      expect(env.store.getState().assessment.quizId).toBe(page);
      expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
        JSON.stringify({ id: 1, name: 'quiz' }),
      );
    },
  );

  it.each([
    ['a refusal', refused(0)],
    ['a dead network', networkError()],
  ])('stays on the list after %s, the event reported all the same', async (_, failure) => {
    env.http.on('POST', LISTS, failure);
    await open();
    await fireEvent.press(screen.getByTestId('quiz-start-1'));
    // The screen reports the start before it looks at whether the load succeeded, so a failed load
    // still counts as one event.
    expect(quizEvents()).toEqual([{ test_started: true, restarted: false }]);
    expect(screen.queryByTestId('route-Instructions')).toBeNull();
    expect(screen.getByTestId('quiz-list-screen')).toBeTruthy();
  });
});
