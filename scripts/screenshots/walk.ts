// Walks the built screens of a web export against a fresh stand-in and writes one PNG per screen
// and state, at phone size, so two builds can be compared pixel by pixel (compare.ts).
//
//   npx tsx scripts/screenshots/walk.ts --web dist --out /tmp/shots-before
//
// With --dev (for an export made with `expo export --dev`) it also walks the component gallery.
//
// Only what the build draws may differ between two runs: the page's clock is fixed, the
// question countdowns and the looping animations are masked, and every picture is taken once two
// frames in a row agree.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Locator, Page } from 'playwright-core';

import { seedSubjects } from '../../backend/seed/content/index';
import { launchBrowser } from '../../e2e/support/browser';
import { COMPLETE_SURVEY, latestCode, openLogin, verifyCode } from '../../e2e/support/signIn';
import { answerSurvey, waitForSlides } from '../../e2e/support/onboarding';
import { signUpUser } from '../../e2e/support/session';
import { startStack } from '../../e2e/support/stack';
import type { Stack } from '../../e2e/support/stack';
import {
  chapterRows,
  chooseSubject,
  passSubtopicTest,
  seeAllTours,
  signInPage,
} from '../../e2e/support/studyPlan';
import {
  closeAnimatedPopup,
  confirm,
  openByName,
  shownQuestion,
} from '../../e2e/support/testEngine';

const { values } = parseArgs({
  options: {
    web: { type: 'string', default: 'dist' },
    out: { type: 'string' },
    only: { type: 'string' },
    // A development export also shows the component gallery ("?gallery").
    dev: { type: 'boolean', default: false },
  },
});
// Of the flags that matter to every run, --out alone has no default. The check also narrows the
// type for `path.resolve` below.
if (!values.out) throw new Error('--out <folder> is required');
const webDir = path.resolve(values.web);
const outDir = path.resolve(values.out);
// An existing folder is accepted and not emptied: pictures of the same name are overwritten,
// others from an earlier run stay and would take part in a comparison.
fs.mkdirSync(outDir, { recursive: true });

// The page's clock and zone are the same for every run (the browser flows' zone follows the hour).
const FIXED_NOW = new Date('2024-03-06T12:00:00+05:30');
/**
 * This zone is UTC+05:30, the offset written in `FIXED_NOW`, so the page reads exactly noon on 6
 * March 2024.
 */
const ZONE = 'Asia/Kolkata';

/**
 * The seed has to hold a subject of this name. Without it the next line throws while the module
 * loads. The ids of both records go into the test ids, URLs and backend calls of the signed-in
 * walks.
 */
const history = seedSubjects.find((subject) => subject.name === 'History')!;
const ancientIndia = history.chapters[0]!;

interface Walk {
  name: string;
  env?: Record<string, string>;
  devOnly?: boolean;
  /**
   * The browser is shared by all walks while the stack is started for this one alone, so a walk
   * closes the contexts it opens and leaves the browser running.
   */
  run: (browser: Browser, stack: Stack) => Promise<void>;
}

// The first journey, as a guest, then the signed-in screens of users the stand-in prepares.
const walks: Walk[] = [
  { name: 'guest', run: walkGuest },
  { name: 'signedIn', run: walkSignedIn },
  { name: 'revision', run: walkRevision },
  { name: 'outdated', env: { MENTROVA_APP_VERSION: '25' }, run: walkOutdated },
  { name: 'gallery', devOnly: true, run: walkGallery },
];

/**
 * Test ids whose text depends on running time. The list is used twice, for the fixed-width style
 * in `preparePage` and for the masks in `shot`, so an id added here gets both.
 */
const COUNTDOWNS = ['quiz-time', 'quiz-panel-time', 'quiz-page-time', 'otp-countdown'];

const isLocal = (url: string) => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

