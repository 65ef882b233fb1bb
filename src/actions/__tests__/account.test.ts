/*
 * Runs the account actions (one-time passwords, log-in, sign-up, referral codes) and log-out
 * against a stubbed HTTP layer and a real store. A test registers an answer for an endpoint, calls
 * or dispatches the action, then checks what it resolved to, the request sent, the store, the
 * stored guest result and the tracked events. The environment, its request log and its store come
 * from one shared set-up, so the helpers read through it at call time. State that should already
 * be there, such as a guest result, has to be put in place before the action runs and before state
 * changes are watched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkReferralCode,
  handleLogin,
  handleSignup,
  submitPhoneNumber,
  verifyOtp,
} from '@/actions/account';
import type { AuthFormData } from '@/actions/account';
import { logout } from '@/actions/auth';
import * as client from '@/api/client';
import { devSignInControl, facebookLogin, googleSignIn } from '@/platform/signIn';
import { AssessmentActionTypes, AuthActionTypes, SurveyActionTypes } from '@/store';
import type { TestResult, UserRecord } from '@/store';
import { httpStatus, networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Months count from zero, so this is 26 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

/**
 * The creation date lies after 1 June 2021, so a log-in with this record sends no extra profile
 * update. The tests of that update replace the date.
 */
const USER: UserRecord = {
  _id: 'u1',
  fullName: 'Asha Verma',
  mobileNo: '+919876543210',
  createdAt: '2026-12-01T10:00:00.000Z',
  isSurveyComplete: true,
};

/**
 * The figures agree with each other: 4 right of 10 is 40 percent, 1 of 5 is 20 and 4 of 5 is 80.
 * The weak and the strong subject have different ids, so a sign-up body that mixed up the two
 * lists would be noticed.
 */
const RESULT: TestResult = {
  totalMarks: 4,
  percentage: 40,
  subjectWiseResult: [],
  weakSubjects: [
    {
      subjectId: 's-polity',
      name: 'Polity',
      totalSubjectMarks: 5,
      currentMarks: 1,
      percentage: 20,
    },
  ],
  specializedSubject: [
    {
      subjectId: 's-history',
      name: 'History',
      totalSubjectMarks: 5,
      currentMarks: 4,
      percentage: 80,
    },
  ],
  isPass: false,
  timeTaken: '00:04:00',
  correctAnswers: 4,
  totalQuestions: 10,
  subtopicScore: {},
};

const env = setupTestEnvironment({ now: NOW });

/**
 * Resolves after the promise callbacks already queued have run, which lets work that an action
 * started without waiting for it finish before the test looks at the outcome.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Matches the path exactly; query values are held apart in params, so they do not affect the
 * match. With no such request the result is an empty list, which the tests use to show that
 * nothing was sent.
 */
const sent = (path: string) => env.http.requests.filter((request) => request.url === path);
/**
 * Api Error events are left out so that the failure cases can expect an empty list, whether or not
 * the failed request was itself tracked.
 */
const events = () =>
  env
    .calls()
    .filter(
      (call) => call.service === 'segment' && call.call === 'track' && call.event !== 'Api Error',
    )
    .map(({ event, properties }) => ({ event, properties }));

/** What each state change looked like, in order: enough to see which field came first. */
function watchState() {
  const seen: { token: boolean; user: boolean; result: boolean; showAnswers: boolean }[] = [];
  // Adds one entry per store notification and is not unsubscribed here. Set-up dispatches must
  // come before the watch starts, or they would take the first places that the tests compare.
  env.store.subscribe(() => {
    const state = env.store.getState();
    seen.push({
      token: state.auth.token !== null,
      user: state.user.userInfo !== null,
      result: state.assessment.result !== null,
      showAnswers: state.assessment.showAnswers,
    });
  });
  // This is the live array, still growing after the return, so callers read it once the action has
  // finished.
  return seen;
}

/**
 * Fills the store only. Tests that also care about the copy on the device write it to AsyncStorage
 * themselves.
 */
function holdGuestResult() {
  env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: RESULT });
}

