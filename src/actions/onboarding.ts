import type { AppThunk } from '@/store';

import { createTest, getTestQuestion } from './assessmentApi';

/**
 * Creates the onboarding assessment and loads its questions, both under the loader; true once
 * the test is ready to open. A refusal or a failed request at either step gives false.
 */
export const loadOnboardingAssessment = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const test = await dispatch(createTest({ loader: true }));
  if (!test) return false;
  return dispatch(getTestQuestion(test, { loader: true }));
};
