/*
 * Tests the rule page through its two ways onward: the Continue button, which needs two successful
 * requests, and a result already held, which needs none. The HTTP stub supplies the replies and
 * records the requests, and the route stack shows where the user ended up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssessmentRule } from '@/screens/AssessmentRule';
import { AssessmentActionTypes } from '@/store';
import type { TestResult } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

const TEST = { _id: 'assessment-1', cutOff: 40, perQuestionMark: 10 };
const QUESTION = {
  _id: 'q1',
  text: 'Who?',
  options: [{ _id: 'a', option: 'A' }],
  optionAns: ['a'],
};

const env = setupTestEnvironment();

/** Opened from the slides; where it goes shows in the routes of the stack. */
async function open() {
  // Returns the `location` function and not its value, so each test can read the route after its
  // own presses have taken effect.
  const view = await renderScreen('AssessmentRule', AssessmentRule, {
    store: env.store,
    below: ['OnBoarding'],
    others: ['Instructions', 'AssessmentResult'],
  });
  return view.location;
}

/**
 * Has no `params` key; `toEqual` treats an undefined property as absent, so it matches a route
 * opened without params.
 */
const stays = { routes: ['OnBoarding', 'AssessmentRule'], current: { name: 'AssessmentRule' } };

type TestAnswer = AnswerAt<'GET', '/planning/test'>;
type QuestionsAnswer = AnswerAt<'POST', '/planning/test/question'>;

const instructions = {
  routes: ['OnBoarding', 'Instructions'],
  current: { name: 'Instructions', params: { id: 1, name: 'guest-assessment' } },
};

describe('AssessmentRule', () => {
  // The listed URLs show the order of the requests: the questions are asked for only once the test
  // was given, so a refused or unanswered test leaves a single request.
  it.each<[string, TestAnswer, QuestionsAnswer, string[], typeof stays]>([
    [
      'the test refused',
      refused(0),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50'],
      stays,
    ],
    [
      'no answer for the test',
      networkError(),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50'],
      stays,
    ],
    [
      'the questions refused',
      ok({ combinedTest: TEST }),
      refused(0),
      ['/planning/test?numberOfDays=50', '/planning/test/question'],
      stays,
    ],
    [
      'both given',
      ok({ combinedTest: TEST }),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50', '/planning/test/question'],
      instructions,
    ],
  ])('"Continue" with %s', async (_label, testReply, questionsReply, urls, where) => {
    env.http
      .on('GET', '/planning/test', () => testReply)
      .on('POST', '/planning/test/question', () => questionsReply);
    const landed = await open();

    await fireEvent.press(screen.getByTestId('assessment-rule-continue'));
    // Loading takes several promise steps after the press; this lets them finish before the
    // requests and route are checked.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    // Pairs each URL with its loader flag, so both requests must have been sent with the loader
    // on.
    expect(env.http.requests.map((request) => [request.url, request.loader])).toEqual(
      urls.map((url) => [url, true]),
    );
    expect(landed()).toEqual(where);
    // Compares by identity, so a row that expects no move has to use the `stays` constant itself;
    // an equal copy would fall into the other branch.
    if (where === stays) {
      expect(screen.getByText('Lets build your personal shedule')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('route-Instructions')).toBeOnTheScreen();
    }
    // A failed load must leave no questions behind, even where the test itself had arrived.
    expect(env.store.getState().assessment.questions).toEqual(where === stays ? [] : [QUESTION]);
  });

  it('goes on at once to the held result, without params', async () => {
    // Only the percentage is filled in, hence the cast. It has to be dispatched before `open`,
    // because the page looks for a held result on opening.
    env.store.dispatch({
      type: AssessmentActionTypes.SETRESULT,
      payload: { percentage: 50 } as TestResult,
    });
    const landed = await open();
    // The result is put on top of the rule page, which stays in the stack, unlike the replacement
    // by Instructions after Continue.
    expect(landed()).toEqual({
      routes: ['OnBoarding', 'AssessmentRule', 'AssessmentResult'],
      current: { name: 'AssessmentResult', params: undefined },
    });
    expect(env.http.requests).toEqual([]);
  });

  it('stays on its page without a held result', async () => {
    const landed = await open();
    expect(landed()).toEqual(stays);
    expect(screen.getAllByText(/This test will be gauge to assess your weak areas/)).toHaveLength(
      4,
    );
  });
});
