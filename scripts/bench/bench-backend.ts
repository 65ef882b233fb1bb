// Request throughput and latency of the stand-in backend: a few seconds per request, on loopback,
// against a throwaway database, as one signed-in user.
import { createRequire } from 'node:module';

import { startStack } from '../../e2e/support/stack';

/** The part of autocannon's interface used here (the package ships no types). */
interface BenchOptions {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  connections: number;
  duration: number;
}
interface BenchResult {
  requests: { average: number };
  latency: { average: number; p50: number; p99: number };
  errors: number;
  non2xx: number;
}
const load = createRequire(__filename);
const autocannon = load('autocannon') as (options: BenchOptions) => Promise<BenchResult>;

const seconds = Number(process.env.BENCH_SECONDS || 3);

/** autocannon measures whole milliseconds. */
const ms = (value: number) => (value < 1 ? '<1 ms' : `${value} ms`);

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

async function main() {
  const stack = await startStack();
  try {
    const token = await signUp(stack.baseUrl);
    const headers = { authorization: token, 'content-type': 'application/json' };
    const runs: [string, 'GET' | 'POST', string, unknown][] = [
      ['user record', 'GET', '/user/detail', undefined],
      ['wallet', 'GET', '/user/wallet/detail', undefined],
      // Granted once, then refused for the rest of the day: the check of the reward rules.
      ['coin grant', 'POST', '/user/coins/add', { testCoins: 40, message: 'Daily Tasks' }],
      ['tour flags (a write each)', 'POST', '/user/tour', { homeTour: true }],
    ];
    for (const [name, method, path, body] of runs) {
      const result = await autocannon({
        url: `${stack.baseUrl}/api${path}`,
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        connections: 10,
        duration: seconds,
      });
      const failures = result.errors + result.non2xx;
      console.log(
        `backend ${method} ${path} (${name}): ${result.requests.average.toFixed(0)} req/s, ` +
          `mean ${result.latency.average.toFixed(2)} ms, p50 ${ms(result.latency.p50)}, ` +
          `p99 ${ms(result.latency.p99)}` +
          (failures ? `, ${failures} failed` : ''),
      );
    }
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
