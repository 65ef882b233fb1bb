import { couldBePicked } from '../assessment/picks.js';

export interface TrackingScore {
  correctAnswers: number;
  /** Share of the questions answered fully right, in percent. */
  percentage: number;
  isPass: boolean;
}

/**
 * Whether the picks earn a question's full mark, by the rule the app's test engine scores with:
 * each right pick earns its share of the mark, a wrong pick takes the credit back to nothing, so
 * the question is right when every right option was picked after the last wrong one.
 */
export function isAnsweredRight(
  picks: readonly string[],
  rightOptions: readonly string[],
): boolean {
  if (rightOptions.length === 0 || !couldBePicked(picks, rightOptions)) return false;
  let earned = new Set<string>();
  for (const pick of picks) {
    if (rightOptions.includes(pick)) earned.add(pick);
    else earned = new Set();
  }
  return earned.size === rightOptions.length;
}

/** Scores a tracking test from the server's own answer key; unanswered questions earn nothing. */
export function scoreTrackingTest(
  questionIds: readonly string[],
  key: ReadonlyMap<string, readonly string[]>,
  picks: ReadonlyMap<string, readonly string[]>,
  cutOff: number,
): TrackingScore {
  const correctAnswers = questionIds.filter((id) =>
    isAnsweredRight(picks.get(id) ?? [], key.get(id) ?? []),
  ).length;
  const percentage = questionIds.length ? (correctAnswers / questionIds.length) * 100 : 0;
  return { correctAnswers, percentage, isPass: questionIds.length > 0 && percentage >= cutOff };
}

/** Each subtopic's share of its questions answered fully right, in percent. */
export function subtopicScores(
  questionIds: readonly string[],
  key: ReadonlyMap<string, readonly string[]>,
  picks: ReadonlyMap<string, readonly string[]>,
  subtopicOf: ReadonlyMap<string, string>,
): Map<string, number> {
  const tally = new Map<string, { right: number; total: number }>();
  for (const id of questionIds) {
    const subtopic = subtopicOf.get(id);
    if (!subtopic) continue;
    const counts = tally.get(subtopic) ?? { right: 0, total: 0 };
    counts.total += 1;
    if (isAnsweredRight(picks.get(id) ?? [], key.get(id) ?? [])) counts.right += 1;
    tally.set(subtopic, counts);
  }
  return new Map(
    [...tally].map(([subtopic, { right, total }]) => [subtopic, (right / total) * 100]),
  );
}
