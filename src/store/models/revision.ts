import { z } from 'zod';

import { namedRefSchema, subtopicTestEntrySchema } from './planning';
import type { SubtopicTestEntry } from './planning';

/** A topic of the revision list as the backend sends it, before the app adds its own fields. */
export const revisionTopicSchema = z.looseObject({
  _id: z.string(),
  name: namedRefSchema,
  subjectId: z.string(),
  topicId: z.string(),
  score: z.number(),
});
export type RevisionTopicRecord = z.output<typeof revisionTopicSchema>;

/** A topic of the revision list as held: with its subject's name, its book and its new score. */
export type RevisionSubtopic = RevisionTopicRecord & {
  subjectName?: string;
  bookTitle?: string;
  bookAuthor?: string;
  chapter?: string;
  bookImage?: string;
  revisionScore: number;
};

/** A book of the revision list; `subTopic` is the question-bank id of the topic it goes with. */
export const revisionBookSchema = z.looseObject({
  subTopic: z.string(),
  bookListTitle: z.string().optional(),
  author: z.string().optional(),
  description: z.string().optional(),
  bookListImage: z.array(z.string()).optional(),
});
export type RevisionBook = z.output<typeof revisionBookSchema>;

/**
 * The topics marked as revised, as stored under "revision-subtopics". An entry of another shape is
 * left out, and a value that is no list at all (or no JSON) counts as no marks, so what an earlier
 * version left there can only ever take marks away.
 */
export const revisionMarksSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry): SubtopicTestEntry[] => {
      const checked = subtopicTestEntrySchema.safeParse(entry);
      return checked.success ? [checked.data] : [];
    }),
  );
