// The Revision screen with 20 topics (median time from the banner tap to the last card shown, in
// headless Chromium) and the stand-in's "/revision/list" (throughput and latency).
import { seedSubjects } from '../../backend/seed/content/index';
import { openWatchedPage } from '../../e2e/support/browser';
import { signUpUser } from '../../e2e/support/session';
import { withBrowserAndStack } from '../../e2e/support/stack';
import type { Envelope } from '../../e2e/support/standIn';
import {
  chapterRows,
  chooseSubject,
  passSubtopicTest,
  seeAllTours,
  signInPage,
} from '../../e2e/support/studyPlan';
import { autocannon, failuresOf, loadFigure, median } from './measure';

/**
 * The first argument wins over BENCH_RUNS, and `||` also passes over an empty string, so
 * `BENCH_RUNS=` still gives 7 runs.
 */
const runs = Number(process.argv[2] || process.env.BENCH_RUNS || 7);
const seconds = Number(process.env.BENCH_SECONDS || 3);
/**
 * Sets both the length of the faked list and the number in the test ids waited for, so the wait is
 * for the last card.
 */
const TOPICS = 20;

/** A list of 20 real subtopics with their books, as the stand-in would send a long one. */
function longList(baseUrl: string): Envelope {
  const subtopics = seedSubjects.flatMap((subject) =>
    subject.chapters.flatMap((chapter) =>
      chapter.subtopics.map((subtopic) => ({ subject, chapter, subtopic })),
    ),
  );
  // Takes the first subtopics in seed order; the seed needs at least TOPICS of them, or card 20
  // would not appear.
  const picked = subtopics.slice(0, TOPICS);
  // Both lists carry the subtopic's own id, as `name._id` and as `subTopic`, which pairs a topic
  // with its book. The topic's `_id` is made up: 20 letters and a four-digit position, so the
  // fourth ends in 0003. Scores climb from 30 to 68.
  return {
    Code: 1,
    message: 'ok',
    data: {
      subTopic: picked.map(({ chapter, subtopic }, at) => ({
        _id: `${'e'.repeat(20)}${String(at).padStart(4, '0')}`,
        name: { _id: subtopic._id, name: subtopic.name },
        subjectId: 'unknown',
        topicId: chapter._id,
        score: 30 + at * 2,
      })),
      revisionBooklist: picked.map(({ subtopic }) => ({
        subTopic: subtopic._id,
        bookListTitle: subtopic.book.title,
        author: subtopic.book.author,
        description: subtopic.book.description,
        bookListImage: [`${baseUrl}/api/media/${subtopic.book.cover}`],
      })),
      locked: false,
    },
  };
}

async function main() {
  await withBrowserAndStack(async ({ browser, stack }) => {
    const history = seedSubjects.find((subject) => subject.name === 'History')!;
    const chapter = history.chapters[0]!;
    const { token } = await signUpUser(stack.baseUrl, '9000012346');
    await chooseSubject(stack.baseUrl, token, history._id);
    await seeAllTours(stack.baseUrl, token);
    // At most two subtopics are passed, at 0.6 each, which gives the account a real list for the
    // load run below; the page never shows it.
    const rows = (await chapterRows(stack.baseUrl, token, chapter._id)).slice(0, 2);
    await passSubtopicTest(
      stack.baseUrl,
      token,
      chapter._id,
      rows,
      Object.fromEntries(rows.map((row) => [row.name._id, 0.6])),
    );

    const times: number[] = [];
    // A new context for each run keeps one run's storage and cache from speeding up the next.
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openWatchedPage(browser);
      const body = JSON.stringify(longList(stack.baseUrl));
      // Set before signing in, so that no request for the list can reach the backend first.
      await page.route('**/api/revision/list', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await signInPage(page, stack.baseUrl, token);
      await page.getByTestId('tab-Planning').click();
      await page.getByTestId('revision-banner').click();
      const started = performance.now();
      // `attached` asks only that the card is in the DOM, so a card below the fold counts without
      // scrolling.
      await page.getByTestId(`revision-topic-${TOPICS}`).waitFor({ state: 'attached' });
      await page.getByTestId(`bar-track-${TOPICS}`).waitFor({ state: 'attached' });
      times.push(performance.now() - started);
      await context.close();
    }
    console.log(
      `Revision screen, ${TOPICS} topics: shown in median ${median(times).toFixed(0)} ms over ` +
        `${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );

    // These requests come from Node, outside the page's route, so they reach the backend and
    // measure its own short list, not the 20 faked topics.
    const result = await autocannon({
      url: `${stack.baseUrl}/api/revision/list`,
      headers: { authorization: token },
      connections: 10,
      duration: seconds,
    });
    const failures = failuresOf(result);
    console.log(
      `backend GET /revision/list (a list of ${rows.length}): ${loadFigure(result)}` +
        (failures ? `, ${failures} failed` : ''),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
