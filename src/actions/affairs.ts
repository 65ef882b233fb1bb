import { z } from 'zod';

import { setAssessmentQuestions } from '@/actions/assessment';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { AffairsActionTypes, postSchema, testQuestionSchema } from '@/store';
import type { AppThunk, Post, RootState } from '@/store';
import { log } from '@/utils/log';

/** What a post list asks for: articles for the feed, questions for the quizzes. */
export type PostKind = 'text' | 'mcq';

export interface PostListRequest {
  courseId: string[];
  page: number;
  post: PostKind;
}

const postListAnswer = z.looseObject({ postList: z.array(postSchema).nullish() });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/post/lists': {
      method: 'POST';
      body: PostListRequest;
      data: z.output<typeof postListAnswer>;
    };
    '/post/like': { method: 'POST'; body: { like: boolean; postId: string }; data: unknown };
    '/post/bookmark': {
      method: 'POST';
      body: { bookmark: boolean; postId: string };
      data: unknown;
    };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const affairsAnswers = answerSchemas({ '/post/lists': postListAnswer });

const postListBody = (state: RootState, page: number, post: PostKind): PostListRequest => ({
  courseId: state.user.userInfo?.courseId ?? [],
  page,
  post,
});

/**
 * Stores a page of articles after those held (in place of them with `reset`), as the backend
 * sent it: nothing is sorted or de-duplicated.
 */
export const setCurrentAffairs =
  (postList: readonly Post[], reset: boolean, page: number): AppThunk =>
  (dispatch, getState) => {
    const held = reset ? [] : (getState().affairs.currentAffairs ?? []);
    dispatch({
      type: AffairsActionTypes.SETCURRENTAFFAIRS,
      payload: [...held, ...postList],
      page,
    });
  };

/** A new list in which the post named is replaced by `change` of it; nothing when none is held. */
const updatePost =
  (postId: string, change: (post: Post) => Post): AppThunk =>
  (dispatch, getState) => {
    const held = getState().affairs.currentAffairs;
    if (!held) return;
    dispatch({
      type: AffairsActionTypes.SETCURRENTAFFAIRS,
      payload: held.map((post) => (post._id === postId ? change(post) : post)),
    });
  };

/** The count moves only when the state does, so a second tap answered twice counts once. */
export const setLikeStatus = (postId: string, like: boolean): AppThunk =>
  updatePost(postId, (post) => {
    const liked = post.userLikeStatus ?? false;
    const count = post.totalLike ?? 0;
    const totalLike = liked === like ? count : count + (like ? 1 : -1);
    return { ...post, userLikeStatus: like, totalLike };
  });

export const setBookmarkStatus = (postId: string, bookmark: boolean): AppThunk =>
  updatePost(postId, (post) => ({ ...post, userBookmarkStatus: bookmark }));

/**
 * Loads a page of articles: true once stored, false on a refusal, nothing when no answer came.
 * The list is read when the answer arrives, so a page stored after a like keeps it; a page whose
 * caller no longer `wants` it by then (a refresh has begun since) is dropped.
 */
export const getCurrentAffairs =
  (
    page = 1,
    reset = false,
    options?: RequestOptions,
    wanted: () => boolean = () => true,
  ): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/post/lists',
      data: postListBody(getState(), page, 'text'),
      ...options,
    });
    if (answer.ok) {
      if (!wanted()) return undefined;
      dispatch(setCurrentAffairs(answer.data.postList ?? [], reset, page));
      return true;
    }
    if (answer.Code === null) {
      log('The articles could not be loaded: ', answer.message);
      return undefined;
    }
    return false;
  };

/** Loads the page after the last one stored, read when the load starts. */
export const getNextCurrentAffairs =
  (options?: RequestOptions, wanted?: () => boolean): AppThunk<Promise<boolean | undefined>> =>
  (dispatch, getState) =>
    dispatch(getCurrentAffairs(getState().affairs.page + 1, false, options, wanted));

/**
 * Sends a like or a bookmark; the held post changes only once the backend has accepted, and to
 * the list held then.
 */
export const updateLikeStatus =
  (
    postId: string,
    like: boolean,
    options?: RequestOptions,
  ): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/post/like',
      data: { like, postId },
      ...options,
    });
    if (answer.ok) {
      dispatch(setLikeStatus(postId, like));
      return true;
    }
    if (answer.Code === null) {
      log('The like could not be sent: ', answer.message);
      return undefined;
    }
    return false;
  };

export const updateBookmarkStatus =
  (
    postId: string,
    bookmark: boolean,
    options?: RequestOptions,
  ): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/post/bookmark',
      data: { bookmark, postId },
      ...options,
    });
    if (answer.ok) {
      dispatch(setBookmarkStatus(postId, bookmark));
      return true;
    }
    if (answer.Code === null) {
      log('The bookmark could not be sent: ', answer.message);
      return undefined;
    }
    return false;
  };

const quizQuestions = z.array(testQuestionSchema);

/**
 * Loads a page of questions as the current-affairs quiz of that number: true once the test
 * engine holds it. Questions the engine could not show make the page unreadable.
 */
export const getAssessmentData =
  (page = 1, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/post/lists',
      data: postListBody(getState(), page, 'mcq'),
      ...options,
    });
    if (!answer.ok) {
      if (answer.Code === null) log('The quiz could not be loaded: ', answer.message);
      return false;
    }
    const questions = quizQuestions.safeParse(answer.data.postList ?? []);
    if (!questions.success) {
      log('The quiz held questions that cannot be shown: ', questions.error.message);
      return false;
    }
    dispatch(setAssessmentQuestions(questions.data, page));
    return true;
  };
