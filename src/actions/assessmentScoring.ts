import {
  DEFAULT_CUT_OFF,
  DEFAULT_MARK,
  isPassed,
  scoreAnswers,
  splitSubjects,
} from '@/rules/scoring';
import type {
  PlanningSubject,
  QuizDetails,
  ResponseMap,
  ResultSummary,
  SubjectResult,
  TestQuestion,
  TestResult,
} from '@/store';

export interface ScoringInput {
  questions: readonly TestQuestion[];
  response: ResponseMap | null;
  /** Only the marking values count; a record without them scores by the defaults. */
  quizDetails: Partial<QuizDetails> | null;
  subjects: readonly PlanningSubject[];
}

export interface ScoredTest {
  result: TestResult;
  /** The answer map with `isCorrect` set on the fully right questions; null stays null. */
  response: ResponseMap | null;
  summary: ResultSummary;
}

/** Scores the loaded test: the one rule for every kind of test. */
export function scoreTest({
  questions,
  response,
  quizDetails,
  subjects,
}: ScoringInput): ScoredTest {
  const mark = quizDetails?.perQuestionMark ?? DEFAULT_MARK;
  const cut = quizDetails?.cutOff ?? DEFAULT_CUT_OFF;
  const count = questions.length;

  const score = scoreAnswers(
    questions.map((question) => ({
      id: question._id,
      subject: question.subject,
      // Questions reach us as the backend sends them, and some come without an answer key.
      rightOptions: question.optionAns ?? [],
    })),
    (question) => response?.[question.id]?.options,
    mark,
  );

  const correctIds = new Set<string>();
  const subtopicCredit = new Map<string, number>();
  questions.forEach((question, index) => {
    const scored = score.questions[index];
    if (!scored?.answered) return;
    if (scored.correct) correctIds.add(question._id);
    if (question.subTopic !== undefined) {
      subtopicCredit.set(
        question.subTopic,
        (subtopicCredit.get(question.subTopic) ?? 0) + scored.credit,
      );
    }
  });

  // The backend reads a subtopic's score against half of the whole test, however many subtopics
  // the test covers, so the figure is not a percentage of the subtopic's own questions.
  const subtopicScore: Record<string, number> = {};
  for (const [subtopicId, credit] of subtopicCredit) {
    subtopicScore[subtopicId] = Math.trunc((credit / (count / 2)) * 100);
  }

  const subjectWiseResult = score.subjects.map((tally): SubjectResult => {
    // The subject list is kept as the backend sent it, so a row may lack its name record.
    const name = subjects.find((subject) => subject.name?._id === tally.subject)?.name?.name;
    return {
      ...(tally.subject !== undefined && { subjectId: tally.subject }),
      ...(name !== undefined && { name }),
      totalSubjectMarks: tally.totalSubjectMarks,
      currentMarks: tally.currentMarks,
      percentage: tally.percentage,
    };
  });

  const { totalMarks, correctAnswers, incorrectAnswers, percentage } = score;
  // The default cut only splits the subjects: a test without its own pass mark is never passed.
  const isPass = isPassed(percentage, quizDetails?.cutOff);
  const split = splitSubjects(subjectWiseResult, cut);

  const result: TestResult = {
    totalMarks,
    percentage,
    subjectWiseResult: split.subjectWiseResult,
    weakSubjects: split.weak,
    specializedSubject: split.specialised,
    isPass,
    timeTaken: '00',
    correctAnswers,
    totalQuestions: count,
    subtopicScore,
  };

  return {
    result,
    response: response && markCorrect(response, correctIds),
    summary: { totalMarks, correctAnswers, incorrectAnswers, isPass },
  };
}

function markCorrect(response: ResponseMap, correctIds: ReadonlySet<string>): ResponseMap {
  const marked: ResponseMap = {};
  for (const [questionId, entry] of Object.entries(response)) {
    const { isCorrect: _previous, ...rest } = entry;
    marked[questionId] = correctIds.has(questionId) ? { ...rest, isCorrect: true } : rest;
  }
  return marked;
}
