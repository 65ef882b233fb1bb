import { isPassed, scoreKeptPicks } from '../../../src/rules/scoring.js';

export interface TrackingScore {
  correctAnswers: number;
  /** Share of the questions answered fully right, in percent. */
  percentage: number;
  isPass: boolean;
}

/**
 * Scores a tracking test from the server's own answer key by the app's rule; unanswered
 * questions and picks the app cannot make earn nothing.
 */
export function scoreTrackingTest(
  questionIds: readonly string[],
  key: ReadonlyMap<string, readonly string[]>,
  picks: ReadonlyMap<string, readonly string[]>,
  mark: number,
  cutOff: number,
): TrackingScore {
  const score = scoreKeptPicks(
    questionIds.map((id) => ({ id, rightOptions: key.get(id) ?? [] })),
    picks,
    mark,
  );
  return {
    correctAnswers: score.correctAnswers,
    percentage: score.percentage,
    isPass: isPassed(score.percentage, cutOff),
  };
}

/**
 * Each subtopic's score in percent, by the same rule as the test's: its questions' marks tallied
 * as the app tallies a subject's.
 */
export function subtopicScores(
  questionIds: readonly string[],
  key: ReadonlyMap<string, readonly string[]>,
  picks: ReadonlyMap<string, readonly string[]>,
  subtopicOf: ReadonlyMap<string, string>,
  mark: number,
): Map<string, number> {
  const score = scoreKeptPicks(
    questionIds.flatMap((id) => {
      const subject = subtopicOf.get(id);
      return subject ? [{ id, subject, rightOptions: key.get(id) ?? [] }] : [];
    }),
    picks,
    mark,
  );
  return new Map(
    score.subjects.flatMap((tally) =>
      tally.subject === undefined ? [] : [[tally.subject, tally.percentage] as const],
    ),
  );
}
