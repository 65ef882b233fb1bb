// What the benchmark scripts share: the median of timed runs, and autocannon with its figures.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Page } from 'playwright-core';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The part of autocannon's interface used here (the package ships no types). */
export interface LoadOptions {
  url: string;
  method?: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  connections: number;
  duration: number;
}
export interface LoadResult {
  requests: { average: number };
  latency: { average: number; p50: number; p99: number };
  errors: number;
  non2xx: number;
}
const load = createRequire(__filename);
export const autocannon = load('autocannon') as (options: LoadOptions) => Promise<LoadResult>;

/** autocannon measures whole milliseconds. */
const ms = (value: number) => (value < 1 ? '<1 ms' : `${value} ms`);

/** Throughput and latency of a run, as every script prints them. */
export const loadFigure = (result: LoadResult) =>
  `${result.requests.average.toFixed(0)} req/s, mean ${result.latency.average.toFixed(2)} ms, ` +
  `p50 ${ms(result.latency.p50)}, p99 ${ms(result.latency.p99)}`;

export const failuresOf = (result: LoadResult) => result.errors + result.non2xx;

/** The bare route's server, on a free loopback port. */
export async function startBare(): Promise<{ url: string; stop: () => Promise<void> }> {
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
      if (match?.[1]) resolve(match[1]);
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

export const FRAMES = 240;
export const STEP_PX = 24;
/** A frame longer than this is a dropped one at 60 Hz and more. */
export const SLOW_FRAME_MS = 20;

/**
 * Scrolls the list of the given test id by a fixed step on every frame; answers each frame's
 * length. Sent as text: the script runner would wrap named functions in a helper the page does
 * not have.
 */
export function scrollFrames(page: Page, testId: string): Promise<number[]> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="${testId}"]');
    if (!list) return reject(new Error('no list ${testId}'));
    const lengths = [];
    let last = performance.now();
    const tick = (now) => {
      lengths.push(now - last);
      last = now;
      // Down to the end, then again from the start, so every frame moves the list.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) list.scrollTop = 0;
      else list.scrollTop += ${STEP_PX};
      if (lengths.length <= ${FRAMES}) requestAnimationFrame(tick);
      else resolve(lengths.slice(1));
    };
    requestAnimationFrame(tick);
  })`);
}