/** A phone-sized page on the fixed clock that sends nothing off this machine. */
async function preparePage(browser: Browser) {
  // A new context starts with empty storage and no cookies, so nothing carries over from an
  // earlier walk. The caller has to close it.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: ZONE,
  });
  // Registered on the context before its page exists, so the very first request is already
  // filtered. A request to another host fails as a network error instead of waiting for an answer
  // that could vary.
  await context.route('**/*', (route) =>
    isLocal(route.request().url()) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  // A countdown's width follows its digits: it gets a fixed box (and is masked), so what is
  // around it stays where it is from run to run.
  await context.addInitScript(
    (selectors) => {
      // Init scripts run before the page's own scripts, when the document may not have a head yet,
      // so the style is added once the document is parsed.
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = `${selectors} { display: inline-block; width: 80px; overflow: hidden; white-space: nowrap; }`;
        document.head.append(style);
      });
    },
    COUNTDOWNS.map((id) => `[data-testid="${id}"]`).join(', '),
  );
  const page = await context.newPage();
  // Fixes what Date returns but leaves timers running, so timeouts, entrances and self-closing
  // popups still go on. It is set before the caller navigates, so the app never reads the real
  // time.
  await page.clock.setFixedTime(FIXED_NOW);
  return { page, context };
}

/** The page once two frames in a row agree, with the parts that move on their own masked. */
async function shot(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  // Text drawn in a fallback font would shift the layout. The promise is mapped to undefined
  // because the font set it resolves to is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The animations' canvases loop, and a self-closing popup's bar runs down.
  const masked = [
    page.locator('canvas'),
    page.getByTestId('anim-popup-bar'),
    ...COUNTDOWNS.map((id) => page.getByTestId(id)),
    ...mask,
  ];
  // Entrances often wait a moment before they move, so a still start proves nothing.
  await page.waitForTimeout(600);
  // The previous frame, null until one is taken: the first frame can't count as settled, so at
  // least two are made.
  let last: Buffer | null = null;
  let settled = false;
  // If frames 1 and 2 differ and 3 equals 2, the loop ends after three. A screen that never rests
  // is given up after 20 frames, with about 6 seconds of pauses between them.
  for (let attempt = 0; attempt < 20 && !settled; attempt += 1) {
    // Playwright ends or resets CSS animations and transitions for the picture, but not movement
    // driven by script. That is what the comparison of frames is for.
    const frame = await page.screenshot({ animations: 'disabled', caret: 'hide', mask: masked });
    settled = last !== null && frame.equals(last);
    last = frame;
    if (!settled) await page.waitForTimeout(300);
  }
  // The last frame is written even if the screen never settled, and the log line then says so. The
  // loop runs at least once, so `last` is set. All walks write into one folder, so a name used
  // twice would overwrite the earlier picture.
  fs.writeFileSync(path.join(outDir, `${name}.png`), last!);
  console.log(`  ${name}${settled ? '' : ' (still moving)'}`);
}

/**
 * Reads the shown number again before each click, so it copes with any starting question. It only
 * goes forward: at or past `number` it clicks nothing.
 */
async function goToQuestion(page: Page, number: number) {
  while ((await shownQuestion(page)).current < number) await page.getByTestId('quiz-next').click();
}

/**
 * Takes the first match because Playwright's `waitFor` rejects a locator that matches several
 * elements. After 20 seconds the wait fails, and the whole run with it.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

/**
 * One unbroken journey: each step starts from the screen the one before it left, so a step moved
 * or removed breaks those after it. A second, fresh context at the end takes the assessment's
 * introduction.
 */
