/*
 * Follows survey answers from `setSurveyData` into the guest state and onto the device, back
 * through `initializeSurveyData` after a restart, and into the patch built by
 * `checkSurveyAssessment`. The patch joins two independent parts, one for a complete survey and
 * one for a held test result, and either may be absent. Writes are not awaited by the dispatches,
 * so a flush has to come before reading storage or restarting the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/actions/auth';
import { checkSurveyAssessment, initializeSurveyData, setSurveyData } from '@/actions/survey';
import { AssessmentActionTypes } from '@/store';
import type { SubjectResult, SurveyAnswer, TestResult } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';

const KEY = 'survey-data';
const ANSWERS: SurveyAnswer[] = [
  { questionId: 1, answer: 'Quora', type: 'sourceChannel' },
  { questionId: 2, answer: 'UPSC', type: 'course' },
  { questionId: 3, answer: '2027', type: 'targetYear' },
  { questionId: 4, answer: 'Beginner', type: 'selfDeclaredLevel' },
];
const POLITY: SubjectResult = {
  subjectId: 'polity',
  name: 'Polity',
  totalSubjectMarks: 10,
  currentMarks: 2,
  percentage: 20,
};
const SCIENCE: SubjectResult = { ...POLITY, subjectId: 'science', name: 'Science', percentage: 90 };

const env = setupTestEnvironment();
const flush = () => new Promise((resolve) => setImmediate(resolve));
const survey = () => env.store.getState().guest.surveyData;

/**
 * Fills in only the two members these tests need, hence the cast through `unknown`.
 */
function holdResult(weakSubjects: SubjectResult[]) {
  const result = { weakSubjects, specializedSubject: [SCIENCE] } as unknown as TestResult;
  env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: result });
}

/**
 * The completion flag is true only for the fourth answer, so `answer(4)` finishes the survey while
 * `answer(2)` and `answer(3)` leave it open.
 */
function answer(count: number) {
  ANSWERS.slice(0, count).forEach((entry, index) =>
    env.store.dispatch(setSurveyData(index === ANSWERS.length - 1, entry)),
  );
}

describe('recording answers', () => {
  it('appends each answer in a new record and rewrites the stored key whole, members in order', async () => {
    answer(2);
    // Holds the record from before the third answer. It must still have two entries afterwards,
    // which fails if the answer is pushed into the existing array.
    const afterTwo = survey();
    env.store.dispatch(setSurveyData(false, ANSWERS[2]!));
    expect(afterTwo.surveyAnswers).toHaveLength(2);
    expect(survey().surveyAnswers).toEqual(ANSWERS.slice(0, 3));
    await flush();
    // Compares the exact text, so the order of members counts, which a comparison of parsed
    // objects would not notice.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"isComplete":false,"surveyAnswers":[' +
        '{"questionId":1,"answer":"Quora","type":"sourceChannel"},' +
        '{"questionId":2,"answer":"UPSC","type":"course"},' +
        '{"questionId":3,"answer":"2027","type":"targetYear"}]}',
    );
  });

  it('restores two stored answers in their order after a restart', async () => {
    answer(2);
    // Without this wait the restart could come before the answers are on the device.
    await flush();
    env.restartStore();
    await env.store.dispatch(initializeSurveyData());
    expect(survey()).toEqual({ isComplete: false, surveyAnswers: ANSWERS.slice(0, 2) });
  });

  // Null means nothing is written. One malformed answer discards the whole stored survey, not just
  // that entry.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"isComplete":'],
    ['JSON of another shape', '{"isComplete":"yes","surveyAnswers":[]}'],
    ['an answer without its step', '{"isComplete":false,"surveyAnswers":[{"answer":"Quora"}]}'],
  ])('starts from the empty survey with %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await env.store.dispatch(initializeSurveyData());
    expect(survey()).toEqual({ isComplete: false, surveyAnswers: [] });
  });

  it('restores nothing after a logout and a restart', async () => {
    answer(4);
    await flush();
    env.store.dispatch(logout());
    // Gives the logout time to clear the device, so the new store cannot pick up the old answers.
    await flush();
    env.restartStore();
    await env.store.dispatch(initializeSurveyData());
    expect(survey()).toEqual({ isComplete: false, surveyAnswers: [] });
  });
});

describe('the sign-up patch', () => {
  it('a complete survey without a result: the three answers and the flag, never the course', () => {
    answer(4);
    expect(env.store.dispatch(checkSurveyAssessment())).toEqual({
      isSurveyComplete: true,
      sourceChannel: 'Quora',
      targetYear: '2027',
      selfDeclaredLevel: 'Beginner',
    });
  });

  // Three answers are held, yet none is sent, because the survey is not complete. The weak subject
  // goes out as its id, the specialized one as the whole object.
  it('a held result and an unfinished survey: the result members only', () => {
    answer(3);
    holdResult([POLITY]);
    expect(env.store.dispatch(checkSurveyAssessment())).toEqual({
      isAssessmentComplete: true,
      weakSubject: ['polity'],
      specializedSubject: [SCIENCE],
    });
  });

  it('a result without weak subjects sends a list holding one null', () => {
    holdResult([]);
    expect(env.store.dispatch(checkSurveyAssessment()).weakSubject).toEqual([null]);
  });

  it('neither: an empty patch', () => {
    answer(2);
    expect(env.store.dispatch(checkSurveyAssessment())).toEqual({});
  });
});
