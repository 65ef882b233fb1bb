/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs when the app starts */
import type * as Entry from '@/AppEntry';

/** Runs the entry. The phone's host looks for the root component as soon as the bundle has run. */
export function startApp(): void {
  (require('@/AppEntry') as typeof Entry).registerApp();
}
