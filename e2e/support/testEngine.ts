import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Opens a page that is reached only by its name, through the development entry. */
export async function openByName(page: Page, baseUrl: string, name: string): Promise<void> {
  await page.goto(`${baseUrl}/?open=${encodeURIComponent(name)}`);
}

/** Closes the animated popup on screen, if one shows. */
export async function closeAnimatedPopup(page: Page): Promise<void> {
  const close = page.getByTestId('anim-popup-close');
  if (await close.isVisible()) await close.click();
  await close.waitFor({ state: 'hidden' });
}

/** As a guest: the assessment's introduction, "Continue", then its Instructions. */
export async function openGuestAssessment(page: Page, baseUrl: string): Promise<void> {
  await openByName(page, baseUrl, 'AssessmentRule');
  await page.getByTestId('assessment-rule-continue').click();
  await page.getByTestId('instructions').waitFor({ state: 'visible' });
}

/** From Instructions into the running test, with its "All the best!" popup out of the way. */
export async function startTest(page: Page): Promise<void> {
  await page.getByTestId('anim-popup-title').waitFor({ state: 'visible' });
  await closeAnimatedPopup(page);
  await page.getByTestId('instructions-take-test').click();
  await page.getByTestId('quiz-module').waitFor({ state: 'visible' });
}

/** The number of the shown question and the test's length, from "Question 3/20". */
export async function shownQuestion(page: Page): Promise<{ current: number; total: number }> {
  const text = (await page.getByTestId('quiz-counter').textContent()) ?? '';
  const [current = 0, total = 0] = (text.match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
  return { current, total };
}

/** Confirms the open submit or quit sheet. */
export async function confirm(page: Page): Promise<void> {
  await page.getByTestId('quiz-confirm-yes').click();
  await page.getByTestId('quiz-confirm-modal').waitFor({ state: 'hidden' });
}

export interface HeldSubject {
  subjectId?: string;
  name?: string;
}

/** The weak subjects of the result the guest's device holds for the sign-up to come. */
export async function heldWeakSubjects(page: Page): Promise<HeldSubject[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('assessment-data'));
  assert.ok(stored, 'the guest holds no result');
  const held = JSON.parse(stored) as { result?: { weakSubjects?: HeldSubject[] } };
  return held.result?.weakSubjects ?? [];
}
