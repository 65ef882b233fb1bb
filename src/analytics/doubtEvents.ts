import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    Doubts: { subject_name: string } | { message_sent: true };
  }
}

/** A subject's conversation asked for (a chip, the first subject, a pull), whatever the answer. */
export function trackSubjectSelection(subjectName: string): void {
  trackEvent('Doubts', { subject_name: subjectName });
}

/** A doubt the backend accepted. */
export function trackIfMessageSent(): void {
  trackEvent('Doubts', { message_sent: true });
}

/** The Doubt tab's events. */
export const DoubtsAnalytics = { trackSubjectSelection, trackIfMessageSent } as const;
