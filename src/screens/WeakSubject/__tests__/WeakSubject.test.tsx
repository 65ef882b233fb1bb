import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { saveResult } from '@/actions/assessment';
import { setAuthToken } from '@/actions/auth';
import { setUserData } from '@/actions/user';
import { StorageKeys } from '@/platform/storage';
import { clearRecordedCalls } from '@/platform/recorder';
import { segmentEvents } from '@/testing/analytics';
import { WeakSubject } from '@/screens/WeakSubject';
import { AssessmentActionTypes } from '@/store';
import type { AppStore, SubjectResult, TestResult } from '@/store';
import { networkError, ok, stubHttp } from '@/testing/httpStub';
import { screenProps } from '@/testing/screenProps';
import { createTestStore } from '@/testing/store';

const subject = (subjectId: string, name: string, percentage: number): SubjectResult => ({
  subjectId,
  name,
  totalSubjectMarks: 40,
  currentMarks: (percentage / 100) * 40,
  percentage,
});
const HISTORY = subject('history', 'History', 25);
const GEOGRAPHY = subject('geography', 'Geography', 50);
const ECONOMY = subject('economy', 'Economy', 30);
const POLITY = subject('polity', 'Polity', 80);

const RESULT: TestResult = {
  totalMarks: 60,
  percentage: 37.5,
  subjectWiseResult: [HISTORY, GEOGRAPHY, ECONOMY, POLITY],
  weakSubjects: [HISTORY, GEOGRAPHY, ECONOMY],
  specializedSubject: [POLITY],
  isPass: false,
  timeTaken: '00',
  correctAnswers: 6,
  totalQuestions: 16,
  subtopicScore: {},
};

let store: AppStore;
let net: ReturnType<typeof stubHttp>;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createTestStore();
  net = stubHttp();
  clearRecordedCalls();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await store.dispatch(setAuthToken('token-1'));
  store.dispatch(setUserData({ fullName: 'Asha' }));
  store.dispatch({
    type: AssessmentActionTypes.INITIALIZEASSESSMENTDATA,
    payload: { response: {}, quizDetails: { _id: 'assessment-1' }, result: RESULT },
  });
  store.dispatch(saveResult());
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
});

afterEach(() => {
  net.restore();
  consoleLog.mockRestore();
});

async function open(params?: { quiz?: true }) {
  const { props, calls } = screenProps('WeakSubject', params);
  await render(
    <Provider store={store}>
      <WeakSubject {...props} />
    </Provider>,
  );
  return calls;
}

async function pressNext() {
  await fireEvent.press(screen.getByTestId('weak-subject-next'));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('WeakSubject', () => {
  it('moves the primary look to the subject tapped last', async () => {
    await open();
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    await fireEvent.press(screen.getByTestId('weak-subject-0'));
    await fireEvent.press(screen.getByTestId('weak-subject-1'));
    expect(screen.getByTestId('weak-subject-1-chosen')).toBeOnTheScreen();
    expect(screen.getByTestId('weak-subject-0')).toBeOnTheScreen();
    expect(screen.getByTestId('weak-subject-2')).toBeOnTheScreen();
  });

  it('does nothing on "Next" before a choice', async () => {
    const calls = await open();
    await pressNext();
    expect(segmentEvents()).toEqual([]);
    expect(net.requests).toEqual([]);
    expect(calls).toEqual([]);
  });

  // A guest's result leaves storage once sign-up hands it to the backend; the choice must hold
  // all the same.
  it.each([
    ['with the result stored', true],
    ['whose stored result went at sign-up', false],
  ])(
    'submits the second of three subjects as the only weak subject for a user %s, then ends on "Home"',
    async (_case, stored) => {
      if (!stored) await AsyncStorage.removeItem(StorageKeys.assessmentData);
      net.on('POST', '/planning/test/question/answer/user', ok({}));
      const calls = await open();
      await fireEvent.press(screen.getByTestId('weak-subject-1'));
      await pressNext();

      expect(segmentEvents()).toEqual([
        { event: 'Where To Start', properties: { subject_selection: 'Geography' } },
      ]);
      expect(net.requests).toHaveLength(1);
      expect(net.requests[0]).toMatchObject({
        loader: true,
        body: {
          weakSubject: 'geography',
          weakSubjectId: 'geography',
          specializedSubject: ['polity'],
        },
      });
      expect(store.getState().assessment.result?.weakSubjects).toEqual([GEOGRAPHY]);
      expect(store.getState().user.userInfo).toMatchObject({
        weakSubject: ['geography'],
        isAssessmentComplete: true,
      });
      expect(await AsyncStorage.getItem(StorageKeys.assessmentData)).toBeNull();
      expect(calls).toEqual([['popToTop'], ['replace', 'Home']]);
    },
  );

  it('opened for the answers, goes on to them in review once submitted', async () => {
    net.on('POST', '/planning/test/question/answer/user', ok({}));
    const calls = await open({ quiz: true });
    await fireEvent.press(screen.getByTestId('weak-subject-2'));
    await pressNext();
    expect(net.requests[0]?.body).toMatchObject({ weakSubject: 'economy' });
    expect(calls).toEqual([['replace', 'QuizModule', { id: 1, name: 'guest-assessment' }]]);
  });

  it('goes on after a failed submission, keeping the choice stored for a later try', async () => {
    net.on('POST', '/planning/test/question/answer/user', networkError());
    const calls = await open();
    await fireEvent.press(screen.getByTestId('weak-subject-0'));
    await pressNext();
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.assessmentData)) ?? 'null');
    expect(stored.result.weakSubjects).toEqual([HISTORY]);
    expect(store.getState().user.userInfo?.weakSubject).toBeUndefined();
    expect(calls).toEqual([['popToTop'], ['replace', 'Home']]);
  });
});
