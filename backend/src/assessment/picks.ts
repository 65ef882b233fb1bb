/**
 * Picks the app's option toggles can produce: each option at most once, and at most one on a
 * question with a single right option (a new pick replaces the old one there). Anything else was
 * not made in the app, and would earn marks by listing every option or one right option twice.
 */
export function couldBePicked(picks: readonly string[], answer: readonly string[]): boolean {
  return new Set(picks).size === picks.length && (answer.length > 1 || picks.length <= 1);
}
