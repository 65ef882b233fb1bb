import { isPassed, scoreKeptPicks, splitSubjects } from '../../../src/rules/scoring.js';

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
 * Scores the picks (by question id) of one submission by the app's rule, so that the figures the
 * user saw are the figures kept; picks the app cannot make earn nothing.
 */
export function scoreAssessment(
  questions: readonly KeyedQuestion[],
  picks: ReadonlyMap<string, readonly string[]>,
  { perQuestionMark: mark, cutOff }: ScoringRule,
): AssessmentFigures {
  const score = scoreKeptPicks(
    questions.map((question) => ({
      id: question.id,
      subject: question.subjectId,
      rightOptions: question.answer,
    })),
    picks,
    mark,
  );
  const subjects = score.subjects.map((tally): SubjectFigures => ({
    subjectId: tally.subject ?? '',
    totalSubjectMarks: tally.totalSubjectMarks,
    currentMarks: tally.currentMarks,
    percentage: tally.percentage,
  }));
  const { subjectWiseResult, weak, specialised } = splitSubjects(subjects, cutOff);
  return {
    totalMarks: score.totalMarks,
    percentage: score.percentage,
    isPass: isPassed(score.percentage, cutOff),
    correctAnswers: score.correctAnswers,
    totalQuestions: questions.length,
    subjectWiseResult,
    weakSubjects: weak.map((subject) => subject.subjectId),
    specializedSubject: specialised.map((subject) => subject.subjectId),
  };
}