describe('one-time passwords', () => {
  it('asks for a code with the number as typed, in the query order mobileNo, email, action', async () => {
    env.http.on('GET', '/user/otp', ok({}));
    await expect(
      submitPhoneNumber('9876543210', 'asha@example.com', 'signup', { loader: true }),
    ).resolves.toBe(true);
    await expect(submitPhoneNumber('9876543210', null, 'login')).resolves.toBe(true);
    const [signup, login] = sent('/user/otp');
    // Comparing entries as a list makes the order of the members count; toEqual on two plain
    // objects would ignore it.
    expect(Object.entries(signup?.params as object)).toEqual([
      ['mobileNo', '9876543210'],
      ['email', 'asha@example.com'],
      ['action', 'signup'],
    ]);
    expect(signup?.loader).toBe(true);
    // With a null email the member must not be sent as null. The number goes out without a country
    // prefix here, unlike in log-in and sign-up, which send +91 in front.
    expect(login?.params).toEqual({ mobileNo: '9876543210', action: 'login' });
    expect(login?.loader).toBeUndefined();
  });

  // Callers have to tell three failures apart: a string to show, false for a refusal that came
  // without a message, and undefined when no answer arrived. The second case is an HTTP 200 whose
  // body has Code 0, so the body's code decides and not the HTTP status.
  it.each([
    [
      'a refusal with a message',
      refused(0, 'This number is already registered. Please log in.'),
      'This number is already registered. Please log in.',
    ],
    ['a refusal without one', httpStatus(200, { Code: 0, data: {} }), false],
    ['no answer', networkError(), undefined],
  ])('gives %s back as the message, false, or nothing', async (_label, reply, expected) => {
    env.http.on('GET', '/user/otp', reply);
    await expect(submitPhoneNumber('9876543210', null, 'login')).resolves.toBe(expected);
  });

  // The backend's message is passed on for Code 0 alone. Code 2 also carries a text, 'Odd', yet
  // the caller gets plain false.
  it.each([
    ['a good code', ok({}), true],
    ['a wrong code (Code 0)', refused(0, 'Wrong code. 4 tries left.'), 'Wrong code. 4 tries left.'],
    ['another refusal (Code 2)', refused(2, 'Odd'), false],
    ['no answer', networkError(), undefined],
  ])('verifying %s', async (_label, reply, expected) => {
    env.http.on('GET', '/user/otp/verify', reply);
    await expect(verifyOtp('9876543210', '123', { loader: true })).resolves.toBe(expected);
    expect(sent('/user/otp/verify')[0]?.params).toEqual({ mobileNo: '9876543210', otp: '123' });
  });
});

