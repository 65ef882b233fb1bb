export type StatusWord = 'inprogress' | 'locked' | 'completed';

export interface NamedRef {
  _id: string;
  name: string;
}

export interface PlanningSubject {
  _id: string;
  name: NamedRef;
}

export interface PlanningTopic {
  _id: string;
  index?: number;
  name: { name: string };
  courseStatus?: string;
}

export interface PlanningSubtopic {
  _id: string;
  name: NamedRef;
  courseStatus?: string;
  todaysFreeSubTopic?: boolean;
  masterSubjectId?: string;
  bookTitle?: string;
  bookAuthor?: string;
  chapter?: string;
  bookImage?: string;
  [field: string]: unknown;
}

export interface PlanningBook {
  subTopic: { _id: string };
  bookListTitle?: string;
  author?: string;
  description?: string;
  bookListImage?: string[];
}

export interface SubtopicTestEntry {
  testSubtopicId: string;
  subtopicId: string;
}
