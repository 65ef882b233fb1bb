// What the benchmark scripts share: the median of timed runs, and autocannon with its figures.
import { createRequire } from 'node:module';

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
