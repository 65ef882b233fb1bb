import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { computeResult, setAssessmentQuestions } from '@/actions/assessment';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { QuizModule } from '@/screens/QuizModule';
import type { AppStore, TestQuestion } from '@/store';
import { screenProps } from '@/testing/screenProps';
import { createTestStore } from '@/testing/store';

const QUESTIONS: TestQuestion[] = [
  {
    _id: 'q1',
    text: 'Pick one',
    options: ['a', 'b', 'c', 'd', 'e'].map((letter) => ({ _id: `q1-${letter}`, option: letter })),
    optionAns: ['q1-b'],
  },
  {
    _id: 'q2',
    text: 'Pick two',
    options: ['a', 'b', 'c'].map((letter) => ({ _id: `q2-${letter}`, option: letter })),
    optionAns: ['q2-a', 'q2-c'],
  },
];

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9) });
  store = createTestStore();
  store.dispatch(setAssessmentQuestions(QUESTIONS, 'test-1', { _id: 'test-1', cutOff: 50 }));
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

async function open(name: 'guest-assessment' | 'subject' = 'guest-assessment') {
  const { props, calls } = screenProps('QuizModule', { id: 1, name });
  await render(
    <Provider store={store}>
      <QuizModule {...props} />
    </Provider>,
  );
  return calls;
}

async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const events = () =>
  recordedCalls()
    .filter((call) => call.service === 'segment')
    .map((call) => call.event);
const picks = (id: string) => store.getState().assessment.response?.[id]?.options;

describe('QuizModule', () => {
  it('submits by itself one tick after the display reaches zero', async () => {
    const calls = await open();
    expect(screen.getByTestId('quiz-time').props.children).toBe('02:00');

    await advanceSeconds(120);
    expect(screen.getByTestId('quiz-time').props.children).toBe('00:00');
    expect(store.getState().assessment.result).toBeNull();

    await advanceSeconds(1);
    expect(store.getState().assessment.result).not.toBeNull();
    expect(events()).toEqual(['Onboarding Test Finish']);
    expect(calls).toEqual([['replace', 'AssessmentResult', { name: 'guest-assessment' }]]);
    expect(store.getState().assessment.assessmentSkipped).toBe(true);
  });

  it('toggles one pick on a single-answer question and several on a multiple-choice one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(picks('q1')).toEqual(['q1-b']);
    expect(screen.getByText('E')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(picks('q1')).toEqual([]);

    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('option-2'));
    expect(picks('q2')).toEqual(['q2-a', 'q2-c']);
    await fireEvent.press(screen.getByTestId('quiz-attempt-later'));
    expect(store.getState().assessment.response?.q2?.status).toBe(true);
  });

  it('asks before quitting, and quits only on "Yes"', async () => {
    const calls = await open();
    await fireEvent.press(screen.getByTestId('quiz-exit'));
    expect(screen.getByText('Do you want to quit the Quiz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-confirm-cancel'));
    expect(calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('quiz-close'));
    await fireEvent.press(screen.getByTestId('quiz-confirm-yes'));
    expect(events()).toEqual(['Onboarding Test Quit']);
    expect(calls).toEqual([['popToTop'], ['navigate', 'OnBoarding']]);
    expect(store.getState().assessment.questions).toEqual([]);
  });

  it('a weekly subject test stays on screen in review once submitted, right options green', async () => {
    const calls = await open('subject');
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(screen.getByText('Do you want to submit the Quiz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-confirm-yes'));

    expect(calls).toEqual([]);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Solution 2/2');
    expect(screen.queryByTestId('quiz-time')).toBeNull();
    await fireEvent.press(screen.getByTestId('quiz-previous'));
    expect(screen.getByTestId('option-0-incorrect')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1-correct')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('option-2'));
    expect(picks('q1')).toEqual(['q1-a']);
  });

  it('opens a held result in review with the marks in the panel', async () => {
    store.dispatch(computeResult());
    await open();
    expect(screen.getByText('Answers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-view-all'));
    expect(screen.getByTestId('marks-percentage-card')).toBeOnTheScreen();
    expect(screen.getByTestId('question-analysis-result')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('analysis-question-2'));
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Solution 2/2');
  });
});
