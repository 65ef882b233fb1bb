import { z } from 'zod';

// Records that the answers of several endpoints carry. Each schema checks the fields the app
// reads and lets the others through unchanged.

const walletTransaction = z.looseObject({
  message: z.string(),
  time: z.string(),
  transactionType: z.string(),
  coin: z.number(),
});

export const walletDetails = z.looseObject({
  totalCoin: z.number().optional(),
  wallet: z.array(walletTransaction).optional(),
});

/** The answer of an endpoint that hands back the changed wallet. */
export const walletAnswer = z.looseObject({ wallet: walletDetails.nullish() });

const questionOption = z.looseObject({
  _id: z.string(),
  option: z.string(),
  optionImage: z.string().optional(),
});

export const testQuestion = z.looseObject({
  _id: z.string(),
  text: z.string(),
  questionType: z.string().optional(),
  questionEquation: z.string().optional(),
  columns: z
    .array(z.looseObject({ heading: z.string(), data: z.record(z.string(), z.string()) }))
    .optional(),
  questionImage: z.array(z.looseObject({ _id: z.string(), img: z.string() })).optional(),
  options: z.array(questionOption),
  optionAns: z.array(z.string()),
  subject: z.string().optional(),
  subTopic: z.string().optional(),
});

/** The answer of an endpoint that hands out a test's questions. */
export const questionList = z.looseObject({ questions: z.array(testQuestion) });

/** A test record as the backend creates it: the scoring values the engine reads. */
export const testRecord = z.looseObject({
  _id: z.string(),
  totalMarks: z.number().optional(),
  cutOff: z.number().optional(),
  perQuestionMark: z.number().optional(),
});
