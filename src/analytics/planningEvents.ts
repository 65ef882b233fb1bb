import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Planning Event':
      | { subject_name: string }
      | { topic_name: string }
      | { screen_time: number }
      | { scroll_percentage: number };
    'Planning Daily Test': { test_started: true };
    'Planning Test Score Page': { view_answers: boolean; continue: boolean };
  }
}

/** A tap on a subject chip, open or not. */
export function trackSubjectSelection(subjectName: string): void {
  trackEvent('Planning Event', { subject_name: subjectName });
}

/** A tap on a chapter row, locked or not. */
export function trackTopicSelection(topicName: string): void {
  trackEvent('Planning Event', { topic_name: topicName });
}

export function trackScreenTime(time: number): void {
  trackEvent('Planning Event', { screen_time: time });
}

export function trackScrollPercentage(percent: number): void {
  trackEvent('Planning Event', { scroll_percentage: percent });
}

/** A subtopic test was created, whether or not its questions then loaded. */
export function trackTestStarted(): void {
  trackEvent('Planning Daily Test', { test_started: true });
}

/** The result page of a subtopic test: "Get answers" with true, "Continue" with false. */
export function trackPlanningTestScoreAction(viewAnswers = false): void {
  trackEvent('Planning Test Score Page', { view_answers: viewAnswers, continue: !viewAnswers });
}
