/*
 * Opens the instructions for a given test name and number of questions, presses the start button,
 * and checks where the user lands and which analytics events were sent. `open` fills the store
 * first, then renders the screen above a Home route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setAssessmentQuestions } from '@/actions/assessment';
import type { TestType } from '@/routing/params';
import { Instructions } from '@/screens/Instructions';
import type { TestQuestion } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Builds as many questions as asked for, alike but for their IDs `q0`, `q1` and so on; 0 gives an
 * empty list.
 */
const questions = (count: number): TestQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `q${index}`,
    text: 'Which?',
    options: [{ _id: 'a', option: 'A' }],
    optionAns: ['a'],
  }));

const env = setupTestEnvironment();

async function open(name: TestType, count: number) {
  // Stored before rendering, so the count is there from the first render. The Home route below
  // gives `goBack` somewhere to land.
  env.store.dispatch(setAssessmentQuestions(questions(count), 'test-1'));
  const view = await renderScreen('Instructions', Instructions, {
    store: env.store,
    params: { id: 1, name },
    below: ['Home'],
    others: ['QuizModule'],
  });
  // Returned as a function, so the caller can ask for the location after the press.
  return view.location;
}

describe('Instructions', () => {
  // The last column is the expected start event; null stands for a test that starts without one.
  it.each<[TestType, string, string | null]>([
    ['guest-assessment', 'Lets build your personal schedule', 'Onboarding Test Start'],
    ['subtopic-test', 'Quiz Name', 'Planning Daily Test Start'],
    ['revision', 'Quiz Name', 'Revision Test Start'],
    ['quiz', 'Quiz Name', 'Home Page Quiz Start'],
    ['subject', 'Quiz Name', null],
  ])('a "%s" test is titled "%s" and starts with its own event', async (name, title, event) => {
    const landed = await open(name, 12);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('instructions-count').props.children).toBe(12);
    expect(screen.getByTestId('instructions-time')).toHaveTextContent('12 min');
    // The popup is in the store once the screen has opened, before anything is pressed.
    expect(env.store.getState().ui.popup).toEqual({ id: 1, type: 'anim', message: undefined });

    await fireEvent.press(screen.getByTestId('instructions-take-test'));

    // Instructions is missing from the routes because the quiz took its place.
    expect(landed()).toEqual({
      routes: ['Home', 'QuizModule'],
      current: { name: 'QuizModule', params: { id: 1, name } },
    });
    expect(env.events().map((sent) => sent.event)).toEqual(event ? [event] : []);
  });

  it('goes back without starting anything when no question is loaded', async () => {
    const landed = await open('subject', 0);
    expect(screen.getByTestId('instructions-count').props.children).toBe(0);
    await fireEvent.press(screen.getByTestId('instructions-take-test'));
    // The current route is the tab inside Home, not Home itself.
    expect(landed()).toEqual({
      routes: ['Home'],
      current: { name: 'HomeScreen', params: undefined },
    });
    expect(env.events()).toEqual([]);
  });
});
