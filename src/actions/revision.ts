import { z } from 'zod';

import { updateDailyTask } from '@/actions/home';
import { getTestQuestion, takeTest } from '@/actions/planning';
import type { Answered } from '@/actions/planningEndpoints';
import { failedLoad } from '@/actions/refusal';
import type { LoadOutcome } from '@/actions/refusal';
import { updateUserInfo } from '@/actions/user';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { StorageKeys, readStored, storage } from '@/platform/storage';
import {
  DailyTaskId,
  RevisionActionTypes,
  revisionBookSchema,
  revisionMarksSchema,
  revisionTopicSchema,
} from '@/store';
import type {
  AppThunk,
  RootState,
  PlanningSubject,
  RevisionBook,
  RevisionSubtopic,
  RevisionTopicRecord,
  SubtopicTestEntry,
  TestResult,
  TrackingTest,
} from '@/store';

const revisionListAnswer = z.looseObject({
  subTopic: z.array(revisionTopicSchema).optional(),
  revisionBooklist: z.array(revisionBookSchema).optional(),
  locked: z.boolean().optional(),
});

const revisionCompletionAnswer = z.looseObject({ nextRevisionAvailable: z.boolean().optional() });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/revision/list': { method: 'GET'; data: z.output<typeof revisionListAnswer> };
    '/revision/subtopic/complete': {
      method: 'POST';
      body: RevisionCompletion;
      data: z.output<typeof revisionCompletionAnswer>;
    };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const revisionAnswers = answerSchemas({
  '/revision/list': revisionListAnswer,
  '/revision/subtopic/complete': revisionCompletionAnswer,
});

export interface RevisionCompletion {
  subTopic: string[];
  topicId: string;
  subTopicPercentage: number;
  subTopicScores: number[];
}

/** The revision test goes through the same tracking-test requests as a subtopic test. */
export { getTestQuestion, takeTest };

const ignoreFailure = (pending: Promise<unknown>) => {
  pending.catch(() => undefined);
};

/**
 * The marks kept from an earlier run that still name a topic of this list, once each. Marks of an
 * earlier list (or another account on this device) would otherwise count towards the test and
 * be sent as its subtopics.
 */
export function restoredMarks(
  stored: readonly SubtopicTestEntry[],
  topics: readonly RevisionSubtopic[],
): SubtopicTestEntry[] {
  const kept: SubtopicTestEntry[] = [];
  for (const entry of stored) {
    const names = topics.some(
      (topic) => topic.name?._id === entry.testSubtopicId && topic._id === entry.subtopicId,
    );
    if (names && !kept.some((mark) => mark.testSubtopicId === entry.testSubtopicId)) {
      kept.push({ testSubtopicId: entry.testSubtopicId, subtopicId: entry.subtopicId });
    }
  }
  return kept;
}

/** A topic with its subject's name, its book and a score after revision of 0. */
export function withRevisionFields(
  topics: readonly RevisionTopicRecord[],
  booklist: readonly RevisionBook[],
  subjects: readonly PlanningSubject[] | null,
): RevisionSubtopic[] {
  return topics.map((topic) => {
    const built: RevisionSubtopic = { ...topic, revisionScore: 0 };
    const subject = subjects?.find((entry) => entry._id === topic.subjectId);
    if (subject) built.subjectName = subject.name?.name;
    const book = booklist.find((entry) => entry.subTopic === topic.name?._id);
    if (book) {
      built.bookTitle = book.bookListTitle;
      built.bookAuthor = book.author;
      built.chapter = book.description;
      built.bookImage = book.bookListImage?.[0];
    }
    return built;
  });
}

/** Stores a revision list; the marks kept on the device go in first, so both show together. */
export const setRevisionSubtopic =
  (
    topics: readonly RevisionTopicRecord[],
    booklist: readonly RevisionBook[] | undefined,
    isLocked = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = await readStored(StorageKeys.revisionSubtopics, revisionMarksSchema);
    const subtopics = withRevisionFields(topics, booklist ?? [], getState().planning.subjectList);
    // With nothing stored the marks held stay; with anything stored, only its marks of this list.
    const marks = stored && restoredMarks(stored, subtopics);
    if (marks) dispatch({ type: RevisionActionTypes.SETCOMPLETEDSUBTOPIC, payload: marks });
    dispatch({ type: RevisionActionTypes.SETREVISIONSUBTOPIC, payload: { subtopics, isLocked } });
  };

