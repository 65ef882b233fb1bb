import { record } from '@/platform/recorder';

/** Our stand-in for Facebook app events: same call, recorded instead of sent. */
export const appEvents = {
  logEvent(name: string, parameters: Record<string, unknown>): void {
    record({ service: 'facebook', call: 'logEvent', name, parameters });
  },
};
