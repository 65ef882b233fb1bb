/*
 * Passes app events, screen views and user traits on to the platform services. Event wrappers call
 * `trackEvent`, which sends to Facebook first and then to Segment; identification goes to Segment
 * alone, and MoEngage is just started here. `initializeSegment` returns before Segment's setup
 * settles.
 */
import { config } from '@/config';
import { appEvents } from '@/platform/facebook';
import { moengage } from '@/platform/moengage';
import { segment } from '@/platform/segment';
import type { SegmentSettings } from '@/platform/segment';
import type { UserInfo } from '@/store';
import { log } from '@/utils/log';

import type { AnalyticsEventName, AnalyticsEvents } from './catalogue';

const SEGMENT_SETTINGS: SegmentSettings = {
  trackAppLifecycleEvents: true,
  recordScreenViews: true,
  android: { flushInterval: 60000, collectDeviceId: true },
  ios: { trackAdvertising: true, trackDeepLinks: true },
};

/** Starts in-app messaging, then analytics; nothing waits for either. */
export function initializeSegment(): void {
  moengage.initialize();
  // Setup can fail by throwing at once or by a rejected promise; both end in the log, so the
  // caller sees no error from it.
  try {
    segment.setup(config.segmentWriteKey, SEGMENT_SETTINGS).then(
      () => log('Analytics is ready'),
      (error: unknown) => log('Something went wrong', error),
    );
  } catch (error) {
    log('Something went wrong', error);
  }
}

/** Each service gets its own copy of the properties, free to add fields of its own. */
export function trackEvent<N extends AnalyticsEventName>(name: N, properties: AnalyticsEvents[N]) {
  appEvents.logEvent(name, { ...properties });
  segment.track(name, { ...properties });
}

export function trackPage(screenName: string): void {
  appEvents.logEvent(screenName, { name: screenName });
  segment.screen(screenName);
}

export function identifyUser(userId: string | undefined, userInfo: UserInfo): void {
  // Absent fields are left out of the traits, while an empty string is still sent.
  const traits: Record<string, string> = {};
  if (userInfo.mobileNo !== undefined) traits.mobile_no = userInfo.mobileNo;
  if (userInfo.fullName !== undefined) traits.full_name = userInfo.fullName;
  if (userInfo.email !== undefined) traits.email = userInfo.email;
  segment.identify(userId, traits);
}
