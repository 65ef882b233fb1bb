import { z } from 'zod';

import type { StoredAssessmentData } from '@/store';
import { parseJson } from '@/utils/json';

// What an earlier run (or an earlier version of the app) left in storage is checked before it
// reaches the store: a value of the wrong shape is ignored rather than crashing a screen later.

const responseEntry = z.object({
  status: z.boolean().optional(),
  options: z.array(z.string()),
  isCorrect: z.boolean().optional(),
});

const subjectResult = z.object({
  subjectId: z.string().optional(),
  name: z.string().optional(),
  totalSubjectMarks: z.number(),
  currentMarks: z.number(),
  percentage: z.number(),
});

const testResult = z.object({
  totalMarks: z.number(),
  percentage: z.number(),
  subjectWiseResult: z.array(subjectResult),
  weakSubjects: z.array(subjectResult),
  specializedSubject: z.array(subjectResult),
  isPass: z.boolean(),
  timeTaken: z.string(),
  correctAnswers: z.number(),
  totalQuestions: z.number(),
  subtopicScore: z.record(z.string(), z.number()),
});

// The test record keeps whatever its loader stored beside the scoring values.
const quizDetails = z.looseObject({
  _id: z.string().optional(),
  totalMarks: z.number().optional(),
  cutOff: z.number().optional(),
  perQuestionMark: z.number().optional(),
});

const storedAssessment = z.object({
  response: z.record(z.string(), responseEntry).nullable().optional(),
  quizDetails: quizDetails.nullable().optional(),
  result: testResult.nullable().optional(),
});

/**
 * The members of a stored "assessment-data" record that it holds, or null when the text is not
 * such a record. A member it does not hold is left out, so the slice keeps its own value.
 */
export function readStoredAssessment(text: string): Partial<StoredAssessmentData> | null {
  const checked = storedAssessment.safeParse(parseJson(text));
  if (!checked.success) return null;
  const value = checked.data;
  const stored: Partial<StoredAssessmentData> = {};
  if (value.response !== undefined) stored.response = value.response;
  if (value.quizDetails !== undefined) stored.quizDetails = value.quizDetails;
  if (value.result !== undefined) stored.result = value.result;
  return stored;
}

const alreadyTaken = z.record(z.string(), z.literal(true));

/** The stored "already-taken" map, or null when the text is not one. */
export function readAlreadyTaken(text: string): Record<string, true> | null {
  const checked = alreadyTaken.safeParse(parseJson(text));
  return checked.success ? checked.data : null;
}
