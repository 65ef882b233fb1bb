import { z } from 'zod';

// A value of the wrong kind counts as missing, so one odd entry zeroes only its own week and
// series instead of making the whole record unreadable.
const loose = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** One finished test of the progress record. */
export const scoreProgressEntrySchema = z.looseObject({
  /** When the test was finished: ISO-8601 text or epoch milliseconds. */
  completeTime: loose(z.union([z.string(), z.number()])),
  /** The user's score in the test, in percent. */
  percentageScore: loose(z.number()),
  /** The comparison score of the test, in percent ("Avg Score"). */
  withoutMentrova: loose(z.number()),
});
export type ScoreProgressEntry = z.output<typeof scoreProgressEntrySchema>;

/** The progress record as "/planning/user/progress" sends it. */
export const scoreRecordSchema = z.looseObject({
  /** The user's overall score in percent, as the backend works it out. */
  totalPercentage: loose(z.number()),
  progress: z.array(scoreProgressEntrySchema).nullish().catch(undefined),
});
export type ScoreRecord = z.output<typeof scoreRecordSchema>;

/**
 * The progress record as `stat.score` holds it: the record received, with the weekly averages of
 * the month it was loaded in (index 0 is week 1).
 */
export type ScoreData = ScoreRecord & {
  yourScore: number[];
  averageScore: number[];
};
