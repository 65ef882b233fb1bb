/*
 * Caches four content pages, each in its own field and null until its action delivers it, so
 * loading one leaves the other three as they were.
 */
import { CmsActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CmsPage, FaqEntry } from '../models';

export interface DataState {
  faqData: FaqEntry[] | null;
  aboutusData: CmsPage | null;
  privacyPolicyData: CmsPage | null;
  termsAndConditionData: CmsPage | null;
}

export const initialDataState: DataState = {
  faqData: null,
  aboutusData: null,
  privacyPolicyData: null,
  termsAndConditionData: null,
};

/**
 * LOGOUT has no case here: it reaches the default, which returns the same object, so loaded pages
 * survive a change of user.
 */
export function dataReducer(state: DataState = initialDataState, action: AppAction): DataState {
  switch (action.type) {
    case CmsActionTypes.SETFAQDATA:
      return { ...state, faqData: action.payload };
    case CmsActionTypes.SETABOUTUSDATA:
      return { ...state, aboutusData: action.payload };
    case CmsActionTypes.SETPRIVACYPOLICYDATA:
      return { ...state, privacyPolicyData: action.payload };
    case CmsActionTypes.SETTERMSANDCONDITIONDATA:
      return { ...state, termsAndConditionData: action.payload };
    default:
      return state;
  }
}
