import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** The survey's questions, in step order. */
export const SURVEY_QUESTIONS = [
  'Where did you here about us ?',
  'Select Your Exam',
  'When would you like to attempt the exam ?',
  'How would you identify yourself at this stage of preparation?',
] as const;

/**
 * One answer per step, in step order, as a new user might give them: none is the first offered,
 * but for the exam, which is the only one.
 */
export const SURVEY_ANSWERS = ['Quora', 'UPSC', '2023', 'Advanced'] as const;

/** The slides show after the splash, which can take a few seconds on a cold start. */
export async function waitForSlides(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The index of the slide the dot row marks as current. */
export async function currentSlide(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="onboarding-dot-"][data-testid$="-active"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid') ?? ''));
  assert.equal(ids.length, 1, `one current dot, got ${ids.join(', ')}`);
  return Number(/onboarding-dot-(\d+)-active/.exec(ids[0] ?? '')?.[1]);
}

export async function expectSurveyStep(page: Page, step: number): Promise<void> {
  const question = page.getByTestId('survey-question');
  await question.waitFor({ state: 'visible' });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="survey-question"]')?.textContent === text,
    SURVEY_QUESTIONS[step],
  );
  assert.equal(
    await page.getByTestId('survey-progress').getAttribute('aria-valuenow'),
    String(step * 25),
  );
}

/**
 * Answers the survey's steps from `from` up to but not including `to` with `SURVEY_ANSWERS`,
 * checking each step's question and ring on the way, and with `checkAccessible` each step with
 * its answer chosen.
 */
export async function answerSurvey(
  page: Page,
  from: number,
  to: number,
  { checkAccessible = false } = {},
): Promise<void> {
  for (let step = from; step < to; step += 1) {
    await expectSurveyStep(page, step);
    await page
      .getByTestId('survey-options')
      .getByText(SURVEY_ANSWERS[step] ?? '', { exact: true })
      .click();
    if (checkAccessible) {
      // The options fade in; their colours are what they are only once they have.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="survey-options"]') as Element)
            .opacity === '1',
      );
      await expectAccessible(page, `survey step ${step + 1}`);
    }
    await page.getByTestId('survey-next').click();
  }
}
