/**
 * The picks to keep of a test's submitted answers: only answers to the test's own questions, the
 * first for each (a question answered twice counts with its first answer). What a test keeps is
 * then bounded by its questions, whatever was sent.
 */
export function firstAnswers(
  questionIds: readonly string[],
  solutions: readonly { question: string; userAnswer: readonly string[] }[],
): Map<string, readonly string[]> {
  const inTest = new Set(questionIds);
  const picks = new Map<string, readonly string[]>();
  for (const { question, userAnswer } of solutions) {
    if (inTest.has(question) && !picks.has(question)) picks.set(question, userAnswer);
  }
  return picks;
}
