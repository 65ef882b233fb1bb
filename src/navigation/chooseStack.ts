import type { TestResult, UserInfo } from '@/store';

import type { MainInitialRoute } from '@/routing/params';

/** The four fields of the state the choice depends on. */
export interface StackInputs {
  token: string | null;
  userInfo: Pick<UserInfo, 'isSurveyComplete'> | null;
  result: TestResult | null;
  showAnswers: boolean;
}

export type StackChoice =
  | { stack: 'auth' }
  | { stack: 'restoring' }
  | { stack: 'main'; initialRouteName: MainInitialRoute };

/**
 * Which stack the state asks for, and where the signed-in one would start. A token held without
 * its user record is a session being restored: the user is signed in, and is never shown the
 * signed-out screens while the record loads or after its load failed.
 */
export function chooseStack({ token, userInfo, result, showAnswers }: StackInputs): StackChoice {
  if (!token) return { stack: 'auth' };
  if (!userInfo) return { stack: 'restoring' };
  // Only an explicit false sends the user to the survey; an absent flag does not.
  if (userInfo.isSurveyComplete === false) return { stack: 'main', initialRouteName: 'Survey' };
  if (result && showAnswers) return { stack: 'main', initialRouteName: 'AssessmentResult' };
  return { stack: 'main', initialRouteName: 'Home' };
}
