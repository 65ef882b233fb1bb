import { z } from 'zod';

// A test result the user was shown, kept on the device until the backend has accepted it: the
// answers to send and, for a passed test, the completion of its subtopics.

const submission = z.object({
  submittedSolutions: z.array(z.object({ question: z.string(), userAnswer: z.array(z.string()) })),
  todayPlanDetails: z.array(z.object({ score: z.number(), timeTaken: z.string() })),
  testId: z.string(),
});

const scores = {
  subTopic: z.array(z.string()),
  topicId: z.string(),
  subTopicPercentage: z.number(),
  subTopicScores: z.array(z.number()),
};

const keptTestResultSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('subtopic-test'),
    userId: z.string().nullable(),
    submission,
    submitted: z.boolean(),
    completion: z
      .object({ ...scores, lastSubTopic: z.boolean().optional(), isLastSubtopic: z.boolean() })
      .nullable(),
    subjectId: z.string().nullable(),
  }),
  z.object({
    kind: z.literal('revision'),
    userId: z.string().nullable(),
    submission,
    submitted: z.boolean(),
    completion: z.object(scores).nullable(),
    subtopicScore: z.record(z.string(), z.number()),
  }),
]);

export type KeptTestResult = z.output<typeof keptTestResultSchema>;

// An entry that no longer reads as a kept result is dropped, the others stay.
export const keptTestResultsSchema = z
  .array(z.unknown())
  .catch([])
  .transform((list) =>
    list.flatMap((entry) => {
      const checked = keptTestResultSchema.safeParse(entry);
      return checked.success ? [checked.data] : [];
    }),
  );
