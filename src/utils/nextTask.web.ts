/**
 * Resolves in a later task of the page, so that work split into steps lets the browser paint and
 * answer touches between them.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
