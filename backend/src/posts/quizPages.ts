import crypto from 'node:crypto';

import { dailyQuizPool } from '../../seed/content/dailyQuiz.js';
import type { McqPost } from './dailyQuiz.js';

/** Questions in a quiz of the quiz list, the page size when the app names none. */
export const QUIZ_SIZE = 5;
/** The quiz list's quizzes; later pages are empty. */
export const QUIZ_COUNT = 20;

const stableId = (seed: string) =>
  crypto.createHash('sha256').update(seed).digest('hex').slice(0, 24);

/**
 * A page of the quiz list's questions: the quizzes go through our own pool in turn (after its end,
 * from its start again), each question with ids of its own, the same for a page every time; no
 * page beyond the list's last quiz holds any. They carry no day: these quizzes are not the daily
 * one.
 */
export function quizPage(page: number, limit: number): Omit<McqPost, 'createdAt'>[] {
  const first = (page - 1) * limit;
  const last = Math.min(page * limit, QUIZ_COUNT * QUIZ_SIZE);
  const questions: Omit<McqPost, 'createdAt'>[] = [];
  for (let at = first; at < last; at += 1) {
    const entry = dailyQuizPool[at % dailyQuizPool.length]!;
    const options = entry.options.map((option, position) => ({
      _id: stableId(`quiz-list:${at}:${position}`),
      option,
    }));
    questions.push({
      _id: stableId(`quiz-list:${at}`),
      text: entry.text,
      options,
      optionAns: [options[entry.answer]!._id],
    });
  }
  return questions;
}
