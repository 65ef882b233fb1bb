import type { SurveyAnswer, SurveyData } from '@/store';

import { LAST_STEP, SurveySteps } from './surveySteps';

/**
 * The step to show on opening. Answers are recorded one per step in step order, so their number
 * is the next step to answer; a complete survey stays on its last step under the prompt.
 */
export function openingStepIndex(surveyData: SurveyData): number {
  if (surveyData.isComplete) return LAST_STEP;
  return Math.min(surveyData.surveyAnswers.length, LAST_STEP);
}

export type NextPress =
  | { kind: 'stay' }
  | { kind: 'record'; answer: SurveyAnswer; isComplete: boolean; nextIndex: number };

/**
 * What Next does on a step. Without a choice nothing happens; with one, the answer is recorded
 * and the survey moves on, except on the last step, whose answer completes the survey.
 */
export function pressNext(stepIndex: number, chosen: string | null): NextPress {
  const step = SurveySteps[stepIndex];
  if (chosen === null || !step) return { kind: 'stay' };
  const isComplete = stepIndex === LAST_STEP;
  return {
    kind: 'record',
    answer: { questionId: step.id, answer: chosen, type: step.type },
    isComplete,
    nextIndex: isComplete ? stepIndex : stepIndex + 1,
  };
}

/** The ring around Next: a quarter for each step behind the current one. */
export const stepPercent = (stepIndex: number) => (stepIndex / SurveySteps.length) * 100;
