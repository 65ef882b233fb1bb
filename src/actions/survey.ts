import { StorageKeys, readStored, storage } from '@/platform/storage';
import { SurveyActionTypes, surveyDataSchema } from '@/store';
import type { AppThunk, SubjectResult, SurveyAnswer, SurveyData } from '@/store';
import { log } from '@/utils/log';

/** The sign-up members a complete survey and a held test result add; only those that apply. */
export interface SurveyAssessmentPatch {
  isSurveyComplete?: true;
  sourceChannel?: string;
  targetYear?: string;
  selfDeclaredLevel?: string;
  isAssessmentComplete?: true;
  weakSubject?: (string | null)[];
  specializedSubject?: SubjectResult[];
}

/** Restores the answers given before a restart; a missing or unreadable record changes nothing. */
export const initializeSurveyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const restored = await readStored(StorageKeys.surveyData, surveyDataSchema);
  if (restored) dispatch({ type: SurveyActionTypes.SETSURVEYDATA, payload: restored });
};

/** Records one answer after the others; the caller says whether it completes the survey. */
export const setSurveyData =
  (isComplete: boolean, answer: SurveyAnswer): AppThunk =>
  (dispatch, getState) => {
    const { surveyAnswers } = getState().guest.surveyData;
    const surveyData: SurveyData = {
      isComplete,
      surveyAnswers: [
        ...surveyAnswers,
        { questionId: answer.questionId, answer: answer.answer, type: answer.type },
      ],
    };
    dispatch({ type: SurveyActionTypes.SETSURVEYDATA, payload: surveyData });
    // The next answer rewrites the key whole, so a failed write is not worth reporting.
    storage
      .setItem(StorageKeys.surveyData, JSON.stringify(surveyData))
      .catch((error: unknown) => log(error));
  };

/** What the survey and the held result add to the sign-up request. */
export const checkSurveyAssessment =
  (): AppThunk<SurveyAssessmentPatch> => (_dispatch, getState) => {
    const { guest, assessment } = getState();
    const patch: SurveyAssessmentPatch = {};
    if (guest.surveyData.isComplete) {
      const answers = guest.surveyData.surveyAnswers;
      const first = (type: string) => answers.find((entry) => entry.type === type)?.answer;
      patch.isSurveyComplete = true;
      const sourceChannel = first('sourceChannel');
      const targetYear = first('targetYear');
      const selfDeclaredLevel = first('selfDeclaredLevel');
      if (sourceChannel !== undefined) patch.sourceChannel = sourceChannel;
      if (targetYear !== undefined) patch.targetYear = targetYear;
      if (selfDeclaredLevel !== undefined) patch.selfDeclaredLevel = selfDeclaredLevel;
    }
    const { result } = assessment;
    if (result) {
      patch.isAssessmentComplete = true;
      patch.weakSubject = [result.weakSubjects[0]?.subjectId ?? null];
      patch.specializedSubject = result.specializedSubject;
    }
    return patch;
  };
