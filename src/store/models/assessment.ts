export interface QuestionImage {
  _id: string;
  img: string;
}

export interface QuestionOption {
  _id: string;
  option: string;
  optionImage?: string;
}

export interface QuestionColumn {
  heading: string;
  data: Record<string, string>;
}

export interface TestQuestion {
  _id: string;
  text: string;
  questionType?: string;
  questionEquation?: string;
  columns?: QuestionColumn[];
  questionImage?: QuestionImage[];
  options: QuestionOption[];
  optionAns: string[];
  subject?: string;
  subTopic?: string;
}

export interface ResponseEntry {
  status?: boolean;
  options: string[];
  isCorrect?: boolean;
}

export type ResponseMap = Record<string, ResponseEntry>;

export interface SubjectResult {
  /** The questions' `subject`; absent for the group of questions that carry none. */
  subjectId?: string;
  name?: string;
  totalSubjectMarks: number;
  currentMarks: number;
  percentage: number;
}

export interface TestResult {
  totalMarks: number;
  percentage: number;
  subjectWiseResult: SubjectResult[];
  weakSubjects: SubjectResult[];
  specializedSubject: SubjectResult[];
  isPass: boolean;
  timeTaken: string;
  correctAnswers: number;
  totalQuestions: number;
  subtopicScore: Record<string, number>;
}

/** What scoring hands back to the test screen. */
export interface ResultSummary {
  totalMarks: number;
  correctAnswers: number;
  /** Questions the user touched (a pick or the attempt-later mark) without full marks. */
  incorrectAnswers: number;
  isPass: boolean;
}

/** The loaded test's record: whatever its loader stored, plus the scoring values the engine reads. */
export interface QuizDetails {
  _id?: string;
  totalMarks?: number;
  cutOff?: number;
  perQuestionMark?: number;
  [field: string]: unknown;
}

export type QuizId = string | number;

export interface StoredAssessmentData {
  response: ResponseMap | null;
  quizDetails: QuizDetails | null;
  result: TestResult | null;
}
