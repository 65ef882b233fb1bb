/*
 * Stores the study plan as a subject list and three records looked up by string key. The reducer
 * merges nothing: each action carries the complete new record, so its sender has to copy over the
 * entries that should stay.
 */
import { AuthActionTypes, PlanningActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { PlanningBook, PlanningSubject, PlanningSubtopic, PlanningTopic } from '../models';

export interface PlanningState {
  subjectList: PlanningSubject[] | null;
  /**
   * A key may be absent or hold null, so readers have to handle both.
   */
  planningData: Record<string, PlanningTopic[] | null>;
  subtopicData: Record<string, PlanningSubtopic[] | null>;
  books: Record<string, PlanningBook[]>;
}

export const initialPlanningState: PlanningState = {
  subjectList: null,
  planningData: {},
  subtopicData: {},
  books: {},
};

export function planningReducer(
  state: PlanningState = initialPlanningState,
  action: AppAction,
): PlanningState {
  switch (action.type) {
    case PlanningActionTypes.SETSUBJECTLIST:
      return { ...state, subjectList: action.payload };
    case PlanningActionTypes.SETPLANNINGDATA:
      return { ...state, planningData: action.payload };
    case PlanningActionTypes.SETSUBTOPICS:
      return { ...state, subtopicData: action.payload };
    case PlanningActionTypes.SETBOOKS:
      return { ...state, books: action.payload };
    case PlanningActionTypes.UPDATESUBTOPIC:
      // Both records change in one dispatch, so no subscriber sees one updated and the other still
      // old.
      return {
        ...state,
        planningData: action.payload.planningData,
        subtopicData: action.payload.subtopicData,
      };
    case AuthActionTypes.LOGOUT:
      return { ...state, planningData: {}, subtopicData: {}, books: {} };
    default:
      return state;
  }
}
