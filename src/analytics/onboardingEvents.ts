import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Onboarding Test Score Page': { view_answers: boolean; continue: boolean };
    'Where To Start': { subject_selection: string };
  }
}

/** The result page of the onboarding assessment: "Get answers" with true, "Continue" with false. */
export function trackOnboardngTestScoreAction(viewAnswers = false): void {
  trackEvent('Onboarding Test Score Page', { view_answers: viewAnswers, continue: !viewAnswers });
}

/** The subject a guest chose to start from; the empty text when none was chosen. */
export function trackWhereToStart(subjectSelection: string): void {
  trackEvent('Where To Start', { subject_selection: subjectSelection });
}
