// The stand-in backend's figures, each beside its yardstick measured in the same run: the cost of
// requests whose work could grow with a user's history, with none and with 20,000 tests or ledger
// rows; and throughput and latency under load beside a bare Fastify route, as one signed-in user,
// on loopback, against a throwaway database.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { seedSubjects } from '../../backend/seed/content/index';
import { signUpUser } from '../../e2e/support/session';
import { startStack } from '../../e2e/support/stack';
import { callStandIn } from '../../e2e/support/standIn';
import type { StandInRequest } from '../../e2e/support/standIn';
import { autocannon, failuresOf, loadFigure, median, startBare } from './measure';
import type { LoadOptions } from './measure';

const seconds = Number(process.env.BENCH_SECONDS || 3);
const connections = 64;
const HISTORY = 20_000;
/** Timed requests of each history cost, after a few untimed ones. */
const RUNS = Number(process.env.BENCH_HISTORY_RUNS || 150);

const history = seedSubjects.find((subject) => subject.name === 'History')!;
const chapter = history.chapters[0]!;
const subtopic = chapter.subtopics[0]!;

/** A request that must be accepted. */
async function accepted<D = Record<string, unknown>>(
  baseUrl: string,
  method: 'GET' | 'POST',
  url: string,
  request: StandInRequest = {},
): Promise<D> {
  const answer = await callStandIn<D>(baseUrl, method, url, request);
  if (answer.Code !== 1) throw new Error(`${url}: ${answer.message}`);
  return answer.data;
}

/** The median time of a request, each run after its untimed preparation. */
async function medianMs(
  prepare: () => Promise<void>,
  request: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 10; run += 1) {
    await prepare();
    const started = performance.now();
    await request();
    if (run >= 10) times.push(performance.now() - started);
  }
  return median(times);
}

interface Question {
  _id: string;
  optionAns: string[];
}

/** How many days back the last missed quiz measured was: each run reopens a day of its own. */
let missedQuizzes = 0;

/** The three history costs of one user, measured once. */
async function historyCosts(baseUrl: string, token: string) {
  const as = { token };
  const rows = (
    await accepted<{ subTopicList: { _id: string; name: { _id: string } }[] }>(
      baseUrl,
      'GET',
      '/planning/v2/topics/subtopics',
      { ...as, query: { topicId: chapter._id } },
    )
  ).subTopicList;
  const row = rows.find((entry) => entry.name._id === subtopic._id)!;
  const createTest = () =>
    accepted<{ trackingTest: { _id: string } }>(
      baseUrl,
      'POST',
      '/planning/tracking/test/creation',
      {
        ...as,
        body: { subTopic: [subtopic._id] },
      },
    );
  const { trackingTest } = await createTest();
  const { questions } = await accepted<{ questions: Question[] }>(
    baseUrl,
    'POST',
    '/planning/tracking/test/question',
    { ...as, body: { testId: trackingTest._id } },
  );
  const rightAnswers = questions.map((q) => ({ question: q._id, userAnswer: q.optionAns }));

  const creating = await medianMs(
    async () => {},
    async () => {
      await createTest();
    },
  );
  const completing = await medianMs(
    async () => {
      const testId = (await createTest()).trackingTest._id;
      await accepted(baseUrl, 'POST', '/planning/tracking/test/submit', {
        ...as,
        body: { testId, submittedSolutions: rightAnswers },
      });
    },
    async () => {
      await accepted(baseUrl, 'POST', '/planning/tracking/subtopic/complete', {
        ...as,
        body: { subTopic: [row._id], topicId: chapter._id },
      });
    },
  );
  // Each missed quiz reopened and finished earns the quiz reward once: the grant is timed, the
  // spend, the reopening and the finish are not.
  const quizReward = await medianMs(
    async () => {
      missedQuizzes += 1;
      const date = Date.now() - missedQuizzes * 86_400_000;
      await accepted(baseUrl, 'POST', '/user/coins/use', {
        ...as,
        body: { testCoins: 20, message: 'Daily Quiz' },
      });
      await accepted(baseUrl, 'POST', '/user/update/daily/quiz', { ...as, body: { date } });
      await accepted(baseUrl, 'POST', '/user/update/daily/quiz/completed', {
        ...as,
        body: { date },
      });
    },
    async () => {
      await accepted(baseUrl, 'POST', '/user/coins/add', {
        ...as,
        body: { testCoins: 10, message: 'Daily Quiz' },
      });
    },
  );
  return { creating, completing, quizReward };
}

