import { z } from 'zod';

import { setPopup } from '@/actions/ui';
import { updateUserInfo } from '@/actions/user';
import { grantCoins } from '@/actions/wallet';
import { answerSchemas, apiClient } from '@/api';
import type { FormFile, RequestOptions } from '@/api';
import { filePart } from '@/platform/filePart';
import type { LocalFile } from '@/platform/filePart';
import { REWARD_COINS } from '@/rules/coins';
import type { RewardName } from '@/rules/coins';
import { AnimatedPopupId, doubtMessageSchema } from '@/store';
import type { AppThunk, DoubtMessage } from '@/store';
import { log } from '@/utils/log';

export type { LocalFile } from '@/platform/filePart';

const conversationAnswer = z.array(doubtMessageSchema);

declare module '@/api/endpoints' {
  interface Endpoints {
    '/doubt/conversation': {
      method: 'POST';
      body: { courseId?: string; subjectId: string };
      data: z.output<typeof conversationAnswer>;
    };
    '/doubt/add': {
      method: 'POST';
      // In this order: the backend reads the parts as they come.
      form: {
        courseId?: string;
        question?: string;
        questionImage?: FormFile;
        subjectId: string;
        firstDoubt: 'true';
      };
      data: z.output<typeof doubtMessageSchema>;
    };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const doubtAnswers = answerSchemas({
  '/doubt/conversation': conversationAnswer,
  '/doubt/add': doubtMessageSchema,
});

/** A refusal (`false`) or no usable answer (no result): callers treat both as a failed request. */
export type DoubtFailure = false | undefined;

/**
 * The user's conversation with the mentors about one subject, in the backend's order (oldest
 * first). Nothing of it is kept in the store: the Doubt tab holds what it shows.
 */
export async function getDoubtMessages(
  courseId: string | undefined,
  subjectId: string,
  options: RequestOptions = {},
): Promise<DoubtMessage[] | DoubtFailure> {
  const answer = await apiClient({
    method: 'POST',
    url: '/doubt/conversation',
    data: { courseId, subjectId },
    ...options,
  });
  if (answer.ok) return answer.data;
  if (answer.Code !== null) return false;
  log('The doubts could not be loaded');
  return undefined;
}

/**
 * Sends a question (its text exactly as typed, a picture, or both) and gives the record as the
 * backend stored it. "firstDoubt" goes as "true" every time: the first-doubt reward is decided
 * from the user record, not by this request.
 */
export async function addDoubtMessage(
  courseId: string | undefined,
  subjectId: string,
  question: string,
  picture: LocalFile | undefined,
  options: RequestOptions = {},
): Promise<DoubtMessage | DoubtFailure> {
  let file: FormFile | undefined;
  try {
    file = picture ? await filePart(picture) : undefined;
  } catch (error) {
    log('The picture could not be read', error);
    return undefined;
  }
  const answer = await apiClient({
    method: 'POST',
    url: '/doubt/add',
    form: {
      courseId,
      question: question === '' ? undefined : question,
      questionImage: file,
      subjectId,
      firstDoubt: 'true',
    },
    ...options,
  });
  if (answer.ok) return answer.data;
  if (answer.Code !== null) return false;
  log('The doubt could not be sent');
  return undefined;
}

const FIRST_DOUBT = 'First doubt asked' satisfies RewardName;

/**
 * What follows a doubt the backend accepted: the rating popup after a first question in an empty
 * conversation while the user has not rated the app, and the first-doubt coins. The flag is set
 * at once, so the reward is asked for once in a run, even when its grant fails.
 */
export const followSentDoubt =
  (conversationWasEmpty: boolean): AppThunk =>
  (dispatch, getState) => {
    const user = getState().user.userInfo;
    // Signed out while the doubt was on its way: nobody to reward.
    if (!user) return;
    if (conversationWasEmpty && !user.ratingGiven) {
      dispatch(setPopup(AnimatedPopupId.firstDoubt, 'anim'));
    }
    if (!user.firstDoubt) {
      void dispatch(grantCoins(REWARD_COINS[FIRST_DOUBT], FIRST_DOUBT));
      dispatch(updateUserInfo({ firstDoubt: true }));
    }
  };
