// Request throughput and latency of the stand-in backend, each beside a bare Fastify route measured
// in the same run under the same load: a few seconds per request, on loopback, against a throwaway
// database, as one signed-in user.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startStack } from '../../e2e/support/stack';
import { autocannon, failuresOf, loadFigure } from './measure';
import type { LoadOptions } from './measure';

const seconds = Number(process.env.BENCH_SECONDS || 3);
const connections = 64;

interface Envelope {
  Code: number;
  message: string;
  data: Record<string, unknown>;
}

async function api(baseUrl: string, path: string, init: RequestInit = {}): Promise<Envelope> {
  const answer = (await (await fetch(`${baseUrl}/api${path}`, init)).json()) as Envelope;
  if (answer.Code !== 1) throw new Error(`${path}: ${answer.message}`);
  return answer;
}

/** Signs a user up the way the app does, reading the code from the development outbox. */
async function signUp(baseUrl: string): Promise<string> {
  const mobileNo = '9000012345';
  await api(baseUrl, `/user/otp?mobileNo=${mobileNo}&action=signup`);
  const outbox = await api(baseUrl, `/dev/outbox?mobileNo=${mobileNo}`);
  const [{ code }] = outbox.data.codes as { code: string }[];
  await api(baseUrl, `/user/otp/verify?mobileNo=${mobileNo}&otp=${code}`);
  const signup = await api(baseUrl, '/user/signup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fullName: 'Bench User', mobileNo: `+91${mobileNo}`, authType: 'phone' }),
  });
  return signup.data.Token as string;
}

/** The bare route's server, on a free loopback port. */
async function startBare(): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'bare-route.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const address = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the bare route's server exited with ${code}`)));
  });
  return {
    url: `${address}/bare`,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** A second of the same load first, so both servers are measured warm (compiled, cached). */
async function measure(options: Omit<LoadOptions, 'connections' | 'duration'>) {
  await autocannon({ ...options, connections, duration: 1 });
  const result = await autocannon({ ...options, connections, duration: seconds });
  return { ...result, failures: failuresOf(result) };
}

async function main() {
  const stack = await startStack();
  const bare = await startBare();
  try {
    const token = await signUp(stack.baseUrl);
    const headers = { authorization: token, 'content-type': 'application/json' };
    const runs: [string, 'GET' | 'POST', string, unknown][] = [
      ['user record', 'GET', '/user/detail', undefined],
      ['wallet', 'GET', '/user/wallet/detail', undefined],
      [
        'subtopics of a chapter',
        'GET',
        '/planning/v2/topics/subtopics?topicId=a10100000000000000000001',
        undefined,
      ],
      // Granted once, then refused for the rest of the day: the check of the reward rules.
      ['coin grant', 'POST', '/user/coins/add', { testCoins: 40, message: 'Daily Tasks' }],
      ['tour flags (a write each)', 'POST', '/user/tour', { homeTour: true }],
    ];
    await api(stack.baseUrl, '/user/update/weak/subject', {
      method: 'POST',
      headers,
      body: JSON.stringify({ weakSubject: '600941e09e588d1c6915c9be' }),
    });
    console.log(`backend, ${connections} connections, ${seconds} s a run:`);
    for (const [name, method, path, body] of runs) {
      // The bare route is measured right before and right after each request, so both see the
      // machine alike; the ratio is against the mean of the two.
      const before = await measure({ url: bare.url, method: 'GET', headers: {} });
      const result = await measure({
        url: `${stack.baseUrl}/api${path}`,
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const after = await measure({ url: bare.url, method: 'GET', headers: {} });
      const bareRate = (before.requests.average + after.requests.average) / 2;
      const ratio = result.requests.average / bareRate;
      console.log(
        `  ${method} ${path.replace(/\?.*/, '')} (${name}): ${loadFigure(result)}` +
          (result.failures ? `, ${result.failures} failed` : '') +
          `\n    bare route: ${bareRate.toFixed(0)} req/s (before ${loadFigure(before)}; after ` +
          `${loadFigure(after)}); ratio ${ratio.toFixed(2)}`,
      );
    }
  } finally {
    await bare.stop();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
