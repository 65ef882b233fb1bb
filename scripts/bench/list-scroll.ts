// Scrolling a long list in the web build: Planning with a stand-in subject of 300 chapters,
// scrolled at a steady pace in headless Chromium, beside the same list with 20 chapters. Prints
// the share of frames that took over 20 ms (a dropped frame at 60 Hz and more).
import { seedSubjects } from '../../backend/seed/content/index';
import { openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import { api, chooseSubject, seeAllTours, signInPage } from '../../e2e/support/studyPlan';
import { FRAMES, SLOW_FRAME_MS, STEP_PX, scrollFrames } from './measure';

/**
 * An argument beats BENCH_RUNS, and the number applies to each list length, so the default of 3
 * means six page loads in all.
 */
const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 3);

/** `count` chapters made from the subject's real ones, numbered on. */
function longTopicList(real: Record<string, unknown>[], count: number) {
  return Array.from({ length: count }, (_, at) => {
    // The real chapters are reused in a cycle: with 12 of them, index 12 takes the first again and
    // is numbered 13. `real` must not be empty, since the remainder by zero is NaN and reading
    // `name` of the missing model would throw.
    const model = real[at % real.length]!;
    const name = (model.name ?? {}) as Record<string, unknown>;
    // The copied fields come first so that the new id, index and name replace them. Without fresh
    // ids, repeated chapters would share one.
    return {
      ...model,
      _id: `${'c'.repeat(20)}${String(at).padStart(4, '0')}`,
      index: at + 1,
      name: { ...name, name: `${String(name.name ?? 'Chapter')} ${at + 1}` },
    };
  });
}

async function main() {
  await withBrowserAndStack(async ({ browser, stack }) => {
    const history = seedSubjects.find((subject) => subject.name === 'History')!;
    const { token } = await signUpUser(stack.baseUrl, '9000012347');
    await chooseSubject(stack.baseUrl, token, history._id);
    await seeAllTours(stack.baseUrl, token);
    // The real answer is fetched once as a template, and only its `topicList` is swapped below, so
    // the page gets every other field as the backend sent it.
    const real = await api<{ topicList: Record<string, unknown>[] }>(
      stack.baseUrl,
      token,
      'GET',
      '/planning/v2/topics',
      undefined,
      { masterSubjectId: history._id },
    );

    const shares: string[] = [];
    // Both lengths use the same account, browser and scrolling, which leaves the number of
    // chapters as the intended difference between the two shares.
    for (const count of [300, 20]) {
      const body = JSON.stringify({
        ...real,
        data: { ...real.data, topicList: longTopicList(real.data.topicList, count) },
      });
      const slow: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const { page, context } = await openWatchedPage(browser);
        // The route goes in before sign-in, so no earlier read can fill the page with the real
        // list.
        await page.route('**/api/planning/v2/topics?*', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body }),
        );
        await signInPage(page, stack.baseUrl, token);
        await page.getByTestId('tab-Planning').click();
        // This id exists only in the made-up list, so seeing it shows that the substituted answer
        // was drawn before scrolling begins.
        await page.getByTestId(`chapter-${'c'.repeat(20)}0000`).waitFor();
        const lengths = await scrollFrames(page, 'chapter-list');
        // One share per run, between 0 and 1; `slow` is created anew for each length, so the two
        // lists' runs never mix.
        slow.push(lengths.filter((length) => length > SLOW_FRAME_MS).length / lengths.length);
        await context.close();
      }
      const worst = Math.max(...slow);
      const mean = slow.reduce((sum, share) => sum + share, 0) / slow.length;
      // The figures are kept as text in loop order, so the line prints 300 chapters first, then
      // 20. Shares of 0.02, 0.03 and 0.07 read as 4.0 % (worst run 7.0 %).
      shares.push(
        `${count} chapters ${(100 * mean).toFixed(1)} % (worst run ${(100 * worst).toFixed(1)} %)`,
      );
    }
    console.log(
      `Planning list scrolled ${FRAMES} frames at ${STEP_PX} px a frame, frames over ` +
        `${SLOW_FRAME_MS} ms, mean of ${runs} runs: ${shares.join('; ')}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
