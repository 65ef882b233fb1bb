import { record } from '@/platform/recorder';

/** Our stand-in for the MoEngage in-app messaging client. */
export const moengage = {
  initialize(): void {
    record({ service: 'moengage', call: 'initialize' });
  },
  showInApp(): void {
    record({ service: 'moengage', call: 'showInApp' });
  },
};