describe('log-in', () => {
  // A bare ten-digit number gets +91 in front, while one that already starts with +91 is sent as
  // it is. Truecaller goes to the backend as authType phone with its null token kept, but the
  // tracked event still says truecaller. Its name and email address are not part of the log-in
  // body, and Google sends no mobileNo member.
  it.each<[string, AuthFormData, Record<string, unknown>, string]>([
    [
      'by phone',
      { mobileNumber: '9876543210' },
      { isDevice: true, authType: 'phone', mobileNo: '+919876543210', deviceId: null },
      'phone',
    ],
    [
      'by Truecaller',
      {
        name: 'Neha Singh',
        emailAddress: 'neha@example.com',
        mobileNumber: '+919876500001',
        token: null,
        authType: 'truecaller',
      },
      { isDevice: true, authType: 'phone', token: null, mobileNo: '+919876500001', deviceId: null },
      'truecaller',
    ],
    [
      'by Google',
      { authType: 'google', token: 'id-token' },
      { isDevice: true, authType: 'google', token: 'id-token', deviceId: null },
      'google',
    ],
  ])(
    '%s sends the login members in order and reports the method',
    async (_l, form, body, reported) => {
      env.http.on('POST', '/user/login', ok({ user: USER, Token: 'session-1' }));
      await expect(env.store.dispatch(handleLogin(form, { loader: true }))).resolves.toBe(true);
      const [request] = sent('/user/login');
      // Entries are compared as lists, so an extra member would fail the test even if its value
      // were undefined.
      expect(Object.entries(request?.body as object)).toEqual(Object.entries(body));
      expect(events()).toEqual([{ event: 'Login Event', properties: { auth_type: reported } }]);
    },
  );

  it('drops the guest result, then sets the user, then the token, and forgets the stored result', async () => {
    holdGuestResult();
    await AsyncStorage.setItem('assessment-data', JSON.stringify({ result: RESULT }));
    env.http.on('POST', '/user/login', ok({ user: USER, Token: 'session-1' }));
    // Starts after the guest result is in the store, so the first entry shows that result being
    // dropped and not being set.
    const seen = watchState();
    await env.store.dispatch(handleLogin({ mobileNumber: '9876543210' }));
    await flush();
    // Three separate changes in a fixed order. The token comes last, so whatever reacts to a token
    // already finds the user in place and the guest result gone.
    expect(seen.slice(0, 3)).toEqual([
      { token: false, user: false, result: false, showAnswers: false },
      { token: false, user: true, result: false, showAnswers: false },
      { token: true, user: true, result: false, showAnswers: false },
    ]);
    expect(await AsyncStorage.getItem('assessment-data')).toBeNull();
  });

  // The cut-off is midnight local time at the start of 1 June 2021; month indexes 4 and 5 are May
  // and June. One millisecond before it still counts as old, the instant itself does not. The
  // third case is 00:00 on 1 June at UTC+5:30, so it holds only when the tests run in India's time
  // zone or one further east.
  it.each([
    ['the day before 1 June 2021, local time', new Date(2021, 4, 31, 23, 59, 59, 999), true],
    ['1 June 2021 at local midnight', new Date(2021, 5, 1, 0, 0, 0, 0), false],
    ['in India the instant 2021-05-31T18:30Z', new Date('2021-05-31T18:30:00.000Z'), false],
  ])('an account created %s', async (_label, createdAt, old) => {
    env.http.on(
      'POST',
      '/user/login',
      ok({ user: { ...USER, createdAt: createdAt.toISOString() }, Token: 'session-9' }),
    );
    env.http.on('POST', '/user/update/profile', ok({ ...USER, isAssessmentComplete: true }));
    // The token the store held when the update was issued, whatever the client reads later.
    const tokenWhenIssued: (string | null)[] = [];
    // The real function is kept before the spy replaces it. Calling client.apiClient inside the
    // mock would call the mock again without end.
    const issue = client.apiClient;
    const watch = jest.spyOn(client, 'apiClient').mockImplementation((request) => {
      if (request.url === '/user/update/profile')
        tokenWhenIssued.push(env.store.getState().auth.token);
      return issue(request);
    });
    await env.store.dispatch(handleLogin({ mobileNumber: '9876543210' }));
    await flush();
    // Restored before the assertions, so a failed expectation does not leave the spy in place for
    // the next case.
    watch.mockRestore();
    const updates = sent('/user/update/profile');
    expect(updates.length).toBe(old ? 1 : 0);
    if (old) {
      // Sent as the user who just signed in, never unauthenticated.
      expect(tokenWhenIssued).toEqual(['session-9']);
      expect(updates[0]?.headers.Authorization).toBe('session-9');
      expect(updates[0]?.body).toEqual({ isAssessmentComplete: true });
      expect(updates[0]?.loader).toBeUndefined();
      // The record in the update's answer ends up in the store, so the flag is visible without
      // another log-in.
      expect(env.store.getState().user.userInfo?.isAssessmentComplete).toBe(true);
    }
  });

  it('makes no update for a record without createdAt', async () => {
    // Takes the key out altogether instead of setting it to undefined, as in an answer that lacks
    // the field.
    const { createdAt: _dropped, ...withoutDate } = USER;
    env.http.on('POST', '/user/login', ok({ user: withoutDate, Token: 'session-1' }));
    await env.store.dispatch(handleLogin({ mobileNumber: '9876543210' }));
    await flush();
    expect(sent('/user/update/profile')).toEqual([]);
  });

  // An accepted answer that lacks the user cannot be used and ends like no answer, with undefined,
  // although it carries a token. That token must not reach the store.
  it.each([
    [
      'a refusal',
      refused(0, 'There is no account with this number.'),
      'There is no account with this number.',
    ],
    ['no answer', networkError(), undefined],
    [
      'an accepted answer without the user, unreadable',
      okUnchecked({ Token: 'session-1' }),
      undefined,
    ],
  ])('ends %s as a failure and changes nothing', async (_label, reply, expected) => {
    // Held so the test can show it survives. Log-in drops the guest result on success, so the drop
    // has to wait until a usable answer is there.
    holdGuestResult();
    env.http.on('POST', '/user/login', reply);
    await expect(env.store.dispatch(handleLogin({ mobileNumber: '9876543210' }))).resolves.toBe(
      expected,
    );
    const state = env.store.getState();
    expect(state.auth.token).toBeNull();
    expect(state.user.userInfo).toBeNull();
    expect(state.assessment.result).toEqual(RESULT);
    expect(events()).toEqual([]);
  });
});

