import { apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { PlanningActionTypes } from '@/store';
import type {
  AppThunk,
  PlanningBook,
  PlanningSubject,
  PlanningSubtopic,
  PlanningTopic,
} from '@/store';

import {
  firstSubjectId,
  subjectsWithFirst,
  withBookFields,
  withRowsFreedAfter,
} from './planningRules';

declare module '@/api/endpoints' {
  interface Endpoints {
    '/course/subject/all': {
      method: 'GET';
      params: { courseId: string };
      data: { subjectList: PlanningSubject[] };
    };
    '/planning/v2/topics': {
      method: 'GET';
      params: { masterSubjectId: string };
      data: { topicList: PlanningTopic[] };
    };
    '/planning/v2/topics/subtopics': {
      method: 'GET';
      params: { topicId: string };
      data: { subTopicList: PlanningSubtopic[] };
    };
    '/booklist/list/bookslist': {
      method: 'GET';
      params: { topicId: string };
      data: { booksList: PlanningBook[] };
    };
  }
}

/** A list the backend promised; anything else counts as a failed answer. */
function listOf<T>(value: unknown, field: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The answer has no list "${field}"`);
  return value as T[];
}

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
  (options: RequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient({
        method: 'GET',
        url: '/course/subject/all',
        params: { courseId: config.upscCourseId },
        ...options,
      });
      if (answer.ok) {
        dispatch(setSubjectList(listOf(answer.data?.subjectList, 'subjectList')));
      }
    } catch (error) {
      console.log(error);
    }
  };

/**
 * Loads a subject's chapters. An empty id asks for the first subject of the list and stores the
 * answer under the empty id, the key the Planning tab asked with.
 */
export const getPlanningData =
  (masterSubjectId?: string, options: RequestOptions = {}): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState) => {
    try {
      const asked = masterSubjectId ?? '';
      const subjectId = asked || firstSubjectId(getState().planning.subjectList);
      if (!subjectId) return false;
      const answer = await apiClient({
        method: 'GET',
        url: '/planning/v2/topics',
        params: { masterSubjectId: subjectId },
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(setPlanningData(asked, listOf(answer.data?.topicList, 'topicList')));
      return true;
    } catch (error) {
      console.log(error);
    }
  };

export const getSubtopicData =
  (topicId: string, options: RequestOptions = {}): AppThunk<Promise<boolean | void>> =>
  async (dispatch) => {
    try {
      if (!topicId) return false;
      const answer = await apiClient({
        method: 'GET',
        url: '/planning/v2/topics/subtopics',
        params: { topicId },
        ...options,
      });
      if (!answer.ok) return false;
      dispatch(setSubtopicData(topicId, listOf(answer.data?.subTopicList, 'subTopicList')));
      return true;
    } catch (error) {
      console.log(error);
    }
  };

export const getBooks =
  (topicId: string, options: RequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (!topicId) return;
      const answer = await apiClient({
        method: 'GET',
        url: '/booklist/list/bookslist',
        params: { topicId },
        ...options,
      });
      if (answer.ok) {
        dispatch(setBooks(topicId, listOf(answer.data?.booksList, 'booksList')));
      }
    } catch (error) {
      console.log(error);
    }
  };