async function walkGuest(browser: Browser, stack: Stack) {
  const { page, context } = await preparePage(browser);
  await page.goto(stack.baseUrl);
  await waitForSlides(page);
  // A touch stops the slides' autoplay on the first slide; the dots lead to the others.
  const carousel = page.getByTestId('onboarding-carousel');
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Confirms that the touch landed while the first slide was still showing. Had the carousel moved
  // on, this wait would fail instead of saving another slide under this name.
  await page.getByTestId('onboarding-dot-0-active').waitFor();
  await shot(page, 'onboarding-slide-0');

  await openLogin(page);
  await shot(page, 'login');
  await page.getByTestId('phone-number-input').fill('98765');
  await page.getByTestId('phone-number-submit').click();
  await shot(page, 'login-invalid-number');
  await page.getByTestId('login-to-signup').click();
  await visible(page, 'signup-screen');
  await shot(page, 'signup');
  // Sent with nothing filled in, to bring up the form's validation messages.
  await page.getByTestId('signup-submit').click();
  await shot(page, 'signup-invalid');
  await page.getByTestId('signup-referral-enter').click();
  await visible(page, 'referral-modal');
  await shot(page, 'signup-referral');
  await page.getByTestId('referral-close').click();
  // Loads the app anew to get from the sign-up screen back to the slides, where the survey starts.
  await page.goto(stack.baseUrl);
  await waitForSlides(page);

  await page.getByTestId('onboarding-get-started').click();
  for (const step of [0, 1, 2, 3]) {
    await answerSurvey(page, step, step + 1);
    // Steps count from 0 and pictures from 1, so steps 0 to 2 give survey-step-1 to survey-step-3.
    // The fourth answer leads to the assessment prompt, which gets its own picture below.
    if (step < 3) await shot(page, `survey-step-${step + 1}`);
  }
  await visible(page, 'assessment-prompt');
  await shot(page, 'survey-assessment-prompt');
  await page.getByTestId('assessment-prompt-continue').click();
  await visible(page, 'instructions');
  await page.getByTestId('anim-popup-title').waitFor({ state: 'visible' });
  await shot(page, 'instructions-popup');
  await closeAnimatedPopup(page);
  await shot(page, 'instructions');
  await page.getByTestId('instructions-take-test').click();
  await visible(page, 'quiz-module');
  await shot(page, 'quiz-question-1');
  await page.getByTestId('option-1').click();
  await shot(page, 'quiz-question-1-chosen');
  await page.getByTestId('quiz-next').click();
  await visible(page, 'question-table');
  await shot(page, 'quiz-question-table');
  await page.getByTestId('quiz-next').click();
  await page.getByTestId('option-0').click();
  await page.getByTestId('option-2').click();
  await shot(page, 'quiz-question-several');
  await page.getByTestId('quiz-next').click();
  await visible(page, 'question-image');
  await page.getByTestId('quiz-attempt-later').click();
  await shot(page, 'quiz-question-picture-later');
  await goToQuestion(page, 7);
  await visible(page, 'question-match');
  await shot(page, 'quiz-question-match');
  await goToQuestion(page, 10);
  // The formulas are drawn as SVG and can appear after the question itself. Both the question's
  // and the chosen option's are awaited, so that two equal frames without them don't pass for a
  // settled screen.
  await page.getByTestId('question-view').locator('svg').first().waitFor();
  await page.getByTestId('option-2').click();
  await page.getByTestId('option-2-active').locator('svg').first().waitFor();
  await shot(page, 'quiz-question-tex');
  await page.getByTestId('quiz-view-all').click();
  await visible(page, 'quiz-panel');
  await shot(page, 'quiz-panel');
  await page.getByTestId('analysis-question-4').click();
  // Picking a question closes the panel. It has to be gone before the header beneath it is used.
  await page.getByTestId('quiz-panel').waitFor({ state: 'hidden' });
  await page.getByTestId('quiz-header-submit').click();
  await visible(page, 'quiz-confirm-modal');
  await shot(page, 'quiz-confirm');
  await confirm(page);

  await visible(page, 'assessment-result');
  await page.getByTestId('anim-popup-title').waitFor({ state: 'visible' });
  await shot(page, 'assessment-result-popup');
  await closeAnimatedPopup(page);
  await shot(page, 'assessment-result');
  await page.getByTestId('result-continue').click();
  await visible(page, 'signup-prompt');
  await shot(page, 'assessment-result-signup-prompt');

  // Signed up from the prompt: the result again, then the weak subjects.
  const number = '9811100002';
  await page.getByTestId('signup-prompt-signup').click();
  await visible(page, 'signup-screen');
  await page.getByTestId('signup-name').fill('Meera Nair');
  await page.getByTestId('signup-email').fill('meera@example.in');
  await page.getByTestId('signup-phone').fill(number);
  await page.getByTestId('signup-submit').click();
  await visible(page, 'otp-verify');
  await shot(page, 'otp');
  // The code is looked up by the number typed into the form, and only after the verification
  // screen shows, when the sign-up request has been made.
  await verifyCode(page, await latestCode(stack.baseUrl, number));
  await visible(page, 'assessment-result');
  await closeAnimatedPopup(page);
  await page.getByTestId('result-continue').click();
  await visible(page, 'weak-subject');
  // The welcome popup of a new account comes up over it a moment later and closes by itself.
  await page
    .getByTestId('anim-popup-title')
    .waitFor({ state: 'visible', timeout: 5000 })
    .catch(() => undefined);
  // The wait above swallows its timeout, so this line is also reached when no popup came up within
  // 5 seconds.
  await closeAnimatedPopup(page);
  await shot(page, 'weak-subject');
  await page.getByTestId('weak-subject-1').click();
  await page.getByTestId('weak-subject-1-chosen').waitFor();
  await shot(page, 'weak-subject-chosen');
  await context.close();

  // The introduction to the assessment, reached by its name.
  const rule = await preparePage(browser);
  // Puts a finished survey into storage before the app's scripts run, on every load in this
  // context. The value is passed as an argument because the function runs in the page and can't
  // see this module's variables.
  await rule.context.addInitScript((survey) => {
    window.localStorage.setItem('survey-data', survey);
  }, COMPLETE_SURVEY);
  await openByName(rule.page, stack.baseUrl, 'AssessmentRule');
  await visible(rule.page, 'assessment-rule');
  await shot(rule.page, 'assessment-rule');
  await rule.context.close();
}

