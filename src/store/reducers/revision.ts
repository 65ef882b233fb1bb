/*
 * Holds the revision list with its lock, whether its test was taken, and the completed entries
 * gathered meanwhile. Loading a list resets the test flag, and setting that flag empties the
 * completed entries.
 */
import { AuthActionTypes, RevisionActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RevisionSubtopic, SubtopicTestEntry } from '../models';

export interface RevisionState {
  revisionSubtopics: RevisionSubtopic[] | null;
  testTaken: boolean;
  completedSubtopic: SubtopicTestEntry[];
  isLocked: boolean;
}

export const initialRevisionState: RevisionState = {
  revisionSubtopics: null,
  testTaken: false,
  completedSubtopic: [],
  isLocked: false,
};

export function revisionReducer(
  state: RevisionState = initialRevisionState,
  action: AppAction,
): RevisionState {
  switch (action.type) {
    case RevisionActionTypes.SETREVISIONSUBTOPIC:
      return {
        ...state,
        revisionSubtopics: action.payload.subtopics,
        isLocked: action.payload.isLocked,
        testTaken: false,
      };
    case RevisionActionTypes.UPDATEREVISIONSUBTOPIC:
      // Swaps the list alone: unlike a fresh load, it leaves `testTaken` and `isLocked` as they
      // are.
      return { ...state, revisionSubtopics: action.payload };
    case RevisionActionTypes.SETCOMPLETEDSUBTOPIC:
      return { ...state, completedSubtopic: action.payload };
    case RevisionActionTypes.SETTESTTAKEN:
      // The entries are emptied whatever the payload, false included, so any that should remain
      // have to be set after this action.
      return { ...state, testTaken: action.payload, completedSubtopic: [] };
    // The list and the marks are the signed-out user's: the next account must not inherit them.
    case AuthActionTypes.LOGOUT:
      return initialRevisionState;
    default:
      return state;
  }
}
