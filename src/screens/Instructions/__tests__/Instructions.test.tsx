import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAssessmentQuestions } from '@/actions/assessment';
import type { TestType } from '@/routing/params';
import { clearRecordedCalls } from '@/platform/recorder';
import { segmentEvents } from '@/testing/analytics';
import { Instructions } from '@/screens/Instructions';
import type { AppStore, TestQuestion } from '@/store';
import { screenProps } from '@/testing/screenProps';
import { createTestStore } from '@/testing/store';

const questions = (count: number): TestQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `q${index}`,
    text: 'Which?',
    options: [{ _id: 'a', option: 'A' }],
    optionAns: ['a'],
  }));

let store: AppStore;

beforeEach(() => {
  store = createTestStore();
  clearRecordedCalls();
});

async function open(name: TestType, count: number) {
  store.dispatch(setAssessmentQuestions(questions(count), 'test-1'));
  const { props, calls } = screenProps('Instructions', { id: 1, name });
  await render(
    <Provider store={store}>
      <Instructions {...props} />
    </Provider>,
  );
  return calls;
}

describe('Instructions', () => {
  it.each<[TestType, string, string | null]>([
    ['guest-assessment', 'Lets build your personal schedule', 'Onboarding Test Start'],
    ['subtopic-test', 'Quiz Name', 'Planning Daily Test Start'],
    ['revision', 'Quiz Name', 'Revision Test Start'],
    ['quiz', 'Quiz Name', 'Home Page Quiz Start'],
    ['subject', 'Quiz Name', null],
  ])('a "%s" test is titled "%s" and starts with its own event', async (name, title, event) => {
    const calls = await open(name, 12);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('instructions-count').props.children).toBe(12);
    expect(screen.getByTestId('instructions-time')).toHaveTextContent('12 min');
    expect(store.getState().ui.popup).toEqual({ id: 1, type: 'anim', message: undefined });

    await fireEvent.press(screen.getByTestId('instructions-take-test'));

    expect(calls).toEqual([['replace', 'QuizModule', { id: 1, name }]]);
    expect(segmentEvents().map((sent) => sent.event)).toEqual(event ? [event] : []);
  });

  it('goes back without starting anything when no question is loaded', async () => {
    const calls = await open('subject', 0);
    expect(screen.getByTestId('instructions-count').props.children).toBe(0);
    await fireEvent.press(screen.getByTestId('instructions-take-test'));
    expect(calls).toEqual([['goBack']]);
    expect(segmentEvents()).toEqual([]);
  });
});
