export type { StatusWord } from '@/rules/status';

export interface NamedRef {
  _id: string;
  name: string;
}

/** A subject of the course; `name._id` is its master id, the one kept in `userInfo`'s subject lists. */
export interface PlanningSubject {
  _id: string;
  name: NamedRef;
}

/** A chapter of a subject (the backend calls it a topic) with this user's progress word. */
export interface PlanningTopic {
  _id: string;
  index?: number;
  name: { name: string };
  courseStatus?: string;
}

/**
 * The user's plan entry for one subtopic. `name._id` is the subtopic in the question bank, `_id` the
 * user's own row. The book fields are copied on from the chapter's books when the rows are stored.
 */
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

/** A book chapter to read for one subtopic (`subTopic._id` is the question-bank id). */
export interface PlanningBook {
  subTopic: { _id: string };
  bookListTitle?: string;
  author?: string;
  description?: string;
  bookListImage?: string[];
}

/** One subtopic of a tracking test: its question-bank id and the user's row id. */
export interface SubtopicTestEntry {
  testSubtopicId: string;
  subtopicId: string;
}

/**
 * The record of a subtopic, revision or weekly test as the backend creates it; the subtopic and
 * revision loaders add where the test belongs before it is loaded into the test engine.
 */
export interface TrackingTest {
  _id: string;
  totalMarks?: number;
  cutOff?: number;
  perQuestionMark?: number;
  topicId?: string;
  subjectId?: string;
  subtopicId?: SubtopicTestEntry[];
  isLastSubtopic?: boolean;
  isLastTopic?: boolean;
  [field: string]: unknown;
}

/** The params of the "Subtopic" route. */
export interface SubtopicRouteParams {
  topicId: string;
  name: string;
  topicState: string;
  last?: true;
}
