export interface GetStartedFacts {
  surveyComplete: boolean;
  hasResult: boolean;
  assessmentSkipped: boolean;
}

/** Where "Get Started" leads: the survey, sign-up, or the assessment test to be loaded first. */
export type GetStartedStep = 'Survey' | 'Signup' | 'assessment';

/**
 * A guest who has opened the assessment once (finished or not) goes on to sign-up, never into a
 * second test.
 */
export function getStartedStep({
  surveyComplete,
  hasResult,
  assessmentSkipped,
}: GetStartedFacts): GetStartedStep {
  if (!surveyComplete) return 'Survey';
  if (hasResult || assessmentSkipped) return 'Signup';
  return 'assessment';
}
