import { config } from '@/config';

/** One call made to an outside analytics or messaging service. */
export interface ServiceCall {
  service: 'segment' | 'facebook' | 'moengage';
  call: string;
  [field: string]: unknown;
}

export interface RecordedCall extends ServiceCall {
  at: string;
}

/**
 * A development build keeps every call of the run for the developer to look through; a release
 * build keeps only the newest, so a long session does not grow the log without end.
 */
export const RELEASE_CALL_LIMIT = 500;

const limit = __DEV__ ? Number.POSITIVE_INFINITY : RELEASE_CALL_LIMIT;

const calls: RecordedCall[] = [];

/** The calls made to the outside services in this run (the newest ones in a release build), oldest first. */
export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/**
 * Keeps the call in the run's log and, when the build names a collector, posts it there so a
 * developer can watch what the app reports. Delivery is best effort, like the services' own.
 */
export function record(call: ServiceCall): void {
  const entry: RecordedCall = { ...call, at: new Date().toISOString() };
  calls.push(entry);
  if (calls.length > limit) calls.splice(0, calls.length - limit);
  const collector = config.analyticsCollectorUrl;
  if (collector) {
    fetch(collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ events: [entry] }),
    }).catch(() => undefined);
  }
}
