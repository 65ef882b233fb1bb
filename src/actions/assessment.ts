import { z } from 'zod';

import { StorageKeys, readStored, storage } from '@/platform/storage';
import { AssessmentActionTypes, alreadyTakenSchema, storedAssessmentSchema } from '@/store';
import type {
  AppThunk,
  QuizDetails,
  QuizId,
  ResponseEntry,
  ResultSummary,
  StoredAssessmentData,
  SubjectResult,
  TestQuestion,
} from '@/store';
import { log } from '@/utils/log';

import { scoreTest } from './assessmentScoring';

/** The state changes at once; a write that fails is not worth interrupting the user for. */
function writeInBackground(key: string, value: string) {
  storage.setItem(key, value).catch((error: unknown) => log(error));
}

function withPicks(entry: ResponseEntry | undefined, options: string[]): ResponseEntry {
  return entry?.status === undefined ? { options } : { status: entry.status, options };
}

/** Loads a test into the engine; the previous test's answers and result go with it. */
export const setAssessmentQuestions =
  (questions: TestQuestion[], id: QuizId | null, details: QuizDetails | null = null): AppThunk =>
  (dispatch) => {
    dispatch({
      type: AssessmentActionTypes.SETASSESSMENTDATA,
      payload: { questions, id, details },
    });
  };

export const setQuestionOption =
  (questionId: string, optionId: string, isMultipleChoice: boolean): AppThunk =>
  (dispatch, getState) => {
    const response = getState().assessment.response ?? {};
    const entry = response[questionId];
    const picks = entry?.options ?? [];
    let options: string[];
    if (picks.includes(optionId)) {
      options = isMultipleChoice ? picks.filter((pick) => pick !== optionId) : [];
    } else {
      options = isMultipleChoice ? [...picks, optionId] : [optionId];
    }
    dispatch({
      type: AssessmentActionTypes.SETRESPONSE,
      payload: { ...response, [questionId]: withPicks(entry, options) },
    });
  };

export const setAnswerLater =
  (questionId: string): AppThunk =>
  (dispatch, getState) => {
    const response = getState().assessment.response ?? {};
    const entry = response[questionId];
    const marked: ResponseEntry = { status: entry?.status !== true, options: entry?.options ?? [] };
    dispatch({
      type: AssessmentActionTypes.SETRESPONSE,
      payload: { ...response, [questionId]: marked },
    });
  };

/** Scores the loaded test and holds the result; returns at once, so the caller can navigate. */
export const computeResult = (): AppThunk<ResultSummary> => (dispatch, getState) => {
  const { assessment, planning } = getState();
  const scored = scoreTest({
    questions: assessment.questions,
    response: assessment.response,
    quizDetails: assessment.quizDetails,
    subjects: planning.subjectList ?? [],
  });
  dispatch({ type: AssessmentActionTypes.SETRESULT, payload: scored.result });
  dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: scored.response });
  return scored.summary;
};

export const setAlreadyTaken = (): AppThunk => (dispatch, getState) => {
  const { quizId, alreadyTaken } = getState().assessment;
  const taken: Record<string, true> = { ...alreadyTaken, [String(quizId ?? 1)]: true };
  dispatch({ type: AssessmentActionTypes.SETALREADYTAKEN, payload: taken });
  writeInBackground(StorageKeys.alreadyTaken, JSON.stringify(taken));
};

export const initializeAlreadyTaken = (): AppThunk<Promise<void>> => async (dispatch) => {
  const taken = await readStored(StorageKeys.alreadyTaken, alreadyTakenSchema);
  if (taken) {
    dispatch({ type: AssessmentActionTypes.SETALREADYTAKEN, payload: taken });
  }
};

/** Restores the onboarding result (without its questions) and the opened flag at start-up. */
export const initializeAssessmentData = (): AppThunk<Promise<void>> => async (dispatch) => {
  // A member the record does not hold is left out, so the slice keeps its own value.
  const stored = await readStored(StorageKeys.assessmentData, storedAssessmentSchema);
  if (stored) {
    dispatch({ type: AssessmentActionTypes.INITIALIZEASSESSMENTDATA, payload: stored });
  }
  if (await readStored(StorageKeys.assessmentSkipped, z.literal(true))) {
    dispatch({ type: AssessmentActionTypes.SKIPASSESSMENT });
  }
};

export const saveResult = (): AppThunk => (_dispatch, getState) => {
  const { response, quizDetails, result } = getState().assessment;
  const stored: StoredAssessmentData = { response, quizDetails, result };
  writeInBackground(StorageKeys.assessmentData, JSON.stringify(stored));
};

/**
 * Makes the user's choice the only weak subject of the held result, and of the stored onboarding
 * result where one is stored. The held result changes whatever storage holds: a guest's result
 * leaves storage once it reaches the backend at sign-up, and the submission that follows takes
 * its weak subject from the held result.
 */
export const editResult =
  (subject: SubjectResult): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const weakSubjects = [subject];
    const held = getState().assessment.result;
    if (held) {
      dispatch({ type: AssessmentActionTypes.UPDATERESULT, payload: { ...held, weakSubjects } });
    }
    const stored = await readStored(StorageKeys.assessmentData, storedAssessmentSchema);
    if (!stored?.result) return;
    try {
      // Waited for, unlike the other writes: the submission that follows removes this key once
      // the backend accepts it, and must not be overtaken by this write.
      await storage.setItem(
        StorageKeys.assessmentData,
        JSON.stringify({ ...stored, result: { ...stored.result, weakSubjects } }),
      );
    } catch (error) {
      log(error);
    }
  };

export const setShowAnswers =
  (showAnswers = false): AppThunk =>
  (dispatch) => {
    dispatch({ type: AssessmentActionTypes.SETSHOWANSWERS, payload: showAnswers });
  };

export const clearAssessmentData = (): AppThunk => (dispatch) => {
  dispatch({ type: AssessmentActionTypes.CLEARDATA });
};

/** Forgets the stored onboarding result once the backend holds it. */
export function clearLocalData(): Promise<void> {
  return storage.removeItem(StorageKeys.assessmentData).catch((error: unknown) => {
    log(error);
  });
}

export const skipAssessment = (): AppThunk => (dispatch) => {
  dispatch({ type: AssessmentActionTypes.SKIPASSESSMENT });
  writeInBackground(StorageKeys.assessmentSkipped, 'true');
};
