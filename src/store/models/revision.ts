import type { NamedRef } from './planning';

export interface RevisionSubtopic {
  _id: string;
  name: NamedRef;
  subjectId: string;
  topicId: string;
  score: number;
  subjectName?: string;
  bookTitle?: string;
  bookAuthor?: string;
  chapter?: string;
  bookImage?: string;
  revisionScore: number;
}
