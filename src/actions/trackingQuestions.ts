import { setAssessmentQuestions } from '@/actions/assessment';
import { apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import type { AppThunk, TrackingTest } from '@/store';

// The tracking tests' requests and their answers' schemas, registered with the client.
import './planningEndpoints';
import { refusalOf } from './refusal';

/**
 * Loads the questions of a created tracking test (a subtopic, revision or weekly test) into the
 * test engine, with `record` as its test record. The endpoint and its answer's schema are declared
 * with the study plan's requests. True once loaded; the backend's message when it refused with one.
 */
export const loadTrackingQuestions =
  (
    testId: string,
    record: TrackingTest,
    options: RequestOptions,
  ): AppThunk<Promise<true | string | false>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/tracking/test/question',
      data: { testId },
      ...options,
    });
    if (!answer.ok) return refusalOf(answer);
    dispatch(setAssessmentQuestions(answer.data.questions, testId, record));
    return true;
  };
