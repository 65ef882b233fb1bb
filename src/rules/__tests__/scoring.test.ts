/*
 * Pins the scoring rules with worked figures: the credit of one question, the tally of a whole
 * test, the pass mark and the split of subjects by score. The first table also checks whether the
 * app's toggles could make the picks, as some lists earn credit that no user could tap together.
 */
import {
  couldBePicked,
  isPassed,
  questionCredit,
  scoreAnswers,
  splitSubjects,
} from '@/rules/scoring';

describe('one question', () => {
  // right options, picks, mark: credit, full mark, a pick the app's toggles can make
  it.each<[string[], string[], number, number, boolean, boolean]>([
    [['a', 'b'], ['a', 'b'], 10, 10, true, true],
    [['a', 'b'], ['b', 'a'], 10, 10, true, true],
    [['a', 'b'], ['a'], 10, 5, false, true],
    [['a', 'b'], ['x', 'a', 'b'], 10, 10, true, true],
    [['a', 'b'], ['a', 'x', 'b'], 10, 5, false, true],
    [['a', 'b'], ['a', 'b', 'x'], 10, 0, false, true],
    [['a', 'b'], [], 10, 0, false, true],
    [['a', 'b', 'c'], ['c', 'a', 'b'], 7, 7, true, true],
    [['a'], ['a'], 4, 4, true, true],
    [['a'], ['x'], 4, 0, false, true],
    [['a'], ['x', 'a'], 10, 10, true, false],
    [['a', 'b'], ['a', 'a'], 10, 10, true, false],
    [['a', 'b'], ['a', 'b', 'a'], 10, 15, false, false],
    [[], ['a'], 10, 0, false, true],
  ])('right %j, picks %j, mark %d: credit %d', (right, picks, mark, credit, full, fromApp) => {
    // Credit builds up pick by pick: with right a, b and mark 10, the picks a, x, b go 5, 0, 5,
    // while a, b, a reach 15.
    expect(questionCredit(picks, right, mark)).toBe(credit);
    expect(credit === mark).toBe(full);
    expect(couldBePicked(picks, right)).toBe(fromApp);
  });
});

describe('a test', () => {
  const questions = [
    { id: 'q1', subject: 'hist', rightOptions: ['a'] },
    { id: 'q2', subject: 'geo', rightOptions: ['a', 'b'] },
    { id: 'q3', subject: 'hist', rightOptions: ['a'] },
    { id: 'q4', rightOptions: ['a'] },
  ];
  // q3 has no entry and counts as untouched, while the empty list of q4 counts as answered and
  // wrong.
  const picks: Record<string, string[]> = { q1: ['a'], q2: ['b'], q4: [] };

  it('tallies marks, answered questions and subjects in the order they appear', () => {
    // Only the full mark of q1 enters the total, so 10 of 40 gives 25 percent; the half credit of
    // q2 shows up only in its subject, as 5 of 10.
    const score = scoreAnswers(questions, (question) => picks[question.id], 10);
    expect(score).toMatchObject({
      totalMarks: 10,
      correctAnswers: 1,
      incorrectAnswers: 2,
      percentage: 25,
      subjects: [
        { subject: 'hist', totalSubjectMarks: 20, currentMarks: 10, percentage: 50 },
        { subject: 'geo', totalSubjectMarks: 10, currentMarks: 5, percentage: 50 },
        { subject: undefined, totalSubjectMarks: 10, currentMarks: 0, percentage: 0 },
      ],
    });
    expect(score.questions.map((question) => question.answered)).toEqual([true, true, false, true]);
  });

  it('never counts an untouched question right, even at a mark of 0', () => {
    // An untouched question has credit 0, which equals this mark, so comparing credit with mark
    // alone would call all four right.
    const score = scoreAnswers(questions, () => undefined, 0);
    expect([score.correctAnswers, score.incorrectAnswers]).toEqual([0, 0]);
  });

  // NaN is the percentage of a test without questions; it compares false even with a pass mark of
  // 0.
  it.each<[number, number | undefined, boolean]>([
    [60, 60, true],
    [59.9, 60, false],
    [100, undefined, false],
    [Number.NaN, 0, false],
  ])('passes %d%% against a pass mark of %s: %s', (percentage, cutOff, passed) => {
    expect(isPassed(percentage, cutOff)).toBe(passed);
  });

  // The columns after the name are the percentages given, then the expected order, weak and
  // specialised. With none below 60, three subjects halve at 1.5, so indexes 0 and 1 are weak; a
  // single one halves at 0.5 and is weak itself.
  it.each<[string, number[], number[], number[], number[]]>([
    ['below the cut is weak, in order', [50, 80, 30], [50, 80, 30], [50, 30], [80]],
    ['at the cut is not weak', [60, 40], [60, 40], [40], [60]],
    [
      'none weak: the lower half by score, rounded up',
      [90, 70, 100],
      [70, 90, 100],
      [70, 90],
      [100],
    ],
    ['one subject alone is weak', [100], [100], [100], []],
  ])('%s', (_case, percentages, order, weak, specialised) => {
    const split = splitSubjects(
      percentages.map((percentage) => ({ percentage })),
      60,
    );
    const of = (list: { percentage: number }[]) => list.map((subject) => subject.percentage);
    expect([of(split.subjectWiseResult), of(split.weak), of(split.specialised)]).toEqual([
      order,
      weak,
      specialised,
    ]);
  });
});
