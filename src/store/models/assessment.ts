import { z } from 'zod';

// The test engine's records. Those the backend sends are checked against these schemas when they
// arrive and those kept on the device when they are read back; each schema checks the fields the
// app reads, and the loose ones let the others through unchanged.

const questionImageSchema = z.looseObject({ _id: z.string(), img: z.string() });
export type QuestionImage = z.output<typeof questionImageSchema>;

const questionOptionSchema = z.looseObject({
  _id: z.string(),
  option: z.string(),
  optionImage: z.string().optional(),
});
export type QuestionOption = z.output<typeof questionOptionSchema>;

const questionColumnSchema = z.looseObject({
  heading: z.string(),
  data: z.record(z.string(), z.string()),
});
export type QuestionColumn = z.output<typeof questionColumnSchema>;

export const testQuestionSchema = z.looseObject({
  _id: z.string(),
  text: z.string(),
  questionType: z.string().optional(),
  questionEquation: z.string().optional(),
  columns: z.array(questionColumnSchema).optional(),
  questionImage: z.array(questionImageSchema).optional(),
  options: z.array(questionOptionSchema),
  optionAns: z.array(z.string()),
  subject: z.string().optional(),
  subTopic: z.string().optional(),
});
export type TestQuestion = z.output<typeof testQuestionSchema>;

export const responseEntrySchema = z.object({
  status: z.boolean().optional(),
  options: z.array(z.string()),
  isCorrect: z.boolean().optional(),
});
export type ResponseEntry = z.output<typeof responseEntrySchema>;

export const responseMapSchema = z.record(z.string(), responseEntrySchema);
export type ResponseMap = z.output<typeof responseMapSchema>;

export const subjectResultSchema = z.object({
  /** The questions' `subject`; absent for the group of questions that carry none. */
  subjectId: z.string().optional(),
  name: z.string().optional(),
  totalSubjectMarks: z.number(),
  currentMarks: z.number(),
  percentage: z.number(),
});
export type SubjectResult = z.output<typeof subjectResultSchema>;

export const testResultSchema = z.object({
  totalMarks: z.number(),
  percentage: z.number(),
  subjectWiseResult: z.array(subjectResultSchema),
  weakSubjects: z.array(subjectResultSchema),
  specializedSubject: z.array(subjectResultSchema),
  isPass: z.boolean(),
  timeTaken: z.string(),
  correctAnswers: z.number(),
  totalQuestions: z.number(),
  subtopicScore: z.record(z.string(), z.number()),
});
export type TestResult = z.output<typeof testResultSchema>;

/** What scoring hands back to the test screen. */
export interface ResultSummary {
  totalMarks: number;
  correctAnswers: number;
  /** Questions the user touched (a pick or the attempt-later mark) without full marks. */
  incorrectAnswers: number;
  isPass: boolean;
}

/**
 * A test record as the backend creates it: the scoring values the engine reads. Whatever its
 * loader adds beside them (where a tracking test belongs) is kept.
 */
export const testRecordSchema = z.looseObject({
  _id: z.string(),
  totalMarks: z.number().optional(),
  cutOff: z.number().optional(),
  perQuestionMark: z.number().optional(),
});
/** The loaded test's record. */
export type QuizDetails = z.output<typeof testRecordSchema>;

export type QuizId = string | number;

/** The onboarding assessment as stored under "assessment-data": its answers, record and result. */
export const storedAssessmentSchema = z.object({
  response: responseMapSchema.nullable().optional(),
  quizDetails: testRecordSchema.nullable().optional(),
  result: testResultSchema.nullable().optional(),
});
export type StoredAssessmentData = z.output<typeof storedAssessmentSchema>;

/** The tests already taken on this device, by quiz id, as stored under "already-taken". */
export const alreadyTakenSchema = z.record(z.string(), z.literal(true));
export type AlreadyTaken = z.output<typeof alreadyTakenSchema>;