const hexId = () => crypto.randomBytes(12).toString('hex');

/**
 * Gives the user a long history straight in the database (another connection, as a second
 * process would): `HISTORY` finished tests over the measured subtopic, `HISTORY` ledger rows of
 * past days' rewards, and coins enough for every reopening.
 */
function writeHistory(dbPath: string, mobileNo: string): void {
  const db = new BetterSqlite3(dbPath);
  try {
    db.pragma('busy_timeout = 5000');
    const { id: userId } = db.prepare('SELECT id FROM users WHERE mobile_no = ?').get(mobileNo) as {
      id: string;
    };
    const questionIds = JSON.stringify(subtopic.questions.map((question) => question._id));
    const test = db.prepare(
      `INSERT INTO tracking_tests (id, user_id, subtopic_ids, question_ids, cut_off,
         per_question_mark, created_at, submitted_at, answers, percentage, passed, completed_at)
       VALUES (?, ?, ?, ?, 60, 10, ?, ?, '{}', 100, 1, ?)`,
    );
    const link = db.prepare(
      'INSERT INTO tracking_test_subtopics (test_id, user_id, subtopic_id) VALUES (?, ?, ?)',
    );
    const ledger = db.prepare(
      `INSERT INTO coin_ledger (user_id, transaction_type, coin, message, grant_key, day, created_at)
       VALUES (?, 'add', ?, ?, ?, ?, ?)`,
    );
    const dayMs = 86_400_000;
    const longAgo = Date.parse('2020-01-01T00:00:00Z');
    db.transaction(() => {
      for (let n = 0; n < HISTORY; n += 1) {
        const at = new Date(longAgo - (HISTORY - n) * 60_000).toISOString();
        const id = hexId();
        test.run(id, userId, JSON.stringify([subtopic._id]), questionIds, at, at, at);
        link.run(id, userId, subtopic._id);
      }
      for (let n = 0; n < HISTORY; n += 1) {
        const instant = new Date(longAgo - (HISTORY - n) * dayMs);
        const day = instant.toISOString().slice(0, 10);
        const [coins, message, key] =
          n % 2
            ? [10, 'Daily Quiz', `Daily Quiz:${day}:1`]
            : [40, 'Daily Tasks', `Daily Tasks:${day}`];
        ledger.run(userId, coins, message, key, day, instant.toISOString());
      }
      db.prepare('UPDATE users SET total_coin = total_coin + 1000000 WHERE id = ?').run(userId);
    })();
  } finally {
    db.close();
  }
}

/** A second of the same load first, so both servers are measured warm (compiled, cached). */
async function measure(options: Omit<LoadOptions, 'connections' | 'duration'>) {
  await autocannon({ ...options, connections, duration: 1 });
  const result = await autocannon({ ...options, connections, duration: seconds });
  return { ...result, failures: failuresOf(result) };
}

