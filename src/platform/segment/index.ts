import { record } from '@/platform/recorder';

export interface SegmentSettings {
  trackAppLifecycleEvents: boolean;
  recordScreenViews: boolean;
  android: { flushInterval: number; collectDeviceId: boolean };
  ios: { trackAdvertising: boolean; trackDeepLinks: boolean };
}

export type Properties = Record<string, unknown>;

const WRITE_KEY = /^[A-Za-z0-9]{32}$/;

/** Our stand-in for the Segment client: same calls, recorded instead of sent to Segment. */
export const segment = {
  /** Resolves once set up; rejects when the write key is not a Segment key. */
  setup(writeKey: string, settings: SegmentSettings): Promise<void> {
    record({ service: 'segment', call: 'setup', settings });
    if (!WRITE_KEY.test(writeKey)) {
      return Promise.reject(new Error('Segment write key must be 32 letters and digits'));
    }
    return Promise.resolve();
  },
  track(event: string, properties: Properties): void {
    record({ service: 'segment', call: 'track', event, properties });
  },
  screen(name: string): void {
    record({ service: 'segment', call: 'screen', name });
  },
  identify(userId: string | undefined, traits: Properties): void {
    record({ service: 'segment', call: 'identify', userId, traits });
  },
};
