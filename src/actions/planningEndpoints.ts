import { z } from 'zod';

import { answerSchemas } from '@/api';
import type { ApiResult } from '@/api';
import {
  planningBookSchema,
  planningSubjectSchema,
  planningSubtopicSchema,
  planningTopicSchema,
  testRecordSchema,
} from '@/store';

import { questionList } from './recordSchemas';
import { walletAnswer } from './wallet';

// The study plan's requests: what each sends and the schema of each answer the app reads. The
// planning actions, the tracking tests' loader and the revision actions send them.

const subjectListAnswer = z.looseObject({ subjectList: z.array(planningSubjectSchema) });
const topicListAnswer = z.looseObject({ topicList: z.array(planningTopicSchema) });
const subtopicListAnswer = z.looseObject({ subTopicList: z.array(planningSubtopicSchema) });
const bookListAnswer = z.looseObject({ booksList: z.array(planningBookSchema) });
const trackingTestAnswer = z.looseObject({ trackingTest: testRecordSchema });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/course/subject/all': {
      method: 'GET';
      params: { courseId: string };
      data: z.output<typeof subjectListAnswer>;
    };
    '/planning/v2/topics': {
      method: 'GET';
      params: { masterSubjectId: string };
      data: z.output<typeof topicListAnswer>;
    };
    '/planning/v2/topics/subtopics': {
      method: 'GET';
      params: { topicId: string };
      data: z.output<typeof subtopicListAnswer>;
    };
    '/booklist/list/bookslist': {
      method: 'GET';
      params: { topicId: string };
      data: z.output<typeof bookListAnswer>;
    };
    '/planning/tracking/test/creation': {
      method: 'POST';
      body: { subTopic: string[] };
      data: z.output<typeof trackingTestAnswer>;
    };
    '/planning/tracking/test/question': {
      method: 'POST';
      body: { testId: string };
      data: z.output<typeof questionList>;
    };
    '/planning/tracking/test/submit': {
      method: 'POST';
      body: TrackingSubmission;
      data: unknown;
    };
    '/planning/tracking/subtopic/complete': {
      method: 'POST';
      body: SubtopicCompletion;
      data: unknown;
    };
    '/user/unlock/plan': { method: 'POST'; data: z.output<typeof walletAnswer> };
    '/user/subject/clear': { method: 'POST'; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const planningAnswers = answerSchemas({
  '/course/subject/all': subjectListAnswer,
  '/planning/v2/topics': topicListAnswer,
  '/planning/v2/topics/subtopics': subtopicListAnswer,
  '/booklist/list/bookslist': bookListAnswer,
  '/planning/tracking/test/creation': trackingTestAnswer,
  '/planning/tracking/test/question': questionList,
  '/user/unlock/plan': walletAnswer,
});

export interface TrackingAnswer {
  question: string;
  userAnswer: string[];
}

export interface SubtopicCompletion {
  subTopic: string[];
  /** Left out when the test ended a chapter that is not the subject's last. */
  lastSubTopic?: boolean;
  isLastSubtopic: boolean;
  topicId: string;
  subTopicPercentage: number;
  subTopicScores: number[];
}

/** How a request ended, without what a success carried. */
export type Answered = Pick<ApiResult<unknown>, 'ok' | 'Code' | 'message'>;

export interface TrackingSubmission {
  submittedSolutions: TrackingAnswer[];
  todayPlanDetails: { score: number; timeTaken: string }[];
  testId: string;
}
