// Figures of the test engine: scoring a long test, the way from "Submit" to the shown result in
// the web build, and what the TeX renderer weighs in the web bundle. Run after the web export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { computeResult, setAssessmentQuestions } from '@/actions/assessment';
import { AssessmentActionTypes, createAppStore } from '@/store';
import type { ResponseMap, TestQuestion } from '@/store';

import { openWatchedPage } from '../../e2e/support/browser';
import { withBrowserAndStack } from '../../e2e/support/stack';
import { openGuestAssessment, startTest } from '../../e2e/support/testEngine';

import { median } from './measure';

const root = path.resolve(__dirname, '../..');
const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 7);

/** 1,000 questions over 6 subjects and 60 subtopics, every tenth with two right options. */
function longTest(): { questions: TestQuestion[]; response: ResponseMap } {
  const questions: TestQuestion[] = [];
  const response: ResponseMap = {};
  for (let n = 0; n < 1000; n += 1) {
    const options = ['a', 'b', 'c', 'd'].map((letter) => ({
      _id: `q${n}${letter}`,
      option: letter,
    }));
    // Questions 0, 10, 20 and so on need both a and c; the others need only b. Option d is never
    // right, which the wrong answers below rely on.
    const optionAns = n % 10 === 0 ? [`q${n}a`, `q${n}c`] : [`q${n}b`];
    questions.push({
      _id: `q${n}`,
      text: `Question ${n}`,
      options,
      optionAns,
      subject: `subject-${n % 6}`,
      subTopic: `subtopic-${n % 60}`,
    });
    // Every seventh question gets no answer here. Of the rest, multiples of 3 pick the wrong d and
    // the others copy the right options: 1 is right, 3 is wrong, 7 is left out.
    if (n % 7 !== 0) response[`q${n}`] = { options: n % 3 ? [...optionAns] : [`q${n}d`] };
    // Must come after the line above, as it replaces what that wrote: 22 would have been right but
    // ends with a status and no options, and 77, skipped above, gains an entry.
    if (n % 11 === 0) response[`q${n}`] = { status: true, options: [] };
  }
  return { questions, response };
}

function benchScoring() {
  const store = createAppStore();
  const { questions, response } = longTest();
  const times: number[] = [];
  // An odd count, so the median is one measured time and not the mean of two.
  for (let run = 0; run < 41; run += 1) {
    // Questions and answers are put back before the clock starts, so each round scores the same
    // input and loading it is not counted.
    store.dispatch(setAssessmentQuestions(questions, 'bench', { _id: 'bench', cutOff: 50 }));
    store.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: response });
    const started = performance.now();
    store.dispatch(computeResult());
    times.push(performance.now() - started);
  }
  console.log(
    `computeResult, 1,000 questions: median ${median(times).toFixed(2)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`,
  );
}

async function benchSubmitToResult() {
  const times: number[] = [];
  await withBrowserAndStack(async ({ browser, stack }) => {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await openGuestAssessment(page, stack.baseUrl);
      await startTest(page);
      await page.getByTestId('option-0').click();
      await page.getByTestId('quiz-header-submit').click();
      // The button has to exist before the script below looks it up, or no listener would be
      // attached and `tapped` would stay 0.
      await page.getByTestId('quiz-confirm-yes').waitFor();
      // Timed inside the page, from the tap to the first frame drawn with the result screen in
      // it: waiting from outside only sees the page at the driver's polling intervals.
      const drawn = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // The promise around this is not awaited until after the click: it settles only once
            // the result shows, so waiting for it here would block the tap it depends on.
            const yes = document.querySelector('[data-testid="quiz-confirm-yes"]');
            let tapped = 0;
            // The capture phase comes before the bubbling handlers, so the work they do on the tap
            // falls inside the measured time.
            yes?.addEventListener('click', () => (tapped = performance.now()), { capture: true });
            const observer = new MutationObserver(() => {
              if (!document.querySelector('[data-testid="assessment-result"]')) return;
              observer.disconnect();
              // The callback runs just before the next paint, so the figure includes the wait for
              // that frame. Disconnecting first keeps later DOM changes from asking for more
              // frames.
              requestAnimationFrame(() => resolve(performance.now() - tapped));
            });
            observer.observe(document.body, { subtree: true, childList: true });
          }),
      );
      await page.getByTestId('quiz-confirm-yes').click();
      times.push(await drawn);
      await context.close();
    }
  });
  console.log(
    `submit ("Yes") to the first frame of AssessmentResult (web, 20 questions): median ${median(times).toFixed(0)} ms over ${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

function benchTexShare() {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  // Each file is compressed by itself, as files fetched separately would be, so the totals are
  // sums of single gzip sizes.
  const sizes = files.map((name) => {
    const bytes = fs.readFileSync(path.join(dir, name));
    return { name, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  });
  const total = sizes.reduce(
    (sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
  const tex = sizes.filter((file) => file.name.startsWith('TexRenderer'));
  const entry = sizes.filter((file) => file.name.startsWith('index'));
  const sum = (list: typeof sizes, key: 'raw' | 'gzip') =>
    list.reduce((acc, file) => acc + file[key], 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  // Without a chunk of its own the renderer's share cannot be told apart, so the percentage is not
  // printed.
  if (tex.length === 0) {
    console.log('TeX renderer: no chunk of its own; it is inside the first bundle');
    return;
  }
  console.log(
    `TeX renderer chunk: ${kib(sum(tex, 'raw'))} raw, ${kib(sum(tex, 'gzip'))} gzip, ${((100 * sum(tex, 'gzip')) / total.gzip).toFixed(1)} % of all web JS (gzip); loaded only when a question needs it, the first bundle is ${kib(sum(entry, 'gzip'))} gzip`,
  );
}

async function main() {
  // The browser part goes last: a missing web export already stops the run when the chunk folder
  // is read.
  benchScoring();
  benchTexShare();
  await benchSubmitToResult();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
