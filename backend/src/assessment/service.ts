import { firstAnswers } from '../content/answers.js';
import { assessmentTest, courseSubjects, questionsByIds } from '../content/service.js';
import type { AssessmentTest } from '../content/service.js';
import type { AppContext } from '../context.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { mediaUrl } from '../media/service.js';
import { recordScoredTest } from '../progress/service.js';
import { updateUser, userRecord } from '../users/service.js';
import { scoreAssessment } from './scoring.js';
import type { AssessmentFigures, KeyedQuestion } from './scoring.js';

/** An onboarding assessment by its id, with its course, or null when there is no such test. */
export function findAssessment(
  db: Database,
  testId: string,
): (AssessmentTest & { courseId: string }) | null {
  const row = prepared<[string], { course_id: string }>(
    db,
    "SELECT course_id FROM tests WHERE id = ? AND kind = 'assessment'",
  ).get(testId);
  if (!row) return null;
  const test = assessmentTest(db, row.course_id);
  return test?._id === testId ? { ...test, courseId: row.course_id } : null;
}

/** The test's questions with their subjects and answer key, in the test's order. */
export function keyedQuestions(db: Database, questionIds: readonly string[]): KeyedQuestion[] {
  const find = prepared<[string], { id: string; subject_id: string; answer: string }>(
    db,
    'SELECT id, subject_id, answer FROM questions WHERE id = ?',
  );
  return questionIds.flatMap((id) => {
    const row = find.get(id);
    if (!row) return [];
    return [{ id: row.id, subjectId: row.subject_id, answer: JSON.parse(row.answer) as string[] }];
  });
}

/** Submissions kept per user: the newest counts, a few before it are kept for a look back. */
export const ASSESSMENT_RESULTS_KEPT = 5;

/** Keeps a submission's figures and picks, and lets the user's oldest go past the few kept. */
export function saveAssessmentResult(
  db: Database,
  entry: {
    userId: string;
    testId: string;
    figures: AssessmentFigures;
    picks: ReadonlyMap<string, readonly string[]>;
    weakSubject: string | null;
    at: Date;
  },
): void {
  const { figures } = entry;
  prepared(
    db,
    `INSERT INTO assessment_results (user_id, test_id, total_marks, percentage, is_pass,
       correct_answers, subject_results, answers, weak_subject, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    entry.userId,
    entry.testId,
    figures.totalMarks,
    figures.percentage,
    figures.isPass ? 1 : 0,
    figures.correctAnswers,
    JSON.stringify(figures.subjectWiseResult),
    JSON.stringify(Object.fromEntries(entry.picks)),
    entry.weakSubject,
    entry.at.toISOString(),
  );
  prepared(
    db,
    `DELETE FROM assessment_results WHERE user_id = ? AND id NOT IN (
       SELECT id FROM assessment_results WHERE user_id = ? ORDER BY id DESC LIMIT ?)`,
  ).run(entry.userId, entry.userId, ASSESSMENT_RESULTS_KEPT);
}

/** The test record the app keeps as its quiz details; the question list stays on the server. */
function combinedTest({ questionIds: _questionIds, ...record }: AssessmentTest) {
  return record;
}

export function testOfCourse(ctx: AppContext, courseId: string) {
  const test = assessmentTest(ctx.db, courseId);
  if (!test) throw refuse('There is no assessment test for this course.');
  return { combinedTest: combinedTest(test) };
}

export function questionsOfTest(ctx: AppContext, testId: string) {
  const test = findAssessment(ctx.db, testId);
  if (!test) throw refuse('There is no such assessment test.');
  // The answer key goes along: the app shows the right options when the user reviews the test.
  return { questions: questionsByIds(ctx.db, test.questionIds, mediaUrl(ctx.settings)) };
}

/**
 * Scores a submitted assessment from the server's own key and starts the user's plan: at the
 * subject the user chose, else at the weakest by the figures; the subjects mastered are kept.
 */
export function submitAssessment(
  ctx: AppContext,
  userId: string,
  submission: {
    testId: string;
    solutions: readonly { question: string; userAnswer: readonly string[] }[];
    chosenSubject?: string;
  },
) {
  const { db } = ctx;
  const test = findAssessment(db, submission.testId);
  if (!test) throw refuse('There is no such assessment test.');
  const questions = keyedQuestions(db, test.questionIds);
  if (questions.length === 0) throw refuse('This test has no questions yet.');
  const picks = firstAnswers(test.questionIds, submission.solutions);
  const figures = scoreAssessment(questions, picks, test);

  const chosen = submission.chosenSubject;
  if (chosen && !courseSubjects(db, test.courseId).some((subject) => subject.id === chosen)) {
    throw refuse('Choose one of the subjects of the course to start with.');
  }
  // The user's choice of where to start wins over the figures; it is never also counted as a
  // subject already mastered.
  const weakSubject = chosen ?? figures.weakSubjects[0] ?? null;
  const specializedSubject = figures.specializedSubject.filter((id) => id !== weakSubject);

  writeTransaction(db, () => {
    saveAssessmentResult(db, {
      userId,
      testId: test._id,
      figures,
      picks,
      weakSubject,
      at: ctx.now(),
    });
    recordScoredTest(db, {
      userId,
      kind: 'assessment',
      testId: test._id,
      questions: questions.map((question) => ({ id: question.id, rightOptions: question.answer })),
      picks,
      percentage: figures.percentage,
      at: ctx.now(),
    });
    updateUser(db, userId, {
      isAssessmentComplete: true,
      weakSubject: weakSubject ? [weakSubject] : [],
      specializedSubject,
    });
  });
  return { result: figures, user: userRecord(db, userId) ?? {} };
}
