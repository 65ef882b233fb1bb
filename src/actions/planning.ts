import { loadTrackingQuestions } from '@/actions/trackingQuestions';
import { updateDailyTask } from '@/actions/home';
import { addStreak, getUserData, updateUserInfo } from '@/actions/user';
import { storeChangedWallet } from '@/actions/wallet';
import { apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { DailyTaskId, PlanningActionTypes } from '@/store';
import type {
  AppThunk,
  RootState,
  PlanningBook,
  PlanningSubject,
  PlanningSubtopic,
  PlanningTopic,
  QuizDetails,
  ResponseMap,
  SubtopicTestEntry,
  TestQuestion,
  TestResult,
  TrackingTest,
} from '@/store';

import {
  firstSubjectId,
  subjectsWithFirst,
  withBookFields,
  withRowsFreedAfter,
} from './planningRules';
// The study plan's requests and their answers' schemas, registered with the client.
import './planningEndpoints';
import type {
  Answered,
  SubtopicCompletion,
  TrackingAnswer,
  TrackingSubmission,
} from './planningEndpoints';
import { failedLoad, refusalOf } from './refusal';
import type { LoadOutcome } from './refusal';

// ---- State creators ----

export const setSubjectList =
  (list: PlanningSubject[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: PlanningActionTypes.SETSUBJECTLIST, payload: list });
  };

/** Puts the subject loaded last at the head of the chip row. */
export const sortSubjects =
  (subjectId: string): AppThunk =>
  (dispatch, getState) => {
    const { subjectList } = getState().planning;
    if (!subjectList) return;
    dispatch({
      type: PlanningActionTypes.SETSUBJECTLIST,
      payload: subjectsWithFirst(subjectList, subjectId),
    });
  };

/**
 * Stores a chapter list under the id it was asked for, before the subject order changes: the
 * Planning tab reloads when the subject list changes and the selected chapters are missing.
 */
export const setPlanningData =
  (subjectId: string, topics: PlanningTopic[]): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: PlanningActionTypes.SETPLANNINGDATA,
      payload: { ...getState().planning.planningData, [subjectId]: topics },
    });
    dispatch(sortSubjects(subjectId));
  };

/** Stores a chapter's rows with the fields of the chapter's books already held. */
export const setSubtopicData =
  (topicId: string, subtopics: PlanningSubtopic[]): AppThunk =>
  (dispatch, getState) => {
    const { books, subtopicData } = getState().planning;
    dispatch({
      type: PlanningActionTypes.SETSUBTOPICS,
      payload: { ...subtopicData, [topicId]: withBookFields(subtopics, books[topicId] ?? []) },
    });
  };

export const setBooks =
  (topicId: string, list: PlanningBook[]): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: PlanningActionTypes.SETBOOKS,
      payload: { ...getState().planning.books, [topicId]: list },
    });
  };

/** Marks a subject's chapters and a chapter's rows to be loaded again (where they are held). */
export const updateSubtopic =
  (topicId: string | undefined, subjectId: string | undefined): AppThunk =>
  (dispatch, getState) => {
    const { planningData, subtopicData } = getState().planning;
    const dropped = <T>(map: Record<string, T | null>, key: string | undefined) =>
      key !== undefined && map[key] ? { ...map, [key]: null } : { ...map };
    dispatch({
      type: PlanningActionTypes.UPDATESUBTOPIC,
      payload: {
        planningData: dropped(planningData, subjectId),
        subtopicData: dropped(subtopicData, topicId),
      },
    });
  };

/** Drops every chapter and subtopic list; the books and the subject list stay. */
export const clearPlanningData = (): AppThunk => (dispatch) => {
  dispatch({
    type: PlanningActionTypes.UPDATESUBTOPIC,
    payload: { planningData: {}, subtopicData: {} },
  });
};

/** Frees the two rows after a completed one in the app; the next load brings the backend's flags. */
export const onSubtopicUnlock =
  (topicId: string, index: number): AppThunk =>
  (dispatch, getState) => {
    const { subtopicData } = getState().planning;
    dispatch({
      type: PlanningActionTypes.SETSUBTOPICS,
      payload: {
        ...subtopicData,
        [topicId]: withRowsFreedAfter(subtopicData[topicId] ?? [], index),
      },
    });
  };

// ---- Loads ----

export const getSubjectList =
  (options: RequestOptions = {}): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'GET',
      url: '/course/subject/all',
      params: { courseId: config.upscCourseId },
      ...options,
    });
    if (!answer.ok) return failedLoad(answer);
    dispatch(setSubjectList(answer.data.subjectList));
    return true;
  };

