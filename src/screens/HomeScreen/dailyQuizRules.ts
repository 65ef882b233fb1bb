import type { LocalDayKey, Post } from '@/store';

import { keyOf, shiftDay } from './homeDays';

/** Two consecutive days shown as tabs, the earlier first. */
export interface QuizWindow {
  earlier: number;
  later: number;
}

const windowEnding = (later: number): QuizWindow => ({ earlier: shiftDay(later, -1), later });

/** Yesterday and today. */
export const firstWindow = (today: number): QuizWindow => windowEnding(today);

/** Two days back: [e, e + 1] becomes [e - 2, e - 1], as far back as the user likes. */
export const windowBack = (window: QuizWindow): QuizWindow =>
  windowEnding(shiftDay(window.earlier, -1));

/** Whether the window reaches today, or past it once the date changed while the card stayed. */
export const windowAtToday = (window: QuizWindow, today: number) => window.later >= today;

/** Two days forward, [l - 1, l] to [l + 1, l + 2], never past today. */
export function windowForward(window: QuizWindow, today: number): QuizWindow {
  if (windowAtToday(window, today)) return window;
  return windowEnding(Math.min(shiftDay(window.later, 2), today));
}

export interface QuizDayLists {
  /** Past days opened with coins, as the user record has them. */
  unlocked: readonly LocalDayKey[];
  /** Days paid for in this run whose opening the backend has not taken yet. */
  paid: ReadonlySet<LocalDayKey>;
}

/** Whether the day's quiz may be answered: today's always, a past one once opened with coins. */
export const isOpen = (day: number, today: number, lists: QuizDayLists) =>
  day === today || lists.unlocked.includes(keyOf(day)) || lists.paid.has(keyOf(day));

export type QuizBody = 'done' | 'pending' | 'quiz';

/**
 * What the card shows of the day: done once finished; for today without questions yet, the note
 * that they come at noon; otherwise the quiz (under the unlock while the day is not open).
 */
export function quizBody(
  day: number,
  today: number,
  completed: readonly LocalDayKey[],
  list: readonly Post[] | null,
): QuizBody {
  if (completed.includes(keyOf(day))) return 'done';
  if (day === today && list !== null && list.length === 0) return 'pending';
  return 'quiz';
}

export type OptionLook = 'plain' | 'right' | 'wrong';

/** How an option shows: all plain until a pick; then the right one green, a wrong pick red. */
export function optionLook(optionId: string, pick: string | null, question: Post): OptionLook {
  if (pick === null) return 'plain';
  if (optionId === question.optionAns?.[0]) return 'right';
  return optionId === pick ? 'wrong' : 'plain';
}
