import { z } from 'zod';

import { testQuestionSchema, walletDetailsSchema } from '@/store';

// Answers that the requests of several areas share; the records in them are the store's models.

/** The answer of an endpoint that hands back the changed wallet. */
export const walletAnswer = z.looseObject({ wallet: walletDetailsSchema.nullish() });

/** The answer of an endpoint that hands out a test's questions. */
export const questionList = z.looseObject({ questions: z.array(testQuestionSchema) });
