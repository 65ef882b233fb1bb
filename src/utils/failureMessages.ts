/** What the app tells the user when the backend could not be reached or refused. */
export const FailureMessages = {
  noConnection: 'Could not reach Mentrova. Check your internet connection and try again.',
  couldNotLoad: 'This could not be loaded. Pull down to try again.',
  testNotStarted: 'The test could not be started. Please try again.',
  resultKept:
    'Your result is saved on this phone and will be sent as soon as Mentrova can be reached.',
} as const;

/**
 * The words for an outcome that did not come about: the backend's own message when its refusal
 * carried one (an action hands it back as text), else the fallback.
 */
export function failureText(outcome: unknown, fallback: string): string {
  return typeof outcome === 'string' && outcome ? outcome : fallback;
}