/**
 * Loads a subject's chapters. An empty id asks for the first subject of the list and stores the
 * answer under the empty id, the key the Planning tab asked with.
 */
export const getPlanningData =
  (masterSubjectId?: string, options: RequestOptions = {}): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch, getState) => {
    const asked = masterSubjectId ?? '';
    const subjectId = asked || firstSubjectId(getState().planning.subjectList);
    if (!subjectId) return false;
    const answer = await apiClient({
      method: 'GET',
      url: '/planning/v2/topics',
      params: { masterSubjectId: subjectId },
      ...options,
    });
    if (!answer.ok) return failedLoad(answer);
    dispatch(setPlanningData(asked, answer.data.topicList));
    return true;
  };

export const getSubtopicData =
  (topicId: string, options: RequestOptions = {}): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    if (!topicId) return false;
    const answer = await apiClient({
      method: 'GET',
      url: '/planning/v2/topics/subtopics',
      params: { topicId },
      ...options,
    });
    if (!answer.ok) return failedLoad(answer);
    dispatch(setSubtopicData(topicId, answer.data.subTopicList));
    return true;
  };

export const getBooks =
  (topicId: string, options: RequestOptions = {}): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    if (!topicId) return false;
    const answer = await apiClient({
      method: 'GET',
      url: '/booklist/list/bookslist',
      params: { topicId },
      ...options,
    });
    if (!answer.ok) return failedLoad(answer);
    dispatch(setBooks(topicId, answer.data.booksList));
    return true;
  };

// ---- Subtopic tests ----

/**
 * Asks the backend for a tracking test over the given subtopics: the test record, the backend's
 * message when it refused with one, or false.
 */
export const takeTest =
  (
    entries: SubtopicTestEntry[],
    options: RequestOptions = {},
  ): AppThunk<Promise<TrackingTest | string | false>> =>
  async () => {
    if (entries.length === 0) return false;
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/tracking/test/creation',
      data: { subTopic: entries.map((entry) => entry.testSubtopicId) },
      ...options,
    });
    return answer.ok ? answer.data.trackingTest : refusalOf(answer);
  };

/**
 * Loads a created subtopic test into the test engine, with where it belongs: the chapter, the
 * subject, the subtopics it covers and whether it ends the chapter or the subject. The caller's
 * record is left as it was; the engine gets a completed copy.
 */
export const getTestQuestion =
  (
    test: TrackingTest,
    topicId: string,
    subjectId: string | undefined,
    entries: SubtopicTestEntry[],
    isLastSubtopic: boolean,
    isLastTopic?: boolean,
    options: RequestOptions = {},
  ): AppThunk<Promise<true | string | false>> =>
  async (dispatch) => {
    if (!test?._id || !topicId) return false;
    const record: TrackingTest = {
      ...test,
      topicId,
      ...(subjectId ? { subjectId } : {}),
      subtopicId: entries,
      isLastSubtopic,
      ...(isLastTopic === true ? { isLastTopic } : {}),
    };
    return await dispatch(loadTrackingQuestions(test._id, record, options));
  };

/** The user's picks, question by question in the order shown; an unanswered one with no picks. */
export function collectTrackingAnswers(
  questions: readonly TestQuestion[],
  response: ResponseMap | null,
): TrackingAnswer[] {
  return questions.map((question) => ({
    question: question._id,
    userAnswer: [...(response?.[question._id]?.options ?? [])],
  }));
}

/** The loaded test's record when it is a tracking test the backend can be told about. */
function loadedTrackingTest(details: QuizDetails | null): TrackingTest | null {
  return details && typeof details._id === 'string' ? (details as TrackingTest) : null;
}

/** The answers of the loaded tracking test as the backend takes them; null without such a test. */
export function trackingSubmission(
  assessment: Pick<RootState['assessment'], 'questions' | 'response' | 'quizDetails'>,
): TrackingSubmission | null {
  const test = loadedTrackingTest(assessment.quizDetails);
  if (!test) return null;
  return {
    submittedSolutions: collectTrackingAnswers(assessment.questions, assessment.response),
    todayPlanDetails: [{ score: Math.trunc(Number(test.totalMarks ?? 0)) || 0, timeTaken: '60' }],
    testId: test._id,
  };
}

