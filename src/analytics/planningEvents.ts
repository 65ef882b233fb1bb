import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Planning Test Score Page': { view_answers: boolean; continue: boolean };
  }
}

/** The result page of a subtopic test: "Get answers" with true, "Continue" with false. */
export function trackPlanningTestScoreAction(viewAnswers = false): void {
  trackEvent('Planning Test Score Page', { view_answers: viewAnswers, continue: !viewAnswers });
}
