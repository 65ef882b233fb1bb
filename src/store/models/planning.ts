import { z } from 'zod';

import { testRecordSchema } from './assessment';

export type { StatusWord } from '@/rules/status';

// The study plan's records as the backend sends them, checked on arrival: each schema checks the
// fields the app reads and lets the others through unchanged.

export const namedRefSchema = z.looseObject({ _id: z.string(), name: z.string() });
export type NamedRef = z.output<typeof namedRefSchema>;

/** A subject of the course; `name._id` is its master id, the one kept in `userInfo`'s subject lists. */
export const planningSubjectSchema = z.looseObject({ _id: z.string(), name: namedRefSchema });
export type PlanningSubject = z.output<typeof planningSubjectSchema>;

/** A chapter of a subject (the backend calls it a topic) with this user's progress word. */
export const planningTopicSchema = z.looseObject({
  _id: z.string(),
  index: z.number().optional(),
  name: z.looseObject({ name: z.string() }),
  courseStatus: z.string().optional(),
});
export type PlanningTopic = z.output<typeof planningTopicSchema>;

/**
 * The user's plan entry for one subtopic. `name._id` is the subtopic in the question bank, `_id` the
 * user's own row. The book fields are copied on from the chapter's books when the rows are stored.
 */
export const planningSubtopicSchema = z.looseObject({
  _id: z.string(),
  name: namedRefSchema,
  courseStatus: z.string().optional(),
  todaysFreeSubTopic: z.boolean().optional(),
  masterSubjectId: z.string().optional(),
  bookTitle: z.string().optional(),
  bookAuthor: z.string().optional(),
  chapter: z.string().optional(),
  bookImage: z.string().optional(),
});
export type PlanningSubtopic = z.output<typeof planningSubtopicSchema>;

/** A book chapter to read for one subtopic (`subTopic._id` is the question-bank id). */
export const planningBookSchema = z.looseObject({
  subTopic: z.looseObject({ _id: z.string() }),
  bookListTitle: z.string().optional(),
  author: z.string().optional(),
  description: z.string().optional(),
  bookListImage: z.array(z.string()).optional(),
});
export type PlanningBook = z.output<typeof planningBookSchema>;

/** One subtopic of a tracking test: its question-bank id and the user's row id. */
export const subtopicTestEntrySchema = z.object({
  testSubtopicId: z.string(),
  subtopicId: z.string(),
});
export type SubtopicTestEntry = z.output<typeof subtopicTestEntrySchema>;

/**
 * The record of a subtopic, revision or weekly test as the backend creates it; the subtopic and
 * revision loaders add where the test belongs before it is loaded into the test engine.
 */
export const trackingTestSchema = testRecordSchema.extend({
  topicId: z.string().optional(),
  subjectId: z.string().optional(),
  subtopicId: z.array(subtopicTestEntrySchema).optional(),
  isLastSubtopic: z.boolean().optional(),
  isLastTopic: z.boolean().optional(),
});
export type TrackingTest = z.output<typeof trackingTestSchema>;
