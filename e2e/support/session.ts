import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { callStandIn } from './standIn';

/** The stand-in's answers, through the one client. */
const call = callStandIn;

export interface SignedUpUser {
  token: string;
  mobileNo: string;
  fullName: string;
}

/**
 * Signs a new user up by phone through the stand-in, as the app does (code, verification,
 * sign-up), and hands back the session token.
 */
export async function signUpUser(
  baseUrl: string,
  typedNumber: string,
  extra: Record<string, unknown> = {},
): Promise<SignedUpUser> {
  const sent = await call(baseUrl, 'GET', '/user/otp', {
    query: { mobileNo: typedNumber, action: 'signup' },
  });
  assert.equal(sent.Code, 1, sent.message);
  const outbox = await call<{ codes: { code: string }[] }>(baseUrl, 'GET', '/dev/outbox', {
    query: { mobileNo: typedNumber },
  });
  const code = outbox.data.codes[0]?.code;
  assert.ok(code, 'no code in the outbox');
  const verified = await call(baseUrl, 'GET', '/user/otp/verify', {
    query: { mobileNo: typedNumber, otp: code },
  });
  assert.equal(verified.Code, 1, verified.message);
  const fullName = typeof extra.fullName === 'string' ? extra.fullName : 'Asha Verma';
  const signedUp = await call<{ Token: string }>(baseUrl, 'POST', '/user/signup', {
    body: {
      email: 'asha@example.in',
      fullName,
      mobileNo: `+91${typedNumber}`,
      authType: 'phone',
      referredBy: '',
      deviceId: null,
      isDevice: true,
      courseId: ['60084e8b9e588d1c6915c9bd'],
      isSurveyComplete: true,
      ...extra,
    },
  });
  assert.equal(signedUp.Code, 1, signedUp.message);
  return { token: signedUp.data.Token, mobileNo: `+91${typedNumber}`, fullName };
}

/** Puts the token where the app keeps it, so the next page opened starts signed in. */
export async function storeToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((value) => {
    window.localStorage.setItem('auth-token', value);
  }, token);
}

/** The analytics events the page reported to the stand-in, oldest first, by event name. */
export async function reportedEvents(
  baseUrl: string,
  name: string,
): Promise<Record<string, unknown>[]> {
  const answer = await call<{
    events: { service: string; event?: string; properties?: unknown }[];
  }>(baseUrl, 'GET', '/dev/analytics');
  return answer.data.events
    .filter((entry) => entry.service === 'segment' && entry.event === name)
    .map((entry) => entry.properties as Record<string, unknown>);
}

/** Waits until the page has reported at least `count` events of that name (delivery is async). */
export async function waitForEvents(
  baseUrl: string,
  name: string,
  count: number,
  timeoutMs = 5000,
): Promise<Record<string, unknown>[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const events = await reportedEvents(baseUrl, name);
    if (events.length >= count || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
