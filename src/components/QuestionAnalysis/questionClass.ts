import type { ResponseEntry } from '@/store';
import { colors } from '@/utils/theme';

export type AnalysisType = 'analysis' | 'result';

export type QuestionClass = 'answered' | 'unanswered' | 'attemptLater' | 'correct' | 'wrong';

export interface QuestionClassLook {
  label: string;
  /** Two colours draw a gradient. */
  colors: readonly [string, ...string[]];
}

/** The classes of each grid type, in the legend's order. */
export const classesOf: Record<AnalysisType, readonly QuestionClass[]> = {
  analysis: ['answered', 'unanswered', 'attemptLater'],
  result: ['correct', 'unanswered', 'wrong'],
};

export const classLooks: Record<QuestionClass, QuestionClassLook> = {
  answered: { label: 'Answered', colors: colors.answered },
  unanswered: { label: 'Unanswered', colors: [colors.textInactive] },
  attemptLater: { label: 'Attempt later', colors: colors.attemptLater },
  correct: { label: 'Correct', colors: [colors.positive] },
  wrong: { label: 'Wrong', colors: [colors.brand] },
};

/**
 * What the user did with one question. While a test runs the attempt-later mark wins over any
 * pick; once scored, only picks count, so a question that carries the mark alone is unanswered.
 */
export function classifyQuestion(
  type: AnalysisType,
  entry: ResponseEntry | undefined,
): QuestionClass {
  const picked = (entry?.options.length ?? 0) > 0;
  if (type === 'analysis') {
    if (entry?.status === true) return 'attemptLater';
    return picked ? 'answered' : 'unanswered';
  }
  if (!picked) return 'unanswered';
  return entry?.isCorrect === true ? 'correct' : 'wrong';
}
