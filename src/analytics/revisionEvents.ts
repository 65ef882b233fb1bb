import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Revision Homepage':
      | { source: string }
      | { task_name: string; completion_date: string }
      | { next_revision_clicked: true };
    'Revision Test': { test_started: true };
  }
}

/** "Revision" was opened from the Home task row or the Planning tab's banner. */
export function trackRevisionVisited(source: string): void {
  trackEvent('Revision Homepage', { source });
}

/** A topic was swiped complete; `position` counts from 1 in the revision list. */
export function trackRevisionTaskCompletion(position: number): void {
  trackEvent('Revision Homepage', {
    task_name: `Task-${position}`,
    completion_date: new Date().toISOString(),
  });
}

/** The revision test was created, whether or not its questions then loaded. */
export function trackTestStarted(): void {
  trackEvent('Revision Test', { test_started: true });
}

export function tracknextClicked(): void {
  trackEvent('Revision Homepage', { next_revision_clicked: true });
}
