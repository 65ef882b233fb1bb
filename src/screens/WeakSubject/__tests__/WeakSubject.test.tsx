/*
 * Follows one choice of a weak subject from the tap to the event, the request, the store, storage
 * and the route reached. Each test starts signed in, with an assessment result both in the store
 * and in storage, because the submission reads the one and clears the other. The cases then vary
 * what is stored, how the backend answers and which route parameter is given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveResult } from '@/actions/assessment';
import { setAuthToken } from '@/actions/auth';
import { setUserData } from '@/actions/user';
import { StorageKeys } from '@/platform/storage';
import { WeakSubject } from '@/screens/WeakSubject';
import { AssessmentActionTypes } from '@/store';
import type { SubjectResult, TestResult } from '@/store';
import { networkError, ok } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Derives the marks from the percentage so that the two agree: 25 percent of 40 gives 10.
 */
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

/**
 * weakSubjects sets the order of the buttons: weak-subject-0 is History, 1 is Geography and 2 is
 * Economy. The percentage matches the counts, 6 of 16 being 37.5.
 */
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

const env = setupTestEnvironment();

// The result has to be in the store before saveResult can write it out. The closing wait lets that
// write finish, so that a test which removes the stored copy doesn't have it written back
// afterwards.
beforeEach(async () => {
  await env.store.dispatch(setAuthToken('token-1'));
  env.store.dispatch(setUserData({ fullName: 'Asha' }));
  env.store.dispatch({
    type: AssessmentActionTypes.INITIALIZEASSESSMENTDATA,
    payload: { response: {}, quizDetails: { _id: 'assessment-1' }, result: RESULT },
  });
  env.store.dispatch(saveResult());
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
});

/**
 * Survey lies below the screen so that a replaced top screen can be told from a cleared stack. The
 * location comes back as a function, to be read after navigation has happened.
 */
async function open(params?: { quiz?: true }) {
  const view = await renderScreen('WeakSubject', WeakSubject, {
    store: env.store,
    params,
    below: ['Survey'],
    others: ['Home', 'QuizModule'],
  });
  return view.location;
}

/**
 * Only Home is left in the stack, without Survey; the focused screen is reported under its own
 * name, HomeScreen.
 */
const home = { routes: ['Home'], current: { name: 'HomeScreen', params: undefined } };

async function pressNext() {
  await fireEvent.press(screen.getByTestId('weak-subject-next'));
  await act(async () => {
    // "Next" awaits several steps in a row, the edit, the submission and then navigation, so a
    // single turn might not reach the end.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('WeakSubject', () => {
  it('moves the primary look to the subject tapped last', async () => {
    await open();
    // The suffix is on the test ID of the selected option alone, so no match means nothing is
    // chosen yet.
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    await fireEvent.press(screen.getByTestId('weak-subject-0'));
    await fireEvent.press(screen.getByTestId('weak-subject-1'));
    expect(screen.getByTestId('weak-subject-1-chosen')).toBeOnTheScreen();
    // The first option is found under its plain ID again, which proves that the second tap
    // deselected it.
    expect(screen.getByTestId('weak-subject-0')).toBeOnTheScreen();
    expect(screen.getByTestId('weak-subject-2')).toBeOnTheScreen();
  });

  it('does nothing on "Next" before a choice', async () => {
    const landed = await open();
    await pressNext();
    expect(env.events()).toEqual([]);
    expect(env.http.requests).toEqual([]);
    expect(landed()).toEqual({
      routes: ['Survey', 'WeakSubject'],
      current: { name: 'WeakSubject', params: undefined },
    });
  });

  // A guest's result leaves storage once sign-up hands it to the backend; the choice must hold
  // all the same.
  it.each([
    ['with the result stored', true],
    ['whose stored result went at sign-up', false],
  ])(
    'submits the second of three subjects as the only weak subject for a user %s, then ends on "Home"',
    async (_case, stored) => {
      // Removes only the stored copy; the result in the store remains, and the submission has to
      // work from it.
      if (!stored) await AsyncStorage.removeItem(StorageKeys.assessmentData);
      env.http.on('POST', '/planning/test/question/answer/user', ok({}));
      const landed = await open();
      await fireEvent.press(screen.getByTestId('weak-subject-1'));
      await pressNext();

      expect(env.events()).toEqual([
        { event: 'Where To Start', properties: { subject_selection: 'Geography' } },
      ]);
      expect(env.http.requests).toHaveLength(1);
      // The event above carries the subject's name, while the body carries its id. The strong
      // subject comes from RESULT untouched by the choice.
      expect(env.http.requests[0]).toMatchObject({
        loader: true,
        body: {
          weakSubject: 'geography',
          weakSubjectId: 'geography',
          specializedSubject: ['polity'],
        },
      });
      expect(env.store.getState().assessment.result?.weakSubjects).toEqual([GEOGRAPHY]);
      expect(env.store.getState().user.userInfo).toMatchObject({
        weakSubject: ['geography'],
        isAssessmentComplete: true,
      });
      // A successful submission clears the stored result, so it can't be sent a second time from
      // there.
      expect(await AsyncStorage.getItem(StorageKeys.assessmentData)).toBeNull();
      expect(landed()).toEqual(home);
    },
  );

  it('opened for the answers, goes on to them in review once submitted', async () => {
    env.http.on('POST', '/planning/test/question/answer/user', ok({}));
    const landed = await open({ quiz: true });
    await fireEvent.press(screen.getByTestId('weak-subject-2'));
    await pressNext();
    expect(env.http.requests[0]?.body).toMatchObject({ weakSubject: 'economy' });
    // Survey is still below, as only the top screen was replaced; the way to Home clears it as
    // well.
    expect(landed()).toEqual({
      routes: ['Survey', 'QuizModule'],
      current: { name: 'QuizModule', params: { id: 1, name: 'guest-assessment' } },
    });
  });

  it('goes on after a failed submission, keeping the choice stored for a later try', async () => {
    env.http.on('POST', '/planning/test/question/answer/user', networkError());
    const landed = await open();
    await fireEvent.press(screen.getByTestId('weak-subject-0'));
    await pressNext();
    // The fallback text parses to null when nothing is stored, so a missing result fails on the
    // next line.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.assessmentData)) ?? 'null');
    // Setup stored three weak subjects, so finding one shows that the choice was written to
    // storage even though the request failed.
    expect(stored.result.weakSubjects).toEqual([HISTORY]);
    // The user's own record takes the weak subject only once the backend has accepted it.
    expect(env.store.getState().user.userInfo?.weakSubject).toBeUndefined();
    expect(landed()).toEqual(home);
  });
});
