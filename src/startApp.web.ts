/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
import type * as Entry from '@/AppEntry';
import { nextTask } from '@/utils/nextTask';

// The modules the entry needs, run a layer at a time, one task each, so the page is not held for
// one long task before the splash; the entry then runs as it would have. Each step names a module
// of the app, never a package: a package may serve `require` a copy apart from its `import` one.
const steps: readonly (() => unknown)[] = [
  () => require('@/utils/theme'),
  () => require('@/store'),
  () => require('@/actions/client'),
];

/** Runs the entry, after the modules under it. */
export function startApp(): void {
  void (async () => {
    for (const step of steps) {
      step();
      await nextTask();
    }
    (require('@/AppEntry') as typeof Entry).registerApp();
  })();
}
