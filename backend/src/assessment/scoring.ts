import { couldBePicked } from './picks.js';

/** A question of a test as the server scores it: its subject and its right options. */
export interface KeyedQuestion {
  id: string;
  subjectId: string;
  answer: readonly string[];
}

export interface SubjectFigures {
  subjectId: string;
  totalSubjectMarks: number;
  currentMarks: number;
  percentage: number;
}

/** The server's own figures for a submission, worked out from its answer key. */
export interface AssessmentFigures {
  totalMarks: number;
  percentage: number;
  isPass: boolean;
  correctAnswers: number;
  totalQuestions: number;
  subjectWiseResult: SubjectFigures[];
  weakSubjects: string[];
  specializedSubject: string[];
}

export interface ScoringRule {
  perQuestionMark: number;
  cutOff: number;
}

/**
 * The app's rule, so that the figures the user saw are the figures kept: a right pick earns its
 * share of the mark, a wrong pick wipes what was earned so far.
 */
function credit(picks: readonly string[], answer: readonly string[], mark: number): number {
  if (!couldBePicked(picks, answer)) return 0;
  let earned = 0;
  for (const pick of picks) earned = answer.includes(pick) ? earned + mark / answer.length : 0;
  return earned;
}

/** The subjects below the cut are weak; with none below it, the lower half (rounded up). */
function split(subjects: SubjectFigures[], cutOff: number) {
  const weak = subjects.filter((subject) => subject.percentage < cutOff);
  if (weak.length > 0) {
    return {
      subjectWiseResult: subjects,
      weak,
      specialised: subjects.filter((subject) => subject.percentage >= cutOff),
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

/** Scores the picks (by question id) of one submission; a question without picks earns nothing. */
export function scoreAssessment(
  questions: readonly KeyedQuestion[],
  picks: ReadonlyMap<string, readonly string[]>,
  { perQuestionMark: mark, cutOff }: ScoringRule,
): AssessmentFigures {
  let totalMarks = 0;
  let correctAnswers = 0;
  const subjects = new Map<string, SubjectFigures>();
  for (const question of questions) {
    const earned = credit(picks.get(question.id) ?? [], question.answer, mark);
    if (earned === mark) {
      totalMarks += mark;
      correctAnswers += 1;
    }
    const subject = subjects.get(question.subjectId) ?? {
      subjectId: question.subjectId,
      totalSubjectMarks: 0,
      currentMarks: 0,
      percentage: 0,
    };
    subject.totalSubjectMarks += mark;
    subject.currentMarks += earned;
    subject.percentage = (subject.currentMarks / subject.totalSubjectMarks) * 100;
    subjects.set(question.subjectId, subject);
  }
  const percentage = questions.length ? (totalMarks / (questions.length * mark)) * 100 : 0;
  const { subjectWiseResult, weak, specialised } = split([...subjects.values()], cutOff);
  return {
    totalMarks,
    percentage,
    isPass: questions.length > 0 && percentage >= cutOff,
    correctAnswers,
    totalQuestions: questions.length,
    subjectWiseResult,
    weakSubjects: weak.map((subject) => subject.subjectId),
    specializedSubject: specialised.map((subject) => subject.subjectId),
  };
}
