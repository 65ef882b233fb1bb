// How a test is scored, for the app (the result it shows) and the stand-in backend (the figures it
// keeps), so the two always agree. This module imports nothing: the app's bundler and the
// backend's Node build both load it.

/** The mark of a question and the pass mark (percent) when a test names none. */
export const DEFAULT_MARK = 10;
export const DEFAULT_CUT_OFF = 60;

export interface ScoringQuestion {
  id: string;
  /** The question's subject; questions without one are tallied together. */
  subject?: string;
  rightOptions: readonly string[];
}

export interface QuestionScore {
  id: string;
  /** Picks were given (possibly none): the question was touched. */
  answered: boolean;
  credit: number;
  /** The full mark was earned. */
  correct: boolean;
}

export interface SubjectTally {
  subject: string | undefined;
  totalSubjectMarks: number;
  currentMarks: number;
  percentage: number;
}

export interface TestScore {
  /** One score per question, in the test's order. */
  questions: QuestionScore[];
  totalMarks: number;
  correctAnswers: number;
  /** Touched questions without the full mark. */
  incorrectAnswers: number;
  /** Of the marks the test can give; not a number for a test without questions. */
  percentage: number;
  /** In the order the subjects first appear. */
  subjects: SubjectTally[];
}

/**
 * A pick among the right options earns its share of the mark, a wrong pick wipes what was earned
 * so far; so only the right picks made after the last wrong one count. A question without right
 * options earns nothing.
 */
export function questionCredit(
  picks: readonly string[],
  rightOptions: readonly string[],
  mark: number,
): number {
  let credit = 0;
  for (const pick of picks) {
    credit = rightOptions.includes(pick) ? credit + mark / rightOptions.length : 0;
  }
  return credit;
}

/**
 * Picks the app's option toggles can produce: each option at most once, and at most one on a
 * question with a single right option (a new pick replaces the old one there). Anything else was
 * not made in the app, and would earn marks by listing every option or one right option twice.
 */
export function couldBePicked(picks: readonly string[], rightOptions: readonly string[]): boolean {
  return new Set(picks).size === picks.length && (rightOptions.length > 1 || picks.length <= 1);
}

/**
 * Scores each question from its picks (undefined: not touched) and tallies the test and its
 * subjects.
 */
export function scoreAnswers(
  questions: readonly ScoringQuestion[],
  picksOf: (question: ScoringQuestion) => readonly string[] | undefined,
  mark: number,
): TestScore {
  const scores: QuestionScore[] = [];
  const tallies = new Map<string | undefined, SubjectTally>();
  let totalMarks = 0;
  let correctAnswers = 0;
  let incorrectAnswers = 0;
  for (const question of questions) {
    const picks = picksOf(question);
    const credit = picks ? questionCredit(picks, question.rightOptions, mark) : 0;
    const correct = picks !== undefined && credit === mark;
    if (correct) {
      totalMarks += mark;
      correctAnswers += 1;
    } else if (picks) {
      incorrectAnswers += 1;
    }
    scores.push({ id: question.id, answered: picks !== undefined, credit, correct });
    const tally = tallies.get(question.subject) ?? {
      subject: question.subject,
      totalSubjectMarks: 0,
      currentMarks: 0,
      percentage: 0,
    };
    tally.totalSubjectMarks += mark;
    tally.currentMarks += credit;
    tally.percentage = (tally.currentMarks / tally.totalSubjectMarks) * 100;
    tallies.set(question.subject, tally);
  }
  return {
    questions: scores,
    totalMarks,
    correctAnswers,
    incorrectAnswers,
    percentage: (totalMarks / (questions.length * mark)) * 100,
    subjects: [...tallies.values()],
  };
}

/**
 * Scores picks kept by question id, as the stand-in keeps a submission's: picks the app's toggles
 * cannot make earn nothing, as if the question had not been touched.
 */
export function scoreKeptPicks(
  questions: readonly ScoringQuestion[],
  picks: ReadonlyMap<string, readonly string[]>,
  mark: number,
): TestScore {
  return scoreAnswers(
    questions,
    (question) => {
      const given = picks.get(question.id);
      return given && couldBePicked(given, question.rightOptions) ? given : undefined;
    },
    mark,
  );
}

/** A test is passed at or above its own pass mark; one without a pass mark never is. */
export function isPassed(percentage: number, cutOff: number | undefined): boolean {
  return typeof cutOff === 'number' && percentage >= cutOff;
}

/**
 * The subjects below the cut are weak, the others specialised. Everyone has somewhere to start:
 * with no subject below the cut, the lower half by score (rounded up, ties in their order) is weak,
 * and the subjects are listed by score.
 */
export function splitSubjects<T extends { percentage: number }>(
  subjects: readonly T[],
  cutOff: number,
): { subjectWiseResult: T[]; weak: T[]; specialised: T[] } {
  const weak = subjects.filter((subject) => subject.percentage < cutOff);
  if (weak.length > 0) {
    return {
      subjectWiseResult: [...subjects],
      weak,
      specialised: subjects.filter((subject) => !(subject.percentage < cutOff)),
    };
  }
  const sorted = [...subjects].sort((a, b) => a.percentage - b.percentage);
  const half = sorted.length / 2;
  return {
    subjectWiseResult: sorted,
    weak: sorted.filter((_, index) => index < half),
    specialised: sorted.filter((_, index) => index >= half),
  };
}
