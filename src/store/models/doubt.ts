import { z } from 'zod';

// A field the backend leaves out or sends as null is absent; the bubbles treat both alike.
const pictures = z.array(z.string()).nullish();

/** A mentor's answer to a doubt. */
export const doubtAnswerSchema = z.looseObject({
  reply: z.string().nullish(),
  answerImage: pictures,
  createdAt: z.string().nullish(),
});

/** One question of a doubt conversation with its answer, as the backend sends it. */
export const doubtMessageSchema = z.looseObject({
  _id: z.string(),
  /** When the question was asked; a missing or unreadable time shows no label. */
  createdAt: z.string().nullish(),
  /** Absent or empty when only a picture was sent. */
  question: z.string().nullish(),
  /** The app shows only the first. */
  questionImage: pictures,
  /** Absent while the question is unanswered. */
  answer: doubtAnswerSchema.nullish(),
});

export type DoubtMessage = z.output<typeof doubtMessageSchema>;
export type DoubtAnswer = z.output<typeof doubtAnswerSchema>;
