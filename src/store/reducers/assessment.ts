/*
 * Holds one quiz at a time. SETASSESSMENTDATA brings in its questions, id and details and empties
 * the previous answers and result, the response and result actions then fill those in, and
 * CLEARDATA takes the quiz out. The marks in `alreadyTaken` and the skip flag stand outside that
 * cycle, so loading or clearing a quiz leaves them alone.
 */
import { AssessmentActionTypes, AuthActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { QuizDetails, QuizId, ResponseMap, TestQuestion, TestResult } from '../models';

export interface AssessmentState {
  quizId: QuizId | null;
  questions: TestQuestion[];
  response: ResponseMap | null;
  result: TestResult | null;
  alreadyTaken: Record<string, true>;
  quizDetails: QuizDetails | null;
  showAnswers: boolean;
  assessmentSkipped: boolean;
}

export const initialAssessmentState: AssessmentState = {
  quizId: null,
  questions: [],
  response: null,
  result: null,
  alreadyTaken: {},
  quizDetails: null,
  showAnswers: false,
  assessmentSkipped: false,
};

export function assessmentReducer(
  state: AssessmentState = initialAssessmentState,
  action: AppAction,
): AssessmentState {
  switch (action.type) {
    case AssessmentActionTypes.SETASSESSMENTDATA:
      return {
        ...state,
        questions: action.payload.questions,
        quizId: action.payload.id,
        quizDetails: action.payload.details,
        result: null,
        response: null,
        showAnswers: false,
      };
    case AssessmentActionTypes.SETRESPONSE:
      return { ...state, response: action.payload };
    // Both actions replace the result whole, so an UPDATERESULT payload has to be complete:
    // nothing of the old result is merged in.
    case AssessmentActionTypes.SETRESULT:
    case AssessmentActionTypes.UPDATERESULT:
      return { ...state, result: action.payload };
    case AssessmentActionTypes.SETALREADYTAKEN:
      return { ...state, alreadyTaken: action.payload };
    case AssessmentActionTypes.INITIALIZEASSESSMENTDATA:
      // Spread last, so each field the payload carries wins and the ones it leaves out keep their
      // value.
      return { ...state, ...action.payload };
    case AssessmentActionTypes.SETSHOWANSWERS:
      return { ...state, showAnswers: action.payload };
    case AssessmentActionTypes.SKIPASSESSMENT:
      return { ...state, assessmentSkipped: true };
    case AssessmentActionTypes.CLEARDATA:
      // `showAnswers` is not touched here; the next SETASSESSMENTDATA sets it to false.
      return {
        ...state,
        quizId: null,
        questions: [],
        response: null,
        result: null,
        quizDetails: null,
      };
    // The stored marks go with the account at logout; kept here, the next account's first quiz
    // would write them back under its own name.
    case AuthActionTypes.LOGOUT:
      return { ...state, assessmentSkipped: false, alreadyTaken: {} };
    default:
      return state;
  }
}
