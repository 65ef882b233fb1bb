// The progress words of chapters and subtopics, as the backend writes them and the app reads them.
// This module imports nothing, so the app's bundler and the backend's Node build can both load it.

export const statusWords = ['inprogress', 'locked', 'completed'] as const;

export type StatusWord = (typeof statusWords)[number];

/** What a row without a status word counts as. */
export const NO_STATUS: StatusWord = 'locked';

/** The status word a text names; one the backend does not write counts as no status. */
export function asStatusWord(word: string): StatusWord {
  return (statusWords as readonly string[]).includes(word) ? (word as StatusWord) : NO_STATUS;
}
