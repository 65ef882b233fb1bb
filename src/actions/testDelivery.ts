import {
  sendSubtopicCompletion,
  sendTrackingSubmission,
  subtopicCompletionOf,
  trackingSubmission,
} from '@/actions/planning';
import type { Answered } from '@/actions/planningEndpoints';
import { revisionCompletionOf, sendRevisionCompletion } from '@/actions/revision';
import { setSnack } from '@/actions/ui';
import type { RequestOptions } from '@/api';
import { StorageKeys, readStored, storage } from '@/platform/storage';
import { keptTestResultsSchema } from '@/store';
import type { AppDispatch, AppThunk, KeptTestResult, RootState } from '@/store';
import { FailureMessages } from '@/utils/failureMessages';
import { log } from '@/utils/log';

// A test result the user was shown is kept on the device until the backend has accepted it: its
// answers first, then, for a passed test, the completion of its subtopics. A send that gets no
// answer is tried again later (the app's retries, and every start); a refusal ends it with the
// backend's message.

/** The kept results on the device. */
async function readKept(): Promise<KeptTestResult[]> {
  return (await readStored(StorageKeys.pendingTestResults, keptTestResultsSchema)) ?? [];
}

// Changes of the kept list run one after another, so a result kept while another is being sent
// is never lost to an interleaved write.
let keptChanges: Promise<unknown> = Promise.resolve();

function changeKept(
  change: (list: KeptTestResult[]) => KeptTestResult[],
): Promise<KeptTestResult[]> {
  const next = keptChanges.then(async () => {
    const list = change(await readKept());
    try {
      if (list.length === 0) await storage.removeItem(StorageKeys.pendingTestResults);
      else await storage.setItem(StorageKeys.pendingTestResults, JSON.stringify(list));
    } catch (error) {
      log(error);
    }
    return list;
  });
  keptChanges = next.catch(() => undefined);
  return next;
}

const sameResult = (a: KeptTestResult, b: KeptTestResult) =>
  a.kind === b.kind && a.submission.testId === b.submission.testId;

/** The result of the loaded test as it is to be sent; null when there is nothing to send. */
function resultToKeep(state: RootState, passed: boolean, kind: KeptTestResult['kind']) {
  const answers = trackingSubmission(state.assessment);
  if (!answers) return null;
  const userId = state.user.userInfo?._id ?? null;
  if (kind === 'revision') {
    // The answers go whatever the score; only a passed revision test is completed.
    const completing = passed ? revisionCompletionOf(state.assessment) : null;
    return {
      kind,
      userId,
      submission: answers,
      submitted: false,
      completion: completing?.completion ?? null,
      subtopicScore: completing?.subtopicScore ?? {},
    } satisfies KeptTestResult;
  }
  const completing = passed ? subtopicCompletionOf(state.assessment) : null;
  return {
    kind,
    userId,
    submission: answers,
    submitted: false,
    completion: completing?.completion ?? null,
    subjectId: completing?.subjectId ?? null,
  } satisfies KeptTestResult;
}

type Step = 'accepted' | 'refused' | 'unanswered' | 'signed-out';

function stepOf(answer: Answered): Step {
  if (answer.ok) return 'accepted';
  if (answer.Code === null) return 'unanswered';
  return answer.Code === 407 ? 'signed-out' : 'refused';
}

/** Sends what is left of one kept result: its answers, then its completion. */
async function sendKept(
  dispatch: AppDispatch,
  entry: KeptTestResult,
  options: RequestOptions,
): Promise<{ step: Step; message: string | null }> {
  if (!entry.submitted) {
    const answer = await dispatch(sendTrackingSubmission(entry.submission, options));
    const step = stepOf(answer);
    if (step !== 'accepted') return { step, message: answer.message };
    await changeKept((list) =>
      list.map((held) => (sameResult(held, entry) ? { ...held, submitted: true } : held)),
    );
  }
  if (!entry.completion) return { step: 'accepted', message: null };
  const answer =
    entry.kind === 'revision'
      ? await dispatch(sendRevisionCompletion(entry.completion, entry.subtopicScore, options))
      : await dispatch(
          sendSubtopicCompletion(entry.completion, entry.subjectId ?? undefined, options),
        );
  return { step: stepOf(answer), message: answer.message };
}

/** How many kept results still wait for the backend after a round of sending. */
export interface DeliveryRound {
  waiting: number;
}

async function deliverRound(
  dispatch: AppDispatch,
  getState: () => RootState,
  options: RequestOptions,
): Promise<DeliveryRound> {
  const entries = await readKept();
  for (const [at, entry] of entries.entries()) {
    const { auth, user } = getState();
    // Results are sent by their own account only; another account's wait for its sign-in.
    if (!auth.token || (entry.userId !== null && entry.userId !== user.userInfo?._id)) continue;
    const { step, message } = await sendKept(dispatch, entry, options);
    if (step === 'unanswered' || step === 'signed-out') {
      return { waiting: entries.length - at };
    }
    await changeKept((list) => list.filter((held) => !sameResult(held, entry)));
    if (step === 'refused' && message) dispatch(setSnack(message));
  }
  return { waiting: (await readKept()).length };
}

const rounds = new WeakMap<() => RootState, Promise<DeliveryRound>>();

/**
 * Sends the kept results that the signed-in account may send, oldest first. A round already
 * under way is not doubled: a second call waits for it and then makes one more round, which
 * picks up what was kept meanwhile.
 */
export const deliverTestResults =
  (options: RequestOptions = {}): AppThunk<Promise<DeliveryRound>> =>
  (dispatch, getState) => {
    const running = rounds.get(getState);
    if (running) return running.then(() => dispatch(deliverTestResults(options)));
    const round = deliverRound(dispatch, getState, options).finally(() => {
      rounds.delete(getState);
    });
    rounds.set(getState, round);
    return round;
  };

/**
 * Keeps the result of the test just scored and sends it at once, with the loader. When it cannot
 * reach the backend the user is told that it is kept and will be sent later.
 */
export const keepTestResult =
  (kind: KeptTestResult['kind'], passed: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Taken from the state before anything waits: the result screen clears the loaded test.
    const entry = resultToKeep(getState(), passed, kind);
    if (!entry) return Promise.resolve();
    return (async () => {
      await changeKept((list) => [...list.filter((held) => !sameResult(held, entry)), entry]);
      await dispatch(deliverTestResults({ loader: true }));
      const waiting = (await readKept()).some((held) => sameResult(held, entry));
      if (waiting && getState().auth.token) dispatch(setSnack(FailureMessages.resultKept));
    })();
  };
