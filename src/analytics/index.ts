export { identifyUser, initializeSegment, trackEvent, trackPage } from './core';
export * from './coreEvents';
export type { AnalyticsEventName, AnalyticsEvents } from './catalogue';
