import { array, boolean, mixed, number, object, string } from 'yup';
import type { ObjectSchema } from 'yup';

import type {
  QuizDetails,
  ResponseEntry,
  ResponseMap,
  StoredAssessmentData,
  SubjectResult,
  TestResult,
} from '@/store';

// What an earlier run (or an earlier version of the app) left in storage is checked before it
// reaches the store: a value of the wrong shape is ignored rather than crashing a screen later.

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRecordOf<T>(
  value: unknown,
  isEntry: (entry: unknown) => boolean,
): value is Record<string, T> {
  return isPlainRecord(value) && Object.values(value).every(isEntry);
}

const responseEntrySchema: ObjectSchema<ResponseEntry> = object({
  status: boolean().optional(),
  options: array(string().defined()).defined(),
  isCorrect: boolean().optional(),
});

const subjectResultSchema: ObjectSchema<SubjectResult> = object({
  subjectId: string().optional(),
  name: string().optional(),
  totalSubjectMarks: number().defined(),
  currentMarks: number().defined(),
  percentage: number().defined(),
});

const testResultSchema: ObjectSchema<TestResult> = object({
  totalMarks: number().defined(),
  percentage: number().defined(),
  subjectWiseResult: array(subjectResultSchema).defined(),
  weakSubjects: array(subjectResultSchema).defined(),
  specializedSubject: array(subjectResultSchema).defined(),
  isPass: boolean().defined(),
  timeTaken: string().defined(),
  correctAnswers: number().defined(),
  totalQuestions: number().defined(),
  subtopicScore: mixed<Record<string, number>>((value): value is Record<string, number> =>
    isRecordOf<number>(value, (score) => typeof score === 'number'),
  ).defined(),
});

const quizDetailsSchema = mixed<QuizDetails>(
  (value): value is QuizDetails =>
    isPlainRecord(value) &&
    (value._id === undefined || typeof value._id === 'string') &&
    (value.cutOff === undefined || typeof value.cutOff === 'number') &&
    (value.perQuestionMark === undefined || typeof value.perQuestionMark === 'number'),
);

const responseMapSchema = mixed<ResponseMap>((value): value is ResponseMap =>
  isRecordOf<ResponseEntry>(value, (entry) =>
    responseEntrySchema.isValidSync(entry, { strict: true }),
  ),
);

const storedAssessmentSchema = object({
  response: responseMapSchema.nullable().optional(),
  quizDetails: quizDetailsSchema.nullable().optional(),
  result: testResultSchema.nullable().optional(),
});

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The members of a stored "assessment-data" record that it holds, or null when the text is not
 * such a record. A member it does not hold is left out, so the slice keeps its own value.
 */
export function readStoredAssessment(text: string): Partial<StoredAssessmentData> | null {
  const value = parseJson(text);
  if (!isPlainRecord(value) || !storedAssessmentSchema.isValidSync(value, { strict: true })) {
    return null;
  }
  const stored: Partial<StoredAssessmentData> = {};
  if (value.response !== undefined) stored.response = value.response;
  if (value.quizDetails !== undefined) stored.quizDetails = value.quizDetails;
  if (value.result !== undefined) stored.result = value.result;
  return stored;
}

/** The stored "already-taken" map, or null when the text is not one. */
export function readAlreadyTaken(text: string): Record<string, true> | null {
  const value = parseJson(text);
  return isRecordOf<true>(value, (taken) => taken === true) ? value : null;
}
