import { reloadAppAsync } from 'expo';

/**
 * Starts the app again as from a cold start: every in-memory state is dropped and the entry runs
 * again with the same bundle. On the web this reloads the page.
 */
export function restartApp(): void {
  reloadAppAsync('Try again after a rendering failure').catch((error: unknown) => {
    console.log(error);
  });
}
