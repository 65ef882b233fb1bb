/*
 * Sends each test type through start, finish and quit and compares the recorded events, in order,
 * with the prefix that type should get. Types without a row in the name table must leave no event
 * at all.
 */
import {
  distinguishQuizEndEvents,
  distinguishQuizQuitEvents,
  distinguishQuizStartEvents,
} from '@/analytics/quizEvents';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Months count from 0, so this is 30 December; the fixed clock makes `start_time` predictable.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);

const env = setupTestEnvironment({ now: NOW, doNotFake: [] });

describe('quiz events by test type', () => {
  it.each([
    ['quiz', 'Home Page Quiz'],
    ['dailytest', 'Home Subject Test'],
    ['subtopic-test', 'Planning Daily Test'],
    ['guest-assessment', 'Onboarding Test'],
    ['revision', 'Revision Test'],
  ])('"%s" starts, finishes and quits as "%s …"', (type, prefix) => {
    distinguishQuizStartEvents(type, 12);
    distinguishQuizEndEvents(type, 40, 4, 3);
    distinguishQuizQuitEvents(type);

    expect(env.events()).toEqual([
      {
        event: `${prefix} Start`,
        properties: {
          name_of_quiz: 'Home Quiz',
          number_of_questions: 12,
          time_duration: '12 mins',
          start_time: NOW.getTime(),
        },
      },
      {
        event: `${prefix} Finish`,
        properties: { score: 40, no_of_correct_answers: 4, no_of_incorrect_answers: 3 },
      },
      { event: `${prefix} Quit`, properties: { quit: true } },
    ]);
  });

  // `toString` is inherited by ordinary objects, so its row fails if the lookup accepts more than
  // own keys.
  it.each([['subject'], ['toString'], [undefined]])('%p sends nothing', (type) => {
    distinguishQuizStartEvents(type, 5);
    distinguishQuizEndEvents(type, 0, 0, 0);
    distinguishQuizQuitEvents(type);
    expect(env.events()).toEqual([]);
  });
});
