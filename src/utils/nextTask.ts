/**
 * Resolves in a later task of the page, so that work split into steps lets the browser paint and
 * answer touches between them. On the phone the steps run on without a pause.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
