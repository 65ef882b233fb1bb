/*
 * Drives the sign-up, referral and log-in actions against a backend process started for the suite,
 * with the app's HTTP client pointed at it. One store and one backend serve the tests in order:
 * the first registers FRIEND, the second needs that number taken, the third reads the friend's
 * referral code from the still signed-in store, and the last logs the same account back in.
 * One-time codes come from the backend's outbox endpoint.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkReferralCode,
  handleLogin,
  handleSignup,
  submitPhoneNumber,
  verifyOtp,
} from '@/actions/account';
import { logout } from '@/actions/auth';
import { http } from '@/api/client';
import { SurveyActionTypes } from '@/store';
import type { AppStore } from '@/store';
import { at } from '@/testing/list';
import { nodeHttpAdapter } from '@/testing/nodeHttpAdapter';
import { createTestStore } from '@/testing/store';

import { startStack } from '../../e2e/support/stack';
import type { Stack } from '../../e2e/support/stack';

// The account actions against a real stand-in: the query and body members the app sends and the
// answers it reads are those the stand-in takes and gives.

const FRIEND = '9876500101';
const NEWCOMER = '9876500102';

let stack: Stack;
let store: AppStore;

// Jest's default limit of five seconds also covers beforeAll, which waits here for a process to
// start.
jest.setTimeout(60_000);

beforeAll(async () => {
  stack = await startStack();
  http.defaults.adapter = nodeHttpAdapter;
  http.defaults.baseURL = `${stack.baseUrl}/api`;
  await AsyncStorage.clear();
  store = createTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  // When startStack rejects, stack is still undefined and this hook still runs; the optional call
  // keeps a TypeError from being added to the start-up failure.
  await stack?.stop();
});

async function latestCode(typedNumber: string): Promise<string> {
  const outbox = await http.get('/dev/outbox', { params: { mobileNo: typedNumber } });
  // Index 0 has to be the current code: FRIEND is sent one at sign-up and another at the log-in in
  // the last test.
  return at((outbox.data as { data: { codes: { code: string }[] } }).data.codes, 0).code;
}

async function signUpByPhone(typedNumber: string, name: string, referredBy = '') {
  // A refusal comes back as a message string, which is truthy, so the check has to be toBe(true)
  // and not mere truthiness.
  expect(await submitPhoneNumber(typedNumber, `${name}@example.com`, 'signup')).toBe(true);
  expect(await verifyOtp(typedNumber, await latestCode(typedNumber))).toBe(true);
  return store.dispatch(
    handleSignup({
      name,
      mobileNumber: typedNumber,
      emailAddress: `${name}@example.com`,
      referredBy,
    }),
  );
}

it('signs a friend up by phone with the survey, and the account holds the answers', async () => {
  // The answers go into the store before the sign-up, which is given none of them as arguments;
  // isSurveyComplete on the returned user shows that they went along.
  store.dispatch({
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
  expect(await signUpByPhone(FRIEND, 'ravi')).toBe(true);
  expect(store.getState().user.userInfo).toMatchObject({
    mobileNo: `+91${FRIEND}`,
    isSurveyComplete: true,
  });
  expect(store.getState().auth.token).toEqual(expect.any(String));
});

it('refuses a sign-up code for the registered number with the stand-in message', async () => {
  expect(await submitPhoneNumber(FRIEND, null, 'signup')).toBe(
    'This number is already registered. Please log in.',
  );
});

it('checks the friend’s referral code, and a newcomer signing up with it gets the reward', async () => {
  // Read before the logout, while the friend's record is still in the store.
  const code = store.getState().user.userInfo?.referralCode ?? '';
  store.dispatch(logout());
  expect(await checkReferralCode('NOBODY99')).toBe(false);
  expect(await checkReferralCode(code)).toBe(true);
  expect(await signUpByPhone(NEWCOMER, 'meera', code)).toBe(true);
  const wallet = await http.get('/user/wallet/detail');
  expect(
    (wallet.data as { data: { userWallet: { totalCoin: number } } }).data.userWallet,
  ).toMatchObject({ totalCoin: 100 });
});

it('logs the friend back in by phone, and answers a sign-up of the log-in-verified number with 409', async () => {
  store.dispatch(logout());
  expect(await submitPhoneNumber(FRIEND, null, 'login')).toBe(true);
  const code = await latestCode(FRIEND);
  // The guess can't match by chance: a code of 0000 is tried as 1111, and 4821, say, as 0000. The
  // next check also shows that a wrong try does not use up the right code.
  expect(await verifyOtp(FRIEND, '0000' === code ? '1111' : '0000')).toMatch(/^Wrong code/);
  expect(await verifyOtp(FRIEND, code)).toBe(true);
  expect(
    await store.dispatch(
      handleSignup({ name: 'Other', mobileNumber: FRIEND, emailAddress: 'o@example.com' }),
    ),
  ).toBe(409);
  // The 409 left nobody signed in, yet the number's verification still holds, so handleLogin
  // succeeds without a new code.
  expect(store.getState().auth.token).toBeNull();
  expect(await store.dispatch(handleLogin({ mobileNumber: FRIEND }))).toBe(true);
  expect(store.getState().user.userInfo?.mobileNo).toBe(`+91${FRIEND}`);
});
