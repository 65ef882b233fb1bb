import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserSkipReason, launchBrowser, openWatchedPage } from './support/browser';
import { answerSurvey, SURVEY_ANSWERS, waitForSlides } from './support/onboarding';
import { signUpUser, storeToken } from './support/session';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';

async function userDetail(baseUrl: string, token: string): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL('/api/user/detail', baseUrl), {
    headers: { authorization: token },
  });
  const body = (await reply.json()) as { Code: number; data: Record<string, unknown> };
  assert.equal(body.Code, 1);
  return body.data;
}

describe('the first journey of a new user', { skip: browserSkipReason() }, () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  it('skipping the assessment after the survey leads to Signup', async () => {
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await page.goto(stack.baseUrl);
    await waitForSlides(page);
    await page.getByTestId('onboarding-get-started').click();
    await answerSurvey(page, 0, 4);

    await page.getByTestId('assessment-prompt').waitFor({ state: 'visible' });
    await page.getByTestId('assessment-prompt-skip').click();
    await page.getByTestId('signup-screen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('survey-screen').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a signed-in user with an incomplete survey starts on the Survey, and its answers reach the account', async () => {
    const user = await signUpUser(stack.baseUrl, '9811100001', { isSurveyComplete: false });
    const { page, context, consoleErrors } = await openWatchedPage(browser);
    await storeToken(context, user.token);
    await page.goto(stack.baseUrl);
    await page.getByTestId('survey-screen').waitFor({ state: 'visible', timeout: 20_000 });

    await answerSurvey(page, 0, 4);
    await page.getByTestId('assessment-prompt-skip').click();
    await page.getByTestId('survey-screen').waitFor({ state: 'detached' });

    const detail = await userDetail(stack.baseUrl, user.token);
    assert.equal(detail.isSurveyComplete, true);
    assert.equal(detail.sourceChannel, SURVEY_ANSWERS[0]);
    assert.equal(detail.targetYear, SURVEY_ANSWERS[2]);
    assert.equal(detail.selfDeclaredLevel, SURVEY_ANSWERS[3]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
