/*
 * Mounts the quiz screen on the environment's store and drives it with presses, one-second clock
 * ticks and simulated back presses. The effects are then read in three places: the store, the
 * route stack and the recorded `segment` calls. Two questions are loaded before each test, so
 * `open` finds a test ready to take. A test that wants the screen in review from the start
 * dispatches `computeResult` before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { computeResult, setAssessmentQuestions } from '@/actions/assessment';
import { backButton } from '@/platform/backButton';
import type { BackListener } from '@/platform/backButton/types';
import { QuizModule } from '@/screens/QuizModule';
import type { TestQuestion } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

/**
 * `q1` has one right option and `q2` has two; the toggling test relies on that difference. `q1`
 * also has five options, enough to reach the letter E.
 */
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

/**
 * `jest.advanceTimersByTime` works only on faked timers, so nothing is exempted from faking here.
 */
const env = setupTestEnvironment({ doNotFake: [] });

beforeEach(() => {
  env.store.dispatch(setAssessmentQuestions(QUESTIONS, 'test-1', { _id: 'test-1', cutOff: 50 }));
});
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Resolves to the `location` function rather than a snapshot: calling it after some presses gives
 * the stack as it is then.
 */
async function open(name: 'guest-assessment' | 'subject' = 'guest-assessment') {
  const view = await renderScreen('QuizModule', QuizModule, {
    store: env.store,
    params: { id: 1, name },
    below: ['Survey'],
    others: ['AssessmentResult', 'OnBoarding'],
  });
  return view.location;
}

/**
 * The location expected when nothing has navigated: the quiz still on top of `Survey`, with the
 * params it was opened with.
 */
const staysOn = (name: string) => ({
  routes: ['Survey', 'QuizModule'],
  current: { name: 'QuizModule', params: { id: 1, name } },
});

/**
 * Each second gets its own `act`, so React renders and runs effects between ticks. One jump of 120
 * seconds would fire the ticks together, and effects that depend on a render in between would run
 * too late.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const events = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment')
    .map((call) => call.event);
/**
 * Gives undefined while a question has no entry, and an empty list once its only pick has been
 * taken back.
 */
const picks = (id: string) => env.store.getState().assessment.response?.[id]?.options;

describe('QuizModule', () => {
  it('submits by itself one tick after the display reaches zero', async () => {
    const landed = await open();
    expect(screen.getByTestId('quiz-time').props.children).toBe('02:00');

    // 120 ticks take 02:00 to 00:00 with no result yet; the 121st submits.
    await advanceSeconds(120);
    expect(screen.getByTestId('quiz-time').props.children).toBe('00:00');
    expect(env.store.getState().assessment.result).toBeNull();

    await advanceSeconds(1);
    expect(env.store.getState().assessment.result).not.toBeNull();
    expect(events()).toEqual(['Onboarding Test Finish']);
    expect(landed()).toEqual({
      routes: ['Survey', 'AssessmentResult'],
      current: { name: 'AssessmentResult', params: { name: 'guest-assessment' } },
    });
    // `skipAssessment` is dispatched by an effect when a guest assessment opens, not by the
    // submission.
    expect(env.store.getState().assessment.assessmentSkipped).toBe(true);
  });

  it('toggles one pick on a single-answer question and several on a multiple-choice one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('option-1'));
    // The second press replaced `q1-a` instead of adding to it.
    expect(picks('q1')).toEqual(['q1-b']);
    // Text matching is case-sensitive, so this finds the letter label of the fifth option and not
    // its text, which is a lower-case "e".
    expect(screen.getByText('E')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(picks('q1')).toEqual([]);

    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('option-2'));
    expect(picks('q2')).toEqual(['q2-a', 'q2-c']);
    await fireEvent.press(screen.getByTestId('quiz-attempt-later'));
    expect(env.store.getState().assessment.response?.q2?.status).toBe(true);
  });

  it('back closes the open dialog first, asks before leaving a test being taken, and leaves one in review', async () => {
    const listeners: BackListener[] = [];
    // Keeps the listeners in a local list so the test can fire them. Removal has to work, because
    // the screen subscribes again whenever the dialog or the review state changes, and a stale
    // listener would answer with old values.
    jest.spyOn(backButton, 'addListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const pressBack = async () => {
      let taken = false;
      await act(async () => {
        // `some` stops at the first listener that returns true, so one press is handled once.
        // False means that no listener took it.
        taken = listeners.some((listener) => listener());
      });
      return taken;
    };
    const landed = await open('subject');

    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Do you want to quit the Quiz')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('Do you want to quit the Quiz')).toBeNull();
    expect(landed()).toEqual(staysOn('subject'));

    // Holding a result puts the screen in review, where back is no longer intercepted.
    await act(async () => {
      env.store.dispatch(computeResult());
    });
    expect(await pressBack()).toBe(false);
  });

  it('asks before quitting, and quits only on "Yes"', async () => {
    const landed = await open();
    await fireEvent.press(screen.getByTestId('quiz-exit'));
    expect(screen.getByText('Do you want to quit the Quiz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-confirm-cancel'));
    expect(landed()).toEqual(staysOn('guest-assessment'));

    // The close button leads to the same confirmation as the exit button used above.
    await fireEvent.press(screen.getByTestId('quiz-close'));
    await fireEvent.press(screen.getByTestId('quiz-confirm-yes'));
    expect(events()).toEqual(['Onboarding Test Quit']);
    expect(landed()).toEqual({
      routes: ['Survey', 'OnBoarding'],
      current: { name: 'OnBoarding', params: undefined },
    });
    expect(env.store.getState().assessment.questions).toEqual([]);
  });

  it('a weekly subject test stays on screen in review once submitted, right options green', async () => {
    const landed = await open('subject');
    // `q1-a` is a wrong pick, and `q2` is submitted without an answer.
    await fireEvent.press(screen.getByTestId('option-0'));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(screen.getByText('Do you want to submit the Quiz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-confirm-yes'));

    expect(landed()).toEqual(staysOn('subject'));
    expect(events()).toEqual([]);
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Solution 2/2');
    expect(screen.queryByTestId('quiz-time')).toBeNull();
    // Back on the first question, the wrong pick is marked incorrect and `q1-b` is marked correct
    // although it was never pressed.
    await fireEvent.press(screen.getByTestId('quiz-previous'));
    expect(screen.getByTestId('option-0-incorrect')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1-correct')).toBeOnTheScreen();
    // Presses in review must leave the picks as they were submitted.
    await fireEvent.press(screen.getByTestId('option-2'));
    expect(picks('q1')).toEqual(['q1-a']);
  });

  it('opens a held result in review with the marks in the panel', async () => {
    env.store.dispatch(computeResult());
    await open();
    expect(screen.getByText('Answers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-view-all'));
    expect(screen.getByTestId('marks-percentage-card')).toBeOnTheScreen();
    expect(screen.getByTestId('question-analysis-result')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('analysis-question-2'));
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Solution 2/2');
  });
});
