import type { AppThunk, SurveyAnswer, TestResult } from '@/store';

/** What a complete survey and a held test result add to the sign-up request. */
export interface SurveyAssessmentPatch {
  isSurveyComplete?: true;
  sourceChannel?: string;
  targetYear?: string;
  selfDeclaredLevel?: string;
  isAssessmentComplete?: true;
  weakSubject?: (string | null)[];
  specializedSubject?: TestResult['specializedSubject'];
}

const firstAnswer = (answers: SurveyAnswer[], type: string) =>
  answers.find((answer) => answer.type === type)?.answer;

export const checkSurveyAssessment =
  (): AppThunk<SurveyAssessmentPatch> => (_dispatch, getState) => {
    const { guest, assessment } = getState();
    const patch: SurveyAssessmentPatch = {};
    if (guest.surveyData.isComplete) {
      patch.isSurveyComplete = true;
      for (const type of ['sourceChannel', 'targetYear', 'selfDeclaredLevel'] as const) {
        const answer = firstAnswer(guest.surveyData.surveyAnswers, type);
        if (answer !== undefined) patch[type] = answer;
      }
    }
    const { result } = assessment;
    if (result) {
      patch.isAssessmentComplete = true;
      patch.weakSubject = [result.weakSubjects[0]?.subjectId ?? null];
      patch.specializedSubject = result.specializedSubject;
    }
    return patch;
  };
