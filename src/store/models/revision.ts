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

/** A book of the revision list; `subTopic` is the question-bank id of the topic it goes with. */
export interface RevisionBook {
  subTopic: string;
  bookListTitle?: string;
  author?: string;
  description?: string;
  bookListImage?: string[];
}
