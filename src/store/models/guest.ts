import { z } from 'zod';

/** One recorded answer of the onboarding survey. */
export const surveyAnswerSchema = z.object({
  /** The step's id, 1 to 4. */
  questionId: z.number(),
  /** The chosen option's text exactly as shown. */
  answer: z.string(),
  /** The step's type: "sourceChannel", "course", "targetYear" or "selfDeclaredLevel". */
  type: z.string(),
});
export type SurveyAnswer = z.output<typeof surveyAnswerSchema>;

/** The survey as far as the guest got, as held and as stored under "survey-data". */
export const surveyDataSchema = z.object({
  isComplete: z.boolean(),
  surveyAnswers: z.array(surveyAnswerSchema),
});
export type SurveyData = z.output<typeof surveyDataSchema>;
