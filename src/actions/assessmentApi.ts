import { z } from 'zod';

import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { testRecordSchema } from '@/store';
import type { AppThunk, QuizDetails, ResponseMap, TestQuestion } from '@/store';

import { clearLocalData, setAssessmentQuestions } from './assessment';
import { clearPlanningData } from './planning';
import { questionList } from './recordSchemas';
import { updateUserInfo } from './user';

/** The onboarding assessment's test record as the backend creates it (`combinedTest`). */
export type AssessmentTest = QuizDetails & { _id: string };

/** One answer of a submission: the options picked on a question, in the order picked. */
export interface SubmittedSolution {
  userAnswer: string[];
  question: string;
  subjectId?: string;
}

export interface AssessmentSubmission {
  course: string[];
  isPass: boolean;
  isTrackSubject: boolean;
  leaderBoardDetails: never[];
  submittedSolutions: SubmittedSolution[];
  testId?: string;
  weakSubject?: string;
  weakSubjectId?: string;
  specializedSubject: string[];
}

export interface SurveyFields {
  sourceChannel: string;
  targetYear: string;
  selfDeclaredLevel: string;
}

const assessmentTestAnswer = z.looseObject({ combinedTest: testRecordSchema });

type AssessmentTestEndpoint = {
  method: 'GET';
  params: { courseId: string };
  data: z.output<typeof assessmentTestAnswer>;
};

type QuestionListEndpoint = {
  method: 'POST';
  body: { testId: string };
  data: z.output<typeof questionList>;
};

declare module '@/api/endpoints' {
  interface Endpoints {
    '/planning/test?numberOfDays=50': AssessmentTestEndpoint;
    '/planning/test/user': AssessmentTestEndpoint;
    '/planning/test/question': QuestionListEndpoint;
    '/planning/test/question/list/user': QuestionListEndpoint;
    '/planning/test/question/answer/user': {
      method: 'POST';
      body: AssessmentSubmission;
      data: unknown;
    };
    '/user/update/extra': { method: 'POST'; body: SurveyFields; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const assessmentAnswers = answerSchemas({
  '/planning/test?numberOfDays=50': assessmentTestAnswer,
  '/planning/test/user': assessmentTestAnswer,
  '/planning/test/question': questionList,
  '/planning/test/question/list/user': questionList,
});

/** Asks for the UPSC course's assessment test; the record, or false. */
export const createTest =
  (options?: RequestOptions): AppThunk<Promise<AssessmentTest | false>> =>
  async (_dispatch, getState) => {
    const answer = await apiClient({
      method: 'GET',
      url: getState().auth.token ? '/planning/test/user' : '/planning/test?numberOfDays=50',
      params: { courseId: config.upscCourseId },
      ...options,
    });
    return answer.ok ? answer.data.combinedTest : false;
  };

/** Loads the assessment's questions into the test engine; true once they are loaded. */
export const getTestQuestion =
  (test: AssessmentTest, options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const answer = await apiClient({
      method: 'POST',
      url: getState().auth.token ? '/planning/test/question/list/user' : '/planning/test/question',
      data: { testId: test._id },
      ...options,
    });
    if (!answer.ok) return false;
    dispatch(setAssessmentQuestions(answer.data.questions, test._id, test));
    return true;
  };

function submittedSolutions(
  questions: readonly TestQuestion[],
  response: ResponseMap | null,
): SubmittedSolution[] {
  if (questions.length === 0) {
    // The questions are not kept across a restart, the answers are: a result restored at start-up
    // still reaches the backend with what the user picked.
    return Object.entries(response ?? {}).map(([question, entry]) => ({
      userAnswer: entry.options,
      question,
    }));
  }
  return questions.map((question) => ({
    userAnswer: response?.[question._id]?.options ?? [],
    question: question._id,
    subjectId: question.subject,
  }));
}

const subjectIds = (subjects: readonly { subjectId?: string }[]) =>
  subjects.flatMap((subject) => (subject.subjectId === undefined ? [] : [subject.subjectId]));

/**
 * Sends the onboarding assessment's answers with its weak and specialised subjects. Everything
 * sent is taken from the state as it is now, so leaving the result screen meanwhile changes
 * nothing.
 */
export const submitTestResult =
  (options?: RequestOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { questions, response, result, quizDetails } = getState().assessment;
    if (!result) return;
    const weakSubjectId = result.weakSubjects[0]?.subjectId;
    const specializedSubject = subjectIds(result.specializedSubject);
    const answer = await apiClient({
      method: 'POST',
      url: '/planning/test/question/answer/user',
      data: {
        course: [config.upscCourseId],
        isPass: result.isPass,
        isTrackSubject: false,
        leaderBoardDetails: [],
        submittedSolutions: submittedSolutions(questions, response),
        testId: quizDetails?._id,
        weakSubject: weakSubjectId,
        weakSubjectId,
        specializedSubject,
      },
      ...options,
    });
    if (!answer.ok) return;
    await clearLocalData();
    dispatch(clearPlanningData());
    dispatch(
      updateUserInfo({
        isAssessmentComplete: true,
        weakSubject: weakSubjectId === undefined ? [] : [weakSubjectId],
        specializedSubject,
      }),
    );
  };

/**
 * Sends the three survey answers to the user's profile: true once stored, false on a refusal,
 * nothing when an answer is missing or no answer came back.
 */
export const addSurveyData =
  (options?: RequestOptions): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const answers = getState().guest.surveyData?.surveyAnswers ?? [];
    const answerOf = (type: keyof SurveyFields) =>
      answers.find((entry) => entry.type === type)?.answer;
    const sourceChannel = answerOf('sourceChannel');
    const targetYear = answerOf('targetYear');
    const selfDeclaredLevel = answerOf('selfDeclaredLevel');
    if (
      sourceChannel === undefined ||
      targetYear === undefined ||
      selfDeclaredLevel === undefined
    ) {
      return undefined;
    }
    const answer = await apiClient({
      method: 'POST',
      url: '/user/update/extra',
      data: { sourceChannel, targetYear, selfDeclaredLevel },
      ...options,
    });
    if (answer.ok) {
      dispatch(updateUserInfo({ isSurveyComplete: true }));
      return true;
    }
    return answer.Code === null ? undefined : false;
  };

/**
 * Starts the onboarding assessment: creates the test and loads its questions into the engine,
 * both under the loader; true once the test is ready to open. Either step refused or failed ends
 * it with false, and the previously loaded test stays. Every "Take assessment" goes through here;
 * where the user goes next is the caller's.
 */
export const loadAssessment = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const test = await dispatch(createTest({ loader: true }));
  if (!test) return false;
  return dispatch(getTestQuestion(test, { loader: true }));
};
