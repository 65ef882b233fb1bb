import { monthNames } from '@/utils/date';

import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    Stats: { streak_view: true; month: string; year: number };
  }
}

/** A month the user looked at on the streak calendar; `month` from 0 (January). */
export function trackStreakMonth(month: number, year: number): void {
  trackEvent('Stats', { streak_view: true, month: monthNames[month] ?? '', year });
}