/**
 * The account, its subject and its tours are prepared through the backend before a page is opened,
 * so the app finds them in place when it first loads with the token.
 */
async function walkSignedIn(browser: Browser, stack: Stack) {
  const { token } = await signUpUser(stack.baseUrl, '9000000901', {
    fullName: 'Ashalata Vermaramesh',
  });
  await chooseSubject(stack.baseUrl, token, history._id);
  await seeAllTours(stack.baseUrl, token, ['freemiumTour']);
  const { page, context } = await preparePage(browser);
  await signInPage(page, stack.baseUrl, token);
  await visible(page, 'header-menu');
  await visible(page, 'home-screen');
  await shot(page, 'home');
  await page.getByTestId('header-menu').click();
  await visible(page, 'drawer-content');
  await shot(page, 'drawer');
  await page.getByTestId('drawer-logout').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await shot(page, 'logout-confirm');
  // Without `exact`, Playwright matches a part of the name regardless of case, so "No" could also
  // hit other buttons.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // Reloading returns to the home screen without depending on how the drawer behaves once the
  // dialog is dismissed.
  await page.reload();
  await visible(page, 'home-screen');
  await page.getByTestId('header-exam-chip').click();
  await visible(page, 'exam-select-popup');
  await shot(page, 'exam-select');
  await page.getByTestId('exam-select-apply').click();

  await page.getByTestId('tab-Planning').click();
  await visible(page, 'planning-screen');
  await page.getByText('Start Planning with Mentrova!').waitFor();
  await shot(page, 'planning-coins-intro');
  await page.getByText("Let's explore").click();
  await page.getByText('Start Planning with Mentrova!').waitFor({ state: 'hidden' });
  await visible(page, `chapter-${ancientIndia._id}`);
  await shot(page, 'planning');
  await page.getByTestId(`chapter-open-${ancientIndia._id}`).click();
  await visible(page, 'subtopic-screen');
  await visible(page, 'subtopic-1-book');
  await shot(page, 'subtopic');
  // Several headers can be in the document at once when screens are stacked; the last one belongs
  // to the screen opened most recently.
  await page.getByTestId('header-back').last().click();
  await visible(page, 'planning-screen');

  await page.getByTestId('tab-Doubt').click();
  await visible(page, 'placeholder-Doubt');
  await shot(page, 'tab-doubt');

  await page.goto(`${stack.baseUrl}/?open=Subject&subjectId=${history._id}`);
  await visible(page, 'subject-screen');
  // Waits for the card's text, not just the card, so the picture isn't taken before the
  // availability is shown.
  await page.getByTestId('weekly-test').getByText('Weekly test is available').waitFor();
  await shot(page, 'subject');
  await openByName(page, stack.baseUrl, 'Quiz');
  await visible(page, 'quiz-page');
  await shot(page, 'quiz-page');
  await openByName(page, stack.baseUrl, 'Result');
  await visible(page, 'result-page');
  await shot(page, 'result-page');
  await context.close();
}

