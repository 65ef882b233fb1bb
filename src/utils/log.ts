/**
 * Leaves a note for a developer watching the console: something failed that the user is not told
 * about, or a step worth seeing while developing. Nothing here reaches the user or the backend,
 * so a note may carry an error whole; it must never carry a credential.
 */
export function log(...details: unknown[]): void {
  console.log(...details);
}
