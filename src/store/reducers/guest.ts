/*
 * Keeps the survey's completion flag and answers as one object, replaced whole by each set and
 * emptied at logout.
 */
import { AuthActionTypes, SurveyActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { SurveyData } from '../models';

export interface GuestState {
  surveyData: SurveyData;
}

export const initialGuestState: GuestState = {
  surveyData: { isComplete: false, surveyAnswers: [] },
};

export function guestReducer(state: GuestState = initialGuestState, action: AppAction): GuestState {
  switch (action.type) {
    case SurveyActionTypes.SETSURVEYDATA:
      return { ...state, surveyData: action.payload };
    case AuthActionTypes.LOGOUT:
      // Written out again rather than read from `initialGuestState`, so a change to the initial
      // survey is needed here too.
      return { ...state, surveyData: { isComplete: false, surveyAnswers: [] } };
    default:
      return state;
  }
}
