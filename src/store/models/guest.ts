export interface SurveyAnswer {
  type: string;
  answer: string;
}

export interface SurveyData {
  isComplete: boolean;
  surveyAnswers: SurveyAnswer[];
}
