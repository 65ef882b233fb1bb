/*
 * Reports the start, finish and quit of a test under names that depend on its type. The
 * `distinguish…` functions look the type up with `eventNamesOf` and pass the matching name to a
 * `trackQuiz…` function, which builds the properties and calls `trackEvent`. A type without a row
 * ends there with nothing sent.
 */
import { trackEvent } from './core';

interface QuizStarted {
  name_of_quiz: string;
  number_of_questions: number;
  /**
   * Text derived from the question count at one minute each: 12 questions give "12 mins".
   */
  time_duration: string;
  /**
   * Milliseconds since the epoch, read when the event is sent.
   */
  start_time: number;
}

interface QuizEnded {
  score: number;
  no_of_correct_answers: number;
  no_of_incorrect_answers: number;
}

interface QuizExited {
  quit: true;
}

/**
 * Adds the names to the catalogue at compile time, so `trackEvent` accepts them and ties each to
 * its property shape. A name added to `quizEventNames` has to be added here too.
 */
declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Home Page Quiz Start': QuizStarted;
    'Home Page Quiz Finish': QuizEnded;
    'Home Page Quiz Quit': QuizExited;
    'Home Subject Test Start': QuizStarted;
    'Home Subject Test Finish': QuizEnded;
    'Home Subject Test Quit': QuizExited;
    'Planning Daily Test Start': QuizStarted;
    'Planning Daily Test Finish': QuizEnded;
    'Planning Daily Test Quit': QuizExited;
    'Onboarding Test Start': QuizStarted;
    'Onboarding Test Finish': QuizEnded;
    'Onboarding Test Quit': QuizExited;
    'Revision Test Start': QuizStarted;
    'Revision Test Finish': QuizEnded;
    'Revision Test Quit': QuizExited;
  }
}

/**
 * The event names of each kind of test. "dailytest" names no test type of its own; the weekly
 * subject test has no row and so reports none of these events.
 */
const quizEventNames = {
  quiz: {
    start: 'Home Page Quiz Start',
    end: 'Home Page Quiz Finish',
    quit: 'Home Page Quiz Quit',
  },
  dailytest: {
    start: 'Home Subject Test Start',
    end: 'Home Subject Test Finish',
    quit: 'Home Subject Test Quit',
  },
  'subtopic-test': {
    start: 'Planning Daily Test Start',
    end: 'Planning Daily Test Finish',
    quit: 'Planning Daily Test Quit',
  },
  'guest-assessment': {
    start: 'Onboarding Test Start',
    end: 'Onboarding Test Finish',
    quit: 'Onboarding Test Quit',
  },
  revision: {
    start: 'Revision Test Start',
    end: 'Revision Test Finish',
    quit: 'Revision Test Quit',
  },
} as const;

/**
 * Union of the rows; indexing it with 'start', 'end' or 'quit' gives the names allowed at that
 * stage.
 */
type QuizEventNames = (typeof quizEventNames)[keyof typeof quizEventNames];

function eventNamesOf(type: string | undefined): QuizEventNames | undefined {
  // An own-key check, because a plain lookup of 'toString' would find the inherited function and
  // yield a truthy value. It also justifies the cast, which the compiler cannot infer from
  // `hasOwn`.
  return type !== undefined && Object.hasOwn(quizEventNames, type)
    ? quizEventNames[type as keyof typeof quizEventNames]
    : undefined;
}

export function trackQuizStarted(
  eventName: QuizEventNames['start'],
  numberOfQuestions: number,
  quizName = 'Home Quiz',
): void {
  trackEvent(eventName, {
    name_of_quiz: quizName,
    number_of_questions: numberOfQuestions,
    time_duration: `${numberOfQuestions} mins`,
    start_time: Date.now(),
  });
}

export function trackQuizEnded(
  eventName: QuizEventNames['end'],
  score: number,
  correct: number,
  incorrect: number,
): void {
  trackEvent(eventName, {
    score,
    no_of_correct_answers: correct,
    no_of_incorrect_answers: incorrect,
  });
}

export function trackQuizExited(eventName: QuizEventNames['quit']): void {
  trackEvent(eventName, { quit: true });
}

export function distinguishQuizStartEvents(type: string | undefined, numberOfQuestions: number) {
  const names = eventNamesOf(type);
  if (names) trackQuizStarted(names.start, numberOfQuestions);
}

export function distinguishQuizEndEvents(
  type: string | undefined,
  score: number,
  correct: number,
  incorrect: number,
) {
  const names = eventNamesOf(type);
  if (names) trackQuizEnded(names.end, score, correct, incorrect);
}

export function distinguishQuizQuitEvents(type: string | undefined) {
  const names = eventNamesOf(type);
  if (names) trackQuizExited(names.quit);
}
