import type {
  PlanningSubject,
  QuizDetails,
  ResponseEntry,
  ResponseMap,
  ResultSummary,
  SubjectResult,
  TestQuestion,
  TestResult,
} from '@/store';

const DEFAULT_MARK = 10;
const DEFAULT_CUT = 60;

export interface ScoringInput {
  questions: readonly TestQuestion[];
  response: ResponseMap | null;
  quizDetails: QuizDetails | null;
  subjects: readonly PlanningSubject[];
}

export interface ScoredTest {
  result: TestResult;
  /** The answer map with `isCorrect` set on the fully right questions; null stays null. */
  response: ResponseMap | null;
  summary: ResultSummary;
}

interface SubjectTally {
  subjectId: string | undefined;
  totalSubjectMarks: number;
  currentMarks: number;
}

/**
 * A pick among the right options earns its share of the mark, a wrong pick wipes what was earned
 * so far; so only the right picks made after the last wrong one count.
 */
function questionCredit(entry: ResponseEntry, question: TestQuestion, mark: number): number {
  // Questions reach us as the backend sends them, and some come without an answer key.
  const rightOptions: readonly string[] = question.optionAns ?? [];
  let credit = 0;
  for (const pick of entry.options) {
    credit = rightOptions.includes(pick) ? credit + mark / rightOptions.length : 0;
  }
  return credit;
}

function splitBySubject(
  subjectWiseResult: SubjectResult[],
  cut: number,
): Pick<TestResult, 'subjectWiseResult' | 'weakSubjects' | 'specializedSubject'> {
  const weakSubjects = subjectWiseResult.filter((subject) => subject.percentage < cut);
  if (weakSubjects.length > 0) {
    return {
      subjectWiseResult,
      weakSubjects,
      specializedSubject: subjectWiseResult.filter((subject) => !(subject.percentage < cut)),
    };
  }
  // Everyone has somewhere to start: with no subject below the cut, the lower half (rounded up)
  // counts as weak.
  const sorted = [...subjectWiseResult].sort((a, b) => a.percentage - b.percentage);
  const half = sorted.length / 2;
  return {
    subjectWiseResult: sorted,
    weakSubjects: sorted.filter((_, index) => index < half),
    specializedSubject: sorted.filter((_, index) => index >= half),
  };
}

/** Scores the loaded test: the one rule for every kind of test. */
export function scoreTest({
  questions,
  response,
  quizDetails,
  subjects,
}: ScoringInput): ScoredTest {
  const mark = quizDetails?.perQuestionMark ?? DEFAULT_MARK;
  const cut = quizDetails?.cutOff ?? DEFAULT_CUT;
  const count = questions.length;

  let totalMarks = 0;
  let correctAnswers = 0;
  let incorrectAnswers = 0;
  const correctIds = new Set<string>();
  const subtopicCredit = new Map<string, number>();
  const tallies = new Map<string | undefined, SubjectTally>();

  for (const question of questions) {
    const entry = response?.[question._id];
    let credit = 0;
    if (entry) {
      credit = questionCredit(entry, question, mark);
      if (credit === mark) {
        correctAnswers += 1;
        totalMarks += mark;
        correctIds.add(question._id);
      } else {
        incorrectAnswers += 1;
      }
      if (question.subTopic !== undefined) {
        subtopicCredit.set(
          question.subTopic,
          (subtopicCredit.get(question.subTopic) ?? 0) + credit,
        );
      }
    }
    const tally = tallies.get(question.subject) ?? {
      subjectId: question.subject,
      totalSubjectMarks: 0,
      currentMarks: 0,
    };
    tally.totalSubjectMarks += mark;
    tally.currentMarks += credit;
    tallies.set(question.subject, tally);
  }

  // The backend reads a subtopic's score against half of the whole test, however many subtopics
  // the test covers, so the figure is not a percentage of the subtopic's own questions.
  const subtopicScore: Record<string, number> = {};
  for (const [subtopicId, credit] of subtopicCredit) {
    subtopicScore[subtopicId] = Math.trunc((credit / (count / 2)) * 100);
  }

  const subjectWiseResult = [...tallies.values()].map((tally): SubjectResult => {
    const name = subjects.find((subject) => subject.name._id === tally.subjectId)?.name.name;
    return {
      ...(tally.subjectId !== undefined && { subjectId: tally.subjectId }),
      ...(name !== undefined && { name }),
      totalSubjectMarks: tally.totalSubjectMarks,
      currentMarks: tally.currentMarks,
      percentage: (tally.currentMarks / tally.totalSubjectMarks) * 100,
    };
  });

  const percentage = (totalMarks / (count * mark)) * 100;
  // The default cut only splits the subjects: a test without its own pass mark is never passed.
  const passMark = quizDetails?.cutOff;
  const isPass = typeof passMark === 'number' && percentage >= passMark;

  const result: TestResult = {
    totalMarks,
    percentage,
    ...splitBySubject(subjectWiseResult, cut),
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
