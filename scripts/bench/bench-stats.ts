// The Stats tab's first drawing in headless Chromium (median time from the tab's tap to the ring
// showing the loaded score and the weekly chart's points drawn), and the chart library's chunk,
// which the page fetches only then. Run after the web export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { seedSubjects } from '../../backend/seed/content/index';
import { openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import {
  api,
  chapterRows,
  chooseSubject,
  passSubtopicTest,
  seeAllTours,
  signInPage,
} from '../../e2e/support/studyPlan';
import { median } from './measure';

const root = path.resolve(__dirname, '../..');
const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 7);

/**
 * The size is worked out in memory at the highest compression level, so it is a figure for
 * comparing chunks and not a measure of bytes sent.
 */
const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function chunkSizes() {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const sizes = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, gzip: gzipSize(path.join(dir, name)) }));
  // Chunks are found by the start of their names, so whatever follows the prefix may change
  // between exports. Renaming the chart's module would break the match and end in the error below.
  const entry = sizes.find((chunk) => chunk.name.startsWith('index-'));
  const chart = sizes.find((chunk) => chunk.name.startsWith('ScoreLineChart-'));
  if (!entry || !chart) throw new Error('the entry chunk or the chart chunk is missing');
  return { entry, chart };
}

async function main() {
  // Sizes are read before the browser and stack start, so a missing export fails at once.
  const { entry, chart } = chunkSizes();
  await withBrowserAndStack(async ({ browser, stack }) => {
    const polity = seedSubjects.find((subject) => subject.name === 'Polity')!;
    const chapter = polity.chapters[0]!;
    const { token } = await signUpUser(stack.baseUrl, '9000012347');
    await chooseSubject(stack.baseUrl, token, polity._id);
    await seeAllTours(stack.baseUrl, token);
    // Passing the test for the first two rows gives the new account progress, so the ring has a
    // score to show.
    const rows = (await chapterRows(stack.baseUrl, token, chapter._id)).slice(0, 2);
    await passSubtopicTest(stack.baseUrl, token, chapter._id, rows);
    const progress = await api<{ totalPercentage: number }>(
      stack.baseUrl,
      token,
      'GET',
      '/planning/user/progress',
    );
    // The fraction is cut, not rounded: 12.7 becomes `12%`. The wait below matches the whole text
    // exactly, so this must stay in step with how the ring formats its score.
    const ring = `${Math.trunc(progress.data.totalPercentage)}%`;

    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      await signInPage(page, stack.baseUrl, token);
      // Waiting for the tab first keeps sign-in and the app's start-up out of the time.
      await page.getByTestId('tab-Stats').waitFor();
      const started = performance.now();
      await page.getByTestId('tab-Stats').click();
      await page.getByTestId('score-card').getByText(ring, { exact: true }).waitFor();
      // `attached` asks only that the point is in the DOM; the default would also wait for it to
      // count as visible. The time ends when both this and the score are there, whichever comes
      // last.
      await page.getByTestId('chart-point-avg-3').waitFor({ state: 'attached' });
      times.push(performance.now() - started);
      // Closing the context drops its cache and storage, so a later run does not find the chart's
      // chunk already fetched.
      await context.close();
    }
    console.log(
      `Stats tab: first drawing (score and chart) in median ${median(times).toFixed(0)} ms over ` +
        `${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}); ` +
        `the chart library's chunk ${kib(chart.gzip)} gzip, fetched then, ` +
        `${(chart.gzip / entry.gzip).toFixed(2)} x the entry chunk (${kib(entry.gzip)} gzip)`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
