/*
 * Works out the look of a quiz option in two steps: `optionState` turns the pick, the right
 * answers and the review flag into a state, and `optionLooks` gives the colours for it. Null
 * cannot be a record key, so the plain look is filed under `none`.
 */
import type { ResponseEntry, TestQuestion } from '@/store';
import { colors } from '@/utils/theme';

export type OptionState = 'active' | 'correct' | 'incorrect' | null;

/**
 * How one option is drawn. While a test runs only the picks show; in review every right option is
 * green, picked or not, and a picked wrong one is red.
 */
export function optionState(
  question: Pick<TestQuestion, 'optionAns'>,
  optionId: string,
  entry: ResponseEntry | undefined,
  review: boolean,
): OptionState {
  // A question without an entry counts as having no picks.
  const picked = entry?.options.includes(optionId) ?? false;
  if (!review) return picked ? 'active' : null;
  // Tested before the pick, so a picked right option is green. With answer b and pick a, b is
  // correct, a incorrect and c null.
  if ((question.optionAns ?? []).includes(optionId)) return 'correct';
  return picked ? 'incorrect' : null;
}

interface OptionLook {
  border: string;
  letterBackground: string;
  letter: string;
  text: string;
  pictureBorder: string;
}

export const optionLooks: Record<'active' | 'correct' | 'incorrect' | 'none', OptionLook> = {
  active: {
    border: colors.textOnColour,
    letterBackground: colors.textOnColour,
    letter: colors.optionLetterChosen,
    text: colors.textOnColour,
    pictureBorder: colors.link,
  },
  correct: {
    border: colors.positive,
    letterBackground: colors.positive,
    letter: colors.textOnColour,
    text: colors.positive,
    pictureBorder: colors.positive,
  },
  incorrect: {
    border: colors.brand,
    letterBackground: colors.brand,
    letter: colors.textOnColour,
    text: colors.brand,
    pictureBorder: colors.brand,
  },
  none: {
    border: colors.outline,
    letterBackground: colors.textOnColour,
    letter: colors.optionText,
    text: colors.optionText,
    pictureBorder: colors.border,
  },
};
