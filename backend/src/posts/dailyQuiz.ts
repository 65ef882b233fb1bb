import crypto from 'node:crypto';

import { dailyQuizPool } from '../../seed/content/dailyQuiz.js';
import { addDays, dayNumber, noonOf } from '../days.js';

/** Questions in each day's quiz. */
export const DAILY_QUIZ_SIZE = 5;

/** How far each day's quiz moves through the pool, so neighbouring days share few questions. */
const DAY_STEP = 7;

export interface QuizOption {
  _id: string;
  option: string;
}

/** A question of a day's quiz, as the app's daily quiz and test engine read it. */
export interface McqPost {
  _id: string;
  text: string;
  options: QuizOption[];
  optionAns: string[];
  /** When the day's quiz came out: noon of its day. */
  createdAt: string;
}

/** Ids look like the real backend's: 24 hex digits, here the same for a question of a day always. */
const stableId = (seed: string) =>
  crypto.createHash('sha256').update(seed).digest('hex').slice(0, 24);

/**
 * The day's quiz: the same questions with the same ids every time it is asked for, drawn from our
 * own pool. Whether it is out yet is the caller's to decide (see `quizOut`).
 */
export function dailyQuiz(day: string, timeZone: string): McqPost[] {
  const first = (dayNumber(day) * DAY_STEP) % dailyQuizPool.length;
  const createdAt = noonOf(day, timeZone).toISOString();
  return Array.from({ length: DAILY_QUIZ_SIZE }, (_, at) => {
    const entry = dailyQuizPool[(first + at) % dailyQuizPool.length]!;
    const questionId = stableId(`daily-quiz:${day}:${at}`);
    const options = entry.options.map((option, position) => ({
      _id: stableId(`daily-quiz:${day}:${at}:${position}`),
      option,
    }));
    return {
      _id: questionId,
      text: entry.text,
      options,
      optionAns: [options[entry.answer]!._id],
      createdAt,
    };
  });
}

/** A day's quiz comes out at 12:00 of that day in the zone, never earlier. */
export function quizOut(day: string, now: Date, timeZone: string): boolean {
  return noonOf(day, timeZone).getTime() <= now.getTime();
}

/** The calendar days from `first` to `last`, both included. */
export function daysFrom(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}
