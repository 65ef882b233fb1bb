import { z } from 'zod';

import { testQuestionSchema } from '@/store';

// An answer that the requests of several areas share; the records in it are the store's models.

/** The answer of an endpoint that hands out a test's questions. */
export const questionList = z.looseObject({ questions: z.array(testQuestionSchema) });
