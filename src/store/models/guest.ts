/** One recorded answer of the onboarding survey. */
export interface SurveyAnswer {
  /** The step's id, 1 to 4. */
  questionId: number;
  /** The chosen option's text exactly as shown. */
  answer: string;
  /** The step's type: "sourceChannel", "course", "targetYear" or "selfDeclaredLevel". */
  type: string;
}

export interface SurveyData {
  isComplete: boolean;
  surveyAnswers: SurveyAnswer[];
}