describe('sign-up', () => {
  // Has no authType; the request and the event are then expected to say phone.
  const PHONE_SIGNUP: AuthFormData = {
    name: 'Asha Verma',
    mobileNumber: '9876543210',
    emailAddress: 'asha@example.com',
    referredBy: '',
  };

  it('sends a plain sign-up ending with courseId when no survey or result is held', async () => {
    env.http.on('POST', '/user/signup', ok({ user: USER, Token: 'session-2' }));
    await expect(env.store.dispatch(handleSignup(PHONE_SIGNUP, { loader: true }))).resolves.toBe(
      true,
    );
    // Without a survey or result, courseId closes the body and still has a default value. No token
    // member is sent for a phone sign-up.
    expect(Object.entries(sent('/user/signup')[0]?.body as object)).toEqual([
      ['email', 'asha@example.com'],
      ['fullName', 'Asha Verma'],
      ['mobileNo', '+919876543210'],
      ['authType', 'phone'],
      ['referredBy', ''],
      ['deviceId', null],
      ['isDevice', true],
      ['courseId', ['60084e8b9e588d1c6915c9bd']],
    ]);
    expect(events()).toEqual([{ event: 'Signup Event', properties: { auth_type: 'phone' } }]);
  });

  it('carries the survey and the guest result, sets showAnswers before the token and welcomes after 500 ms', async () => {
    // Three of the answers travel under their own type as the key: sourceChannel, targetYear and
    // selfDeclaredLevel. The course answer does not appear as a member of its own.
    env.store.dispatch({
      type: SurveyActionTypes.SETSURVEYDATA,
      payload: {
        isComplete: true,
        surveyAnswers: [
          { questionId: 1, type: 'sourceChannel', answer: 'Quora' },
          { questionId: 2, type: 'course', answer: 'UPSC' },
          { questionId: 3, type: 'targetYear', answer: '2027' },
          { questionId: 4, type: 'selfDeclaredLevel', answer: 'Beginner' },
        ],
      },
    });
    holdGuestResult();
    await AsyncStorage.setItem('assessment-data', JSON.stringify({ result: RESULT }));
    env.http.on('POST', '/user/signup', ok({ user: USER, Token: 'session-3' }));
    const seen = watchState();
    await env.store.dispatch(
      handleSignup({
        authType: 'google',
        token: 'g-token',
        mobileNumber: '9876543210',
        emailAddress: 'asha@example.com',
        referredBy: 'FRIEND1',
      }),
    );
    const body = sent('/user/signup')[0]?.body as Record<string, unknown>;
    // The survey members follow courseId and the result members follow those. There is no
    // fullName, because the form above has no name.
    expect(Object.keys(body)).toEqual([
      'email',
      'mobileNo',
      'authType',
      'token',
      'referredBy',
      'deviceId',
      'isDevice',
      'courseId',
      'isSurveyComplete',
      'sourceChannel',
      'targetYear',
      'selfDeclaredLevel',
      'isAssessmentComplete',
      'weakSubject',
      'specializedSubject',
    ]);
    // The two subject lists are sent in different forms: weak subjects as bare ids, here just
    // 's-polity', strong ones as whole records with their marks.
    expect(body).toMatchObject({
      authType: 'google',
      token: 'g-token',
      referredBy: 'FRIEND1',
      sourceChannel: 'Quora',
      targetYear: '2027',
      selfDeclaredLevel: 'Beginner',
      weakSubject: ['s-polity'],
      specializedSubject: RESULT.specializedSubject,
    });
    // Unlike log-in, sign-up keeps the guest result in the store. showAnswers is already true in
    // the first entry, so it is set by the time the token appears.
    expect(seen.slice(0, 3)).toEqual([
      { token: false, user: false, result: true, showAnswers: true },
      { token: false, user: true, result: true, showAnswers: true },
      { token: true, user: true, result: true, showAnswers: true },
    ]);
    await flush();
    expect(await AsyncStorage.getItem('assessment-data')).toBeNull();
    // The popup is pinned to the millisecond: nothing after 499, there after one more.
    jest.advanceTimersByTime(499);
    expect(env.store.getState().ui.popup).toBeNull();
    jest.advanceTimersByTime(1);
    expect(env.store.getState().ui.popup).toEqual({ id: 6, type: 'anim', message: undefined });
  });

  // A 409 comes back as the number itself, so the caller can treat an already registered number
  // separately. Other refusals give false and their message is lost, in contrast to log-in, which
  // returns it.
  it.each([
    [
      '409, the number registered meanwhile',
      refused(409, 'This number is already registered.'),
      409,
    ],
    ['another refusal, whose message is not passed on', refused(0, 'Invalid referral code'), false],
    ['no answer', networkError(), undefined],
  ])('answered %s: stores nothing and reports nothing', async (_label, reply, expected) => {
    holdGuestResult();
    await AsyncStorage.setItem('assessment-data', JSON.stringify({ result: RESULT }));
    env.http.on('POST', '/user/signup', reply);
    await expect(env.store.dispatch(handleSignup(PHONE_SIGNUP))).resolves.toBe(expected);
    // Goes well past the 500 ms of the welcome popup, so a timer started by mistake would have
    // fired by now.
    jest.advanceTimersByTime(1000);
    const state = env.store.getState();
    expect([state.auth.token, state.user.userInfo, state.ui.popup]).toEqual([null, null, null]);
    expect(state.assessment.showAnswers).toBe(false);
    // The stored copy has to outlive a failed sign-up; it is removed after a successful one.
    expect(await AsyncStorage.getItem('assessment-data')).not.toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('referral codes', () => {
  // No answer and an unknown code both give false, so the caller cannot tell them apart.
  it.each([
    ['a known code', ok({}), true],
    ['an unknown one', refused(0, 'Invalid referral code'), false],
    ['no answer', networkError(), false],
  ])('%s, checked without the loader', async (_label, reply, expected) => {
    env.http.on('POST', '/user/referral/Code', reply);
    await expect(checkReferralCode('FRIEND1')).resolves.toBe(expected);
    expect(sent('/user/referral/Code')[0]).toMatchObject({
      body: { referredBy: 'FRIEND1' },
      loader: undefined,
    });
  });
});

describe('log-out', () => {
  it('also logs out of Facebook, and a provider failing to sign out does not stop it', async () => {
    devSignInControl.reset();
    devSignInControl.useSigner(async () => 'signed');
    devSignInControl.next('facebook', 0);
    // Signs in to Facebook first, so that the null access token expected at the end is the effect
    // of the log-out.
    await facebookLogin.logIn(['public_profile', 'email']);
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'session-1' });
    const signOut = jest
      .spyOn(googleSignIn, 'signOut')
      .mockRejectedValue(new Error('not signed in'));
    // The dispatch is not awaited; the flush after it gives the provider sign-outs time to settle,
    // including the Google one that rejects.
    env.store.dispatch(logout());
    await flush();
    expect(signOut).toHaveBeenCalled();
    await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
    expect(env.store.getState().auth.token).toBeNull();
    signOut.mockRestore();
  });
});
