import type { ResponseEntry, TestQuestion } from '@/store';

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
  const picked = entry?.options.includes(optionId) ?? false;
  if (!review) return picked ? 'active' : null;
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
    border: '#ffffff',
    letterBackground: '#ffffff',
    letter: '#FD7D57',
    text: '#ffffff',
    pictureBorder: '#FD755E',
  },
  correct: {
    border: '#48BF84',
    letterBackground: '#48BF84',
    letter: '#ffffff',
    text: '#48BF84',
    pictureBorder: '#48BF84',
  },
  incorrect: {
    border: '#FC5D73',
    letterBackground: '#FC5D73',
    letter: '#ffffff',
    text: '#FC5D73',
    pictureBorder: '#FC5D73',
  },
  none: {
    border: '#707070',
    letterBackground: '#ffffff',
    letter: '#2C2C2C',
    text: '#2C2C2C',
    pictureBorder: '#DADADA',
  },
};
