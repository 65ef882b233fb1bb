/*
 * Checks the help request, the profile name and the content loads against a backend process, all
 * from one account signed up before the tests. That sign-up leaves the shared store signed in for
 * the later actions. Results are read in three places: what the action returns, what the store or
 * the Alert spy holds, and what the backend reports having kept. Kept help requests add up over
 * the suite, so the second test counts on the one from the first.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleSignup, submitPhoneNumber, verifyOtp } from '@/actions/account';
import { getCMSData, getFaqData } from '@/actions/content';
import { handleSubmitHelpRequest } from '@/actions/help';
import { updateUserData } from '@/actions/user';
import { http } from '@/api/client';
import type { AppStore } from '@/store';
import { at } from '@/testing/list';
import { nodeHttpAdapter } from '@/testing/nodeHttpAdapter';
import { createTestStore } from '@/testing/store';

import { startStack } from '../../e2e/support/stack';
import type { Stack } from '../../e2e/support/stack';

// The help request, the profile name and the help content against a real stand-in: what the app
// sends is what the stand-in takes, and what it answers is what the app reads.

const NUMBER = '9876500201';

let stack: Stack;
let store: AppStore;
let alert: jest.SpyInstance;

jest.setTimeout(60_000);

beforeAll(async () => {
  stack = await startStack();
  http.defaults.adapter = nodeHttpAdapter;
  http.defaults.baseURL = `${stack.baseUrl}/api`;
  await AsyncStorage.clear();
  store = createTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  // The code must be requested before the outbox is read and verified before the sign-up. An
  // expectation that fails in this hook fails all the tests, since none of them can do without the
  // account.
  expect(await submitPhoneNumber(NUMBER, 'asha@example.com', 'signup')).toBe(true);
  const outbox = await http.get('/dev/outbox', { params: { mobileNo: NUMBER } });
  const { code } = at((outbox.data as { data: { codes: { code: string }[] } }).data.codes, 0);
  expect(await verifyOtp(NUMBER, code)).toBe(true);
  expect(
    await store.dispatch(
      handleSignup({ name: 'Asha', mobileNumber: NUMBER, emailAddress: 'asha@example.com' }),
    ),
  ).toBe(true);
});

afterAll(async () => {
  await stack?.stop();
});

// mockClear drops the recorded calls but keeps the silent implementation set in beforeAll, so each
// test can compare the whole call list.
beforeEach(() => alert.mockClear());

/**
 * Asks the backend directly, so a request counts as kept whatever the action returned.
 */
async function keptRequests() {
  const answer = await http.get('/dev/help-requests', { params: { mobileNo: NUMBER } });
  return (answer.data as { data: { requests: Record<string, unknown>[] } }).data.requests;
}

it('sends a help request the stand-in keeps with the account', async () => {
  const request = {
    email: 'asha@example.com',
    message: 'The plan did not open today.',
    mobileNo: NUMBER,
  };
  expect(await handleSubmitHelpRequest(request)).toBe(true);
  expect(alert.mock.calls).toEqual([['Message sent successfully!']]);
  // The array allows exactly one request, while objectContaining lets the backend add members of
  // its own to it.
  expect(await keptRequests()).toEqual([expect.objectContaining(request)]);
});

it('is refused, and told so, for a query longer than the stand-in keeps', async () => {
  // The address and number are those of the request accepted above, so the 2001-character message
  // is what gets this one refused.
  const request = { email: 'asha@example.com', message: 'x'.repeat(2001), mobileNo: NUMBER };
  expect(await handleSubmitHelpRequest(request)).toBe(false);
  expect(alert.mock.calls).toEqual([['Something went wrong']]);
  // The one request left is from the test before; the refused one added nothing.
  expect(await keptRequests()).toHaveLength(1);
});

it('changes the name, and the record the stand-in answers becomes the user', async () => {
  expect(await store.dispatch(updateUserData({ fullName: 'Asha Verma' }))).toBe(true);
  // Only fullName was sent, so finding mobileNo beside it shows that the rest of the record
  // survived the update.
  expect(store.getState().user.userInfo).toMatchObject({
    fullName: 'Asha Verma',
    mobileNo: `+91${NUMBER}`,
  });
});

it('reads the FAQ list and the two content pages as the stand-in serves them', async () => {
  expect(await store.dispatch(getFaqData())).toBe(true);
  expect(store.getState().data.faqData?.length).toBeGreaterThan(0);
  // Without "as const" the loop variable would widen to string and lose the two literal page
  // types.
  for (const type of ['termandcondition', 'privacyandpolicy'] as const) {
    expect(await store.dispatch(getCMSData(type))).toBe(true);
  }
  // Taken after both loads, because a state object read earlier would not show what later
  // dispatches store. Each page has its own field, so the second load must not replace the first.
  const { termsAndConditionData, privacyPolicyData } = store.getState().data;
  expect(termsAndConditionData?.description).toMatch(/^<h1>Terms and Conditions<\/h1>/);
  expect(privacyPolicyData?.description).toMatch(/^<h1>Privacy Policy<\/h1>/);
});