/** Sends a tracking test's answers; changes nothing in the app. */
export const sendTrackingSubmission =
  (submission: TrackingSubmission, options: RequestOptions = {}): AppThunk<Promise<Answered>> =>
  async () =>
    apiClient({
      method: 'POST',
      url: '/planning/tracking/test/submit',
      data: submission,
      ...options,
    });

/** Sends the answers of the loaded subtopic test; changes nothing in the app. */
export const submitUserResponse =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const submission = trackingSubmission(getState().assessment);
    if (!submission) return false;
    return (await dispatch(sendTrackingSubmission(submission, options))).ok;
  };

/**
 * What the backend is told when a subtopic test passed: the user's rows it covered, their scores
 * in the same order, and whether it ended the chapter or the whole subject.
 */
export function completionRequest(test: TrackingTest, result: TestResult): SubtopicCompletion {
  const entries = test.subtopicId ?? [];
  const isLastSubtopic = test.isLastSubtopic === true;
  // Known only when the chapter was the subject's last; otherwise the backend is not told.
  const lastSubTopic = !isLastSubtopic ? false : test.isLastTopic === true ? true : undefined;
  return {
    subTopic: entries.map((entry) => entry.subtopicId),
    ...(lastSubTopic === undefined ? {} : { lastSubTopic }),
    isLastSubtopic,
    topicId: test.topicId ?? '',
    subTopicPercentage: result.percentage,
    subTopicScores: entries.map((entry) => result.subtopicScore?.[entry.testSubtopicId] ?? 0),
  };
}

/**
 * Tells the backend that a subtopic test passed. Once it accepts: the subject is finished when the
 * test covered its last subtopic, the subject's chapters and the chapter's rows are loaded again
 * with their new statuses, today joins the streak and the study-plan task is done. The user record
 * is read again last: the backend may have queued the test's weak subtopics for revision, and the
 * revision banner must be there when the user lands on the plan.
 */
export const sendSubtopicCompletion =
  (
    completion: SubtopicCompletion,
    subjectId: string | undefined,
    options: RequestOptions = {},
  ): AppThunk<Promise<Answered>> =>
  async (dispatch, getState) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/tracking/subtopic/complete',
      data: completion,
      ...options,
    });
    if (!answer.ok) return answer;

    if (completion.lastSubTopic === true) {
      const finished = getState().user.userInfo?.specializedSubject ?? [];
      dispatch(
        updateUserInfo({
          newSubject: true,
          weakSubject: [],
          specializedSubject: subjectId ? [...finished, subjectId] : [...finished],
        }),
      );
    }
    dispatch(updateSubtopic(completion.topicId, subjectId));
    dispatch(addStreak());
    await dispatch(updateDailyTask(DailyTaskId.studyPlan));
    await dispatch(getUserData(options));
    return answer;
  };

/** The completion of the loaded subtopic test when it can be sent: a result and its subtopics. */
export function subtopicCompletionOf(
  assessment: Pick<RootState['assessment'], 'quizDetails' | 'result'>,
): { completion: SubtopicCompletion; subjectId: string | undefined } | null {
  const test = loadedTrackingTest(assessment.quizDetails);
  const result = assessment.result;
  if (!test || !result || !test.topicId || !test.subtopicId?.length) return null;
  return { completion: completionRequest(test, result), subjectId: test.subjectId };
}

/** Tells the backend that the loaded subtopic test passed; true once it accepted. */
export const onSubtopicComplete =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const completing = subtopicCompletionOf(getState().assessment);
    if (!completing) return false;
    const { completion, subjectId } = completing;
    return (await dispatch(sendSubtopicCompletion(completion, subjectId, options))).ok;
  };

/** Forgets the finished subjects, on the backend and here, before a new assessment. */
export const resetWeakSubjects =
  (options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'POST', url: '/user/subject/clear', ...options });
    if (!answer.ok) return false;
    dispatch(updateUserInfo({ specializedSubject: [], newSubject: false }));
    return true;
  };

/**
 * Opens the next subtopics of a chapter at once, after the completed row at `index`. The backend
 * charges the price from the wallet and answers the new wallet.
 */
export const onUnlockSubtopic =
  (topicId: string, index: number, options: RequestOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Coins are not spent on rows the app could not show.
    if (!topicId) return false;
    const answer = await apiClient({ method: 'POST', url: '/user/unlock/plan', ...options });
    if (!answer.ok) return false;
    dispatch(onSubtopicUnlock(topicId, index));
    dispatch(storeChangedWallet(answer.data.wallet, 'spend'));
    return true;
  };
