import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { openWatchedPage } from './browser';
import type { WatchedPage } from './browser';
import { signUpUser } from './session';
import { callStandIn } from './standIn';
import type { Envelope } from './standIn';

/** A request to the stand-in as a signed-in user. */
export function api<D = Record<string, unknown>>(
  baseUrl: string,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  query: Record<string, string> = {},
): Promise<Envelope<D>> {
  return callStandIn<D>(baseUrl, method, path, { token, body, query });
}

export interface PlanRow {
  _id: string;
  name: { _id: string; name: string };
}

interface Question {
  _id: string;
  subTopic: string;
  optionAns: string[];
  options: { _id: string }[];
}

/** The tours and introductions a returning user has seen, so no popup covers the screens. */
export const SEEN_TOURS = {
  initialTour: true,
  homeTour: true,
  planningTour: true,
  subtopicTour: true,
  revisionTour: true,
  freemiumTour: true,
  doubtTour: true,
  statTour: true,
} as const;

export interface StudyUser {
  token: string;
  watched: WatchedPage;
  page: Page;
}

/**
 * Signs a new user up through the stand-in, lets `prepare` shape their plan through the API, then
 * opens the app signed in as them (the token in the page's storage, as the app keeps it).
 */
export async function openAsNewUser(
  browser: Browser,
  baseUrl: string,
  typedNumber: string,
  prepare: (token: string) => Promise<void> = async () => undefined,
): Promise<StudyUser> {
  const { token } = await signUpUser(baseUrl, typedNumber);
  await prepare(token);
  const watched = await openWatchedPage(browser);
  await signInPage(watched.page, baseUrl, token);
  return { token, watched, page: watched.page };
}

/**
 * Puts the token where the app keeps it and starts the app again. Unlike a script run before every
 * load, this leaves a later sign-out (or another user's token) in place over reloads.
 */
export async function signInPage(page: Page, baseUrl: string, token: string): Promise<void> {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
  await page.evaluate((value) => window.localStorage.setItem('auth-token', value), token);
  await page.reload();
}

export async function chooseSubject(baseUrl: string, token: string, subjectId: string) {
  const chosen = await api(baseUrl, token, 'POST', '/user/update/weak/subject', {
    weakSubject: subjectId,
  });
  assert.equal(chosen.Code, 1, chosen.message);
}

export async function seeAllTours(baseUrl: string, token: string, except: string[] = []) {
  const flags = Object.fromEntries(
    Object.entries(SEEN_TOURS).filter(([flag]) => !except.includes(flag)),
  );
  assert.equal((await api(baseUrl, token, 'POST', '/user/tour', flags)).Code, 1);
}

export async function chapterRows(baseUrl: string, token: string, topicId: string) {
  const answer = await api<{ subTopicList: PlanRow[] }>(
    baseUrl,
    token,
    'GET',
    '/planning/v2/topics/subtopics',
    undefined,
    { topicId },
  );
  assert.equal(answer.Code, 1, answer.message);
  return answer.data.subTopicList;
}

/**
 * Takes and passes a subtopic test over the rows through the API, answering each subtopic with
 * the given share right (by question-bank id; all right when not named).
 */
export async function passSubtopicTest(
  baseUrl: string,
  token: string,
  topicId: string,
  rows: PlanRow[],
  share: Record<string, number> = {},
) {
  const created = await api<{ trackingTest: { _id: string } }>(
    baseUrl,
    token,
    'POST',
    '/planning/tracking/test/creation',
    { subTopic: rows.map((row) => row.name._id) },
  );
  assert.equal(created.Code, 1, created.message);
  const testId = created.data.trackingTest._id;
  const loaded = await api<{ questions: Question[] }>(
    baseUrl,
    token,
    'POST',
    '/planning/tracking/test/question',
    { testId },
  );
  const answered = new Map<string, number>();
  const submittedSolutions = loaded.data.questions.map((question) => {
    const count = loaded.data.questions.filter((q) => q.subTopic === question.subTopic).length;
    const at = answered.get(question.subTopic) ?? 0;
    answered.set(question.subTopic, at + 1);
    const right = at < Math.ceil(count * (share[question.subTopic] ?? 1));
    const wrong = question.options.find((option) => !question.optionAns.includes(option._id));
    return { question: question._id, userAnswer: right ? question.optionAns : [wrong?._id ?? ''] };
  });
  const submitted = await api(baseUrl, token, 'POST', '/planning/tracking/test/submit', {
    submittedSolutions,
    testId,
  });
  assert.equal(submitted.Code, 1, submitted.message);
  const completed = await api(baseUrl, token, 'POST', '/planning/tracking/subtopic/complete', {
    subTopic: rows.map((row) => row._id),
    isLastSubtopic: false,
    lastSubTopic: false,
    topicId,
    subTopicPercentage: 100,
    subTopicScores: [],
  });
  assert.equal(completed.Code, 1, completed.message);
}

interface ShownQuestion {
  options: { _id: string }[];
  optionAns: string[];
}

/**
 * Waits for the questions of the test the app loads next, from its own request, so a flow can
 * answer them as it likes.
 */
export function questionsLoaded(page: Page): Promise<ShownQuestion[]> {
  return page
    .waitForResponse((response) => response.url().includes('/api/planning/tracking/test/question'))
    .then(
      async (response) =>
        ((await response.json()) as Envelope<{ questions: ShownQuestion[] }>).data.questions,
    );
}

/** In the running test: every question answered with its right options, not yet submitted. */
export async function answerRight(page: Page, questions: ShownQuestion[]): Promise<void> {
  for (const [at, question] of questions.entries()) {
    for (const [index, option] of question.options.entries()) {
      if (question.optionAns.includes(option._id))
        await page.getByTestId(`option-${index}`).click();
    }
    if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
  }
}

/** Submits the running test and confirms it. */
export async function submitTest(page: Page): Promise<void> {
  await page.getByTestId('quiz-submit').click();
  await page.getByTestId('quiz-confirm-yes').click();
}

/** In the running test: every question answered with its right options, then submitted. */
export async function answerAllRight(page: Page, questions: ShownQuestion[]): Promise<void> {
  await answerRight(page, questions);
  await submitTest(page);
}
