import { couldBePicked, isPassed, scoreAnswers } from '../../../src/rules/scoring.js';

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
  const score = scoreAnswers(
    questionIds.map((id) => ({ id, rightOptions: key.get(id) ?? [] })),
    (question) => {
      const given = picks.get(question.id);
      return given && couldBePicked(given, question.rightOptions) ? given : undefined;
    },
    mark,
  );
  return {
    correctAnswers: score.correctAnswers,
    percentage: score.percentage,
    isPass: isPassed(score.percentage, cutOff),
  };
}
