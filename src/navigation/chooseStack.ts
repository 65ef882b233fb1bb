import type { TestResult, UserInfo } from '@/store';

import type { MainInitialRoute } from '@/routing/params';

/** The four fields of the state the choice depends on. */
export interface StackInputs {
  token: string | null;
  userInfo: Pick<UserInfo, 'isSurveyComplete'> | null;
  result: TestResult | null;
  showAnswers: boolean;
}

export type StackChoice = { stack: 'auth' } | { stack: 'main'; initialRouteName: MainInitialRoute };

/** Which stack the state asks for, and where the signed-in one would start. */
export function chooseStack({ token, userInfo, result, showAnswers }: StackInputs): StackChoice {
  if (!token || !userInfo) return { stack: 'auth' };
  // Only an explicit false sends the user to the survey; an absent flag does not.
  if (userInfo.isSurveyComplete === false) return { stack: 'main', initialRouteName: 'Survey' };
  if (result && showAnswers) return { stack: 'main', initialRouteName: 'AssessmentResult' };
  return { stack: 'main', initialRouteName: 'Home' };
}
