import type { Envelope } from '../../backend/src/http/envelope';

export type { Envelope };

export interface StandInRequest {
  query?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** The raw session token, as the app sends it. */
  token?: string;
}

/**
 * One request to the stand-in's API ("/api" + path), answered with its envelope whatever its
 * `Code`: the one way the browser flows, their helpers and the benchmarks call the stand-in
 * directly.
 */
export async function callStandIn<D = Record<string, unknown>>(
  baseUrl: string,
  method: 'GET' | 'POST',
  path: string,
  { query = {}, body, token }: StandInRequest = {},
): Promise<Envelope<D>> {
  const url = new URL(`/api${path}`, baseUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const headers: Record<string, string> = {};
  if (token) headers.authorization = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Envelope<D>;
}
