import { setAssessmentQuestions } from '@/actions/assessment';
import { apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import type { AppThunk, TrackingTest } from '@/store';

/**
 * Loads the questions of a created tracking test (a subtopic, revision or weekly test) into the
 * test engine, with `record` as its test record. The endpoint and its answer's schema are declared
 * with the planning actions.
 */
export const loadTrackingQuestions =
  (testId: string, record: TrackingTest, options: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/tracking/test/question',
      data: { testId },
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(setAssessmentQuestions(answer.data.questions, testId, record));
    return true;
  };
