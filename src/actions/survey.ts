import { z } from 'zod';

import { StorageKeys, storage } from '@/platform/storage';
import { SurveyActionTypes } from '@/store';
import type { AppThunk, SubjectResult, SurveyAnswer, SurveyData } from '@/store';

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

const storedSurvey = z.object({
  isComplete: z.boolean(),
  surveyAnswers: z.array(
    z.object({ questionId: z.number(), answer: z.string(), type: z.string() }),
  ),
});

/** The stored record, or null when the text is not one (an old or damaged value). */
export function readSurveyData(text: string): SurveyData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = storedSurvey.safeParse(parsed);
  return checked.success ? checked.data : null;
}

/** Restores the answers given before a restart; a missing or unreadable record changes nothing. */
export const initializeSurveyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  let text: string | null;
  try {
    text = await storage.getItem(StorageKeys.surveyData);
  } catch (error) {
    console.log(error);
    return;
  }
  if (!text) return;
  const restored = readSurveyData(text);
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
      .catch((error: unknown) => console.log(error));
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
