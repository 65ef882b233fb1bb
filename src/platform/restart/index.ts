import { reloadAppAsync } from 'expo';

import { log } from '@/utils/log';

type RestartHandler = () => void;

let handler: RestartHandler | null = null;

/** The entry hands over how it starts the app again; `restartApp` then runs it. */
export function setRestartHandler(next: RestartHandler | null): void {
  handler = next;
}

/**
 * Starts the app again as from a cold start: every in-memory state is dropped and the entry runs
 * again. Without an entry of its own (a component shown alone) the platform reloads the bundle.
 */
export function restartApp(): void {
  if (handler) {
    handler();
    return;
  }
  reloadAppAsync('Try again after a rendering failure').catch((error: unknown) => {
    log(error);
  });
}