async function walkRevision(browser: Browser, stack: Stack) {
  const { token } = await signUpUser(stack.baseUrl, '9000000902');
  await chooseSubject(stack.baseUrl, token, history._id);
  await seeAllTours(stack.baseUrl, token, ['revisionTour']);
  const rows = (await chapterRows(stack.baseUrl, token, ancientIndia._id)).slice(0, 2);
  // Maps the first two chapter rows to 0.6 each, as in { idA: 0.6, idB: 0.6 }. The test is passed
  // with these before the page opens, since the revision banner awaited below depends on that
  // state.
  const weak = Object.fromEntries(rows.map((row) => [row.name._id, 0.6]));
  await passSubtopicTest(stack.baseUrl, token, ancientIndia._id, rows, weak);

  const { page, context } = await preparePage(browser);
  await signInPage(page, stack.baseUrl, token);
  await page.getByTestId('tab-Planning').click();
  await visible(page, 'revision-banner');
  await shot(page, 'planning-revision-banner');
  await page.getByTestId(`chapter-open-${ancientIndia._id}`).click();
  await visible(page, 'unlock-offer-1');
  await shot(page, 'subtopic-day-wait');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('revision-banner').click();
  await visible(page, 'revision-screen');
  await page.getByText("Let's explore").waitFor();
  await shot(page, 'revision-intro');
  await page.getByText("Let's explore").click();
  await visible(page, 'revision-topic-2');
  await shot(page, 'revision');
  await context.close();
}

/**
 * Relies on the version set in this walk's `env`: the update popup is awaited straight after
 * loading, with no slides or sign-in before it.
 */
async function walkOutdated(browser: Browser, stack: Stack) {
  const { page, context } = await preparePage(browser);
  await page.goto(stack.baseUrl);
  await visible(page, 'update-app-popup');
  await shot(page, 'update-app-popup');
  await context.close();
}

/**
 * Each entry completes both the test id `gallery-<entry>` and the picture's name. An entry the
 * gallery doesn't have stops the walk when scrolling to it times out.
 */
const GALLERY_SECTIONS = [
  'gradient-view',
  'app-button',
  'form-input',
  'snack-bar',
  'bottom-sheet-modal',
  'modal-frame',
  'circular-progress-bar',
  'status-progress-circle',
  'utilities',
];

async function walkGallery(browser: Browser, stack: Stack) {
  const { page, context } = await preparePage(browser);
  await page.goto(`${stack.baseUrl}/?gallery`);
  await visible(page, 'dev-gallery');
  for (const section of GALLERY_SECTIONS) {
    // Pictures cover the viewport, not the whole page, so a section has to be scrolled into it
    // first.
    await page.getByTestId(`gallery-${section}`).scrollIntoViewIfNeeded();
    await shot(page, `gallery-${section}`);
  }
  await context.close();
}

async function main() {
  const browser = await launchBrowser();
  try {
    for (const walk of walks) {
      if (values.only && values.only !== walk.name) continue;
      // Applies to --only as well: `--only gallery` without --dev takes no pictures.
      if (walk.devOnly && !values.dev) continue;
      console.log(walk.name);
      // The walk's own settings are spread last, so they win over the shared ones.
      const stack = await startStack({ MENTROVA_WEB_DIR: webDir, ...walk.env });
      try {
        await walk.run(browser, stack);
      } finally {
        await stack.stop();
      }
    }
  } finally {
    // Also closes any context a failed walk didn't get to close.
    await browser.close();
  }
}

// Gives the caller a non-zero exit code. Pictures taken before the failure stay in the output
// folder.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
