// The Doubt tab with a conversation of 1,000 messages, in headless Chromium: the time from the
// answer's arrival to the newest bubble drawn, and the share of frames over 20 ms while the list
// scrolls at a steady pace; then the stand-in's "/doubt/conversation" on 1,000 stored doubts
// under load, beside a bare Fastify route measured in the same run.
import { launchBrowser, openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { startStack } from '../../e2e/support/stack';
import type { Envelope } from '../../e2e/support/standIn';
import { callStandIn } from '../../e2e/support/standIn';
import { seeAllTours, signInPage } from '../../e2e/support/studyPlan';
import {
  FRAMES,
  SLOW_FRAME_MS,
  STEP_PX,
  autocannon,
  failuresOf,
  loadFigure,
  median,
  scrollFrames,
  startBare,
} from './measure';

/**
 * The first command-line argument wins over BENCH_RUNS, and `||` lets an empty string fall through
 * to the next choice, ending at 3.
 */
const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 3);
const seconds = Number(process.env.BENCH_SECONDS || 3);
const MESSAGES = 1_000;
const COURSE = '60084e8b9e588d1c6915c9bd';

/** A conversation oldest first, as the backend lists it: every third question answered. */
function longConversation(count: number): Envelope {
  // Messages are one minute apart, counted up from this fixed instant: index 0 is at 04:00Z and
  // index 999, 999 minutes later, at 20:39Z, so each run draws the same data.
  const start = Date.parse('2026-03-01T04:00:00Z');
  return {
    Code: 1,
    message: 'ok',
    data: Array.from({ length: count }, (_, at) => {
      const createdAt = new Date(start + at * 60_000).toISOString();
      // Ids are twenty `d`s plus the index padded to four digits, so index 7 ends in `0007` and
      // all ids have the same length up to index 9999. Answers go to indices 1, 4, 7 and so on to
      // 997, which makes 333 of 1,000; the newest, 999, has none.
      return {
        _id: `${'d'.repeat(20)}${String(at).padStart(4, '0')}`,
        createdAt,
        question: `Question ${at + 1}: how does the Finance Commission divide taxes between the Union and the states?`,
        questionImage: [],
        ...(at % 3 === 1
          ? { answer: { reply: `Answer ${at + 1}: by its award, every five years.`, createdAt } }
          : {}),
      };
    }),
  };
}

async function screenFigures(baseUrl: string, token: string) {
  const body = JSON.stringify(longConversation(MESSAGES));
  // This must be built exactly as longConversation builds its ids, here ending in `0999`, or the
  // wait for the newest bubble would time out.
  const newest = `${'d'.repeat(20)}${String(MESSAGES - 1).padStart(4, '0')}`;
  const drawn: number[] = [];
  const slow: number[] = [];
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      // The no-op only satisfies the compiler. A promise's executor runs at once, so `release` is
      // already the real resolver before the route below can be hit.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route is set before sign-in, so a read of the conversation at any later point is held
      // back too. A request that comes after `release()` finds the promise settled and is answered
      // straight away.
      await page.route('**/api/doubt/conversation', async (route) => {
        await held;
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      });
      await signInPage(page, baseUrl, token);
      await page.getByTestId('tab-Doubt').click();
      await page.getByTestId('doubt-screen').waitFor();
      // The clock starts just before the held answer is let go, once the empty screen is up, so
      // sign-in, navigation and the tab's own opening stay out of the figure.
      const started = performance.now();
      release();
      await page.getByTestId(`doubt-question-${newest}`).waitFor();
      drawn.push(performance.now() - started);
      const lengths = await scrollFrames(page, 'doubt-chat-list');
      // The share counts frames strictly longer than the limit: 6 slow frames of 120 give 0.05,
      // printed as 5.0 %.
      slow.push(lengths.filter((length) => length > SLOW_FRAME_MS).length / lengths.length);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  // Each run's share weighs the same here, and the largest single share is printed beside the mean
  // so that one bad run is not hidden by it.
  const mean = slow.reduce((sum, share) => sum + share, 0) / slow.length;
  console.log(
    `Doubt tab, ${MESSAGES} messages: newest bubble drawn in median ${median(drawn).toFixed(0)} ms ` +
      `after the answer, over ${runs} runs; scrolled ${FRAMES} frames at ${STEP_PX} px a frame, ` +
      `frames over ${SLOW_FRAME_MS} ms ${(100 * mean).toFixed(1)} % (worst run ` +
      `${(100 * Math.max(...slow)).toFixed(1)} %)`,
  );
}

async function backendFigures(baseUrl: string, token: string) {
  const subjects = await callStandIn<{ _id: string }[]>(baseUrl, 'GET', '/course/subjects', {
    token,
    query: { courseId: COURSE },
  });
  const subjectId = subjects.data[0]?._id ?? '';
  // Doubts are added one at a time, each awaited, and the first refusal throws. The load below
  // therefore starts only when all 1,000 adds were accepted, which the printed count relies on.
  for (let at = 0; at < MESSAGES; at += 1) {
    const added = await callStandIn(baseUrl, 'POST', '/doubt/add', {
      token,
      form: [
        ['courseId', COURSE],
        ['question', `Question ${at + 1} about the Finance Commission`],
        ['subjectId', subjectId],
        ['firstDoubt', 'true'],
      ],
    });
    if (added.Code !== 1) throw new Error(`/doubt/add: ${added.message}`);
  }
  // The bare server starts only after the slow seeding, so a failed add leaves nothing to stop;
  // from here on the `finally` stops it.
  const bare = await startBare();
  try {
    // Both loads share these settings and run one after the other, so their latencies can be
    // compared and neither takes processor time from the other.
    const common = { connections: 10, duration: seconds };
    const bareResult = await autocannon({ ...common, url: bare.url, headers: {} });
    const result = await autocannon({
      ...common,
      url: `${baseUrl}/api/doubt/conversation`,
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ courseId: COURSE, subjectId }),
    });
    const failures = failuresOf(result);
    // The ratio divides by at least 0.01 ms, since an average of 0 for the bare route would make
    // it infinite. With averages of 6 ms and 0.5 ms it prints 12.0x.
    console.log(
      `backend POST /doubt/conversation (${MESSAGES} doubts): ${loadFigure(result)}` +
        (failures ? `, ${failures} failed` : '') +
        `; bare route ${loadFigure(bareResult)}; latency ratio ` +
        `${(result.latency.average / Math.max(bareResult.latency.average, 0.01)).toFixed(1)}x`,
    );
  } finally {
    await bare.stop();
  }
}

async function main() {
  // The stack starts outside the `try` because there is nothing to stop if it fails; once it is
  // up, the `finally` stops it even when a measurement throws.
  const stack = await startStack();
  try {
    const { token } = await signUpUser(stack.baseUrl, '9000012401');
    await seeAllTours(stack.baseUrl, token);
    await screenFigures(stack.baseUrl, token);
    await backendFigures(stack.baseUrl, token);
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