/** Marks a topic as revised and keeps the marks on the device. */
export const toggleSubtopic =
  (testSubtopicId: string, subtopicId: string): AppThunk =>
  (dispatch, getState) => {
    const marks = [...getState().revision.completedSubtopic, { testSubtopicId, subtopicId }];
    dispatch({ type: RevisionActionTypes.SETCOMPLETEDSUBTOPIC, payload: marks });
    ignoreFailure(storage.setItem(StorageKeys.revisionSubtopics, JSON.stringify(marks)));
  };

/** Clears every mark, here and on the device. */
export const resetProgress = (): AppThunk => (dispatch) => {
  dispatch({ type: RevisionActionTypes.SETCOMPLETEDSUBTOPIC, payload: [] });
  ignoreFailure(storage.removeItem(StorageKeys.revisionSubtopics));
};

/**
 * Records a passed revision test: the scores after revision, the test taken, the marks gone. The
 * scores are the loaded test's unless given: a result sent again after a restart brings its own.
 */
export const updateSubtopic =
  (nextRevisionAvailable: boolean | undefined, subtopicScore?: Record<string, number>): AppThunk =>
  (dispatch, getState) => {
    const { revision, assessment } = getState();
    const scores = subtopicScore ?? assessment.result?.subtopicScore ?? {};
    dispatch({
      type: RevisionActionTypes.UPDATEREVISIONSUBTOPIC,
      payload: (revision.revisionSubtopics ?? []).map((topic) => ({
        ...topic,
        revisionScore: scores[topic.name?._id] ?? 0,
      })),
    });
    dispatch({ type: RevisionActionTypes.SETTESTTAKEN, payload: true });
    if (!nextRevisionAvailable) dispatch(updateUserInfo({ hasRevision: false }));
    ignoreFailure(storage.removeItem(StorageKeys.revisionSubtopics));
  };

/**
 * True once the list is being stored; on a refusal the backend's message or false; nothing when
 * no usable answer came.
 */
export const getRevisionSubtopic =
  (options: RequestOptions = {}): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'GET', url: '/revision/list', ...options });
    if (!answer.ok) return failedLoad(answer);
    const topics = answer.data.subTopic;
    // An answer without a topic list stores nothing.
    if (topics) {
      void dispatch(
        setRevisionSubtopic(topics, answer.data.revisionBooklist, answer.data.locked === true),
      );
    }
    return true;
  };

/** What the backend is told of a passed revision test: the entries covered and their scores. */
export function revisionCompletionRequest(
  test: TrackingTest,
  result: TestResult,
): RevisionCompletion {
  const entries = test.subtopicId ?? [];
  return {
    subTopic: entries.map((entry) => entry.subtopicId),
    topicId: test.topicId ?? '',
    subTopicPercentage: result.percentage,
    subTopicScores: entries.map((entry) => result.subtopicScore?.[entry.testSubtopicId] ?? 0),
  };
}

/**
 * Tells the backend that a revision test passed; once it accepts, the scores after revision are
 * recorded here and the day's revision task is done.
 */
export const sendRevisionCompletion =
  (
    completion: RevisionCompletion,
    subtopicScore: Record<string, number>,
    options: RequestOptions = {},
  ): AppThunk<Promise<Answered>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/revision/subtopic/complete',
      data: completion,
      ...options,
    });
    if (!answer.ok) return answer;
    dispatch(updateSubtopic(answer.data.nextRevisionAvailable, subtopicScore));
    await dispatch(updateDailyTask(DailyTaskId.revision));
    return answer;
  };

/** The completion of the loaded revision test when it can be sent. */
export function revisionCompletionOf(
  assessment: Pick<RootState['assessment'], 'quizDetails' | 'result'>,
): { completion: RevisionCompletion; subtopicScore: Record<string, number> } | null {
  const { quizDetails, result } = assessment;
  if (!quizDetails || typeof quizDetails._id !== 'string' || !result) return null;
  return {
    completion: revisionCompletionRequest(quizDetails as TrackingTest, result),
    subtopicScore: result.subtopicScore ?? {},
  };
}

/** Tells the backend that the loaded revision test passed; true once it accepted. */
export const onRevisionSubtopicComplete =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const completing = revisionCompletionOf(getState().assessment);
    if (!completing) return false;
    const { completion, subtopicScore } = completing;
    return (await dispatch(sendRevisionCompletion(completion, subtopicScore, options))).ok;
  };