async function loadFigures(baseUrl: string, token: string, bareUrl: string) {
  const headers = { authorization: token, 'content-type': 'application/json' };
  const runs: [string, 'GET' | 'POST', string, unknown, boolean][] = [
    ['user record', 'GET', '/user/detail', undefined, true],
    ['wallet', 'GET', '/user/wallet/detail', undefined, true],
    [
      'subtopics of a chapter',
      'GET',
      `/planning/v2/topics/subtopics?topicId=${chapter._id}`,
      undefined,
      true,
    ],
    // Granted once, then refused for the rest of the day: the check of the reward rules.
    ['coin grant', 'POST', '/user/coins/add', { testCoins: 40, message: 'Daily Tasks' }, false],
    ['tour flags (a write each)', 'POST', '/user/tour', { homeTour: true }, false],
  ];
  console.log(
    `  under load, as a new user, ${connections} connections, ${seconds} s a run, beside a bare route:`,
  );
  for (const [name, method, url, body, read] of runs) {
    // The bare route is measured right before and right after each request, so both see the
    // machine alike; the figures are against the mean of the two.
    const before = await measure({ url: bareUrl, method: 'GET', headers: {} });
    const result = await measure({
      url: `${baseUrl}/api${url}`,
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const after = await measure({ url: bareUrl, method: 'GET', headers: {} });
    const bareRate = (before.requests.average + after.requests.average) / 2;
    const bareP99 = (before.latency.p99 + after.latency.p99) / 2;
    const throughput = result.requests.average / bareRate;
    const p99Bound = 1.5 * bareP99 + 1;
    const held = throughput >= 0.5 && result.latency.p99 <= p99Bound;
    console.log(
      `    ${method} ${url.replace(/\?.*/, '')} (${name}): ${loadFigure(result)}` +
        (result.failures ? `, ${result.failures} failed` : '') +
        `\n      bare route: ${bareRate.toFixed(0)} req/s, p99 ${bareP99} ms (before ` +
        `${loadFigure(before)}; after ${loadFigure(after)})` +
        `\n      throughput ${throughput.toFixed(2)} x bare (at least 0.5), p99 ` +
        `${(result.latency.p99 / bareP99).toFixed(2)} x bare (at most 1.5 x bare + 1 ms = ` +
        `${p99Bound.toFixed(1)} ms)` +
        (read ? (held ? ': within both' : ': OUTSIDE') : ''),
    );
  }
}

async function main() {
  // The database in memory-backed storage where there is some: the costs measured are the work
  // that could grow with history, not the disk's time to sync each commit, the same for all.
  const shm = '/dev/shm';
  const dataDir = fs.mkdtempSync(
    path.join(fs.existsSync(shm) ? shm : os.tmpdir(), 'mentrova-bench-'),
  );
  const dbPath = path.join(dataDir, 'mentrova.db');
  const stack = await startStack({ MENTROVA_DB: dbPath });
  const bare = await startBare();
  try {
    const typed = '9000012345';
    const { token, mobileNo } = await signUpUser(stack.baseUrl, typed);
    await accepted(stack.baseUrl, 'POST', '/user/update/weak/subject', {
      token,
      body: { weakSubject: history._id },
    });
    // Coins for the reopened quizzes of the quiz-reward runs.
    const db = new BetterSqlite3(dbPath);
    db.prepare('UPDATE users SET total_coin = 1000000 WHERE mobile_no = ?').run(mobileNo);
    db.close();

    console.log(`backend, history costs (median of ${RUNS} requests on one connection):`);
    const none = await historyCosts(stack.baseUrl, token);
    writeHistory(dbPath, mobileNo);
    const long = await historyCosts(stack.baseUrl, token);
    const costs: [string, number, number, string][] = [
      ['creating a test', none.creating, long.creating, 'tests'],
      ['completing a subtopic', none.completing, long.completing, 'tests'],
      ['the "Daily Quiz" grant', none.quizReward, long.quizReward, 'ledger rows'],
    ];
    for (const [name, at0, atMany, unit] of costs) {
      const ratio = atMany / at0;
      console.log(
        `  ${name}: ${at0.toFixed(2)} ms with no history, ${atMany.toFixed(2)} ms with ` +
          `${HISTORY.toLocaleString('en')} ${unit}: ${ratio.toFixed(2)} x (at most 1.5)` +
          (ratio <= 1.5 ? '' : ' OUTSIDE'),
      );
    }
    // The load runs as a user of a day (the wallet of the long history above holds 100 movements).
    const reader = await signUpUser(stack.baseUrl, '9000012346');
    await accepted(stack.baseUrl, 'POST', '/user/update/weak/subject', {
      token: reader.token,
      body: { weakSubject: history._id },
    });
    await loadFigures(stack.baseUrl, reader.token, bare.url);
  } finally {
    await bare.stop();
    await stack.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
