import type { Envelope } from '../../backend/src/http/envelope';

export type { Envelope };

/** A file part of a form: its bytes, the file name and the type the sender claims. */
export interface StandInFile {
  bytes: Uint8Array;
  name: string;
  type: string;
}

export interface StandInRequest {
  query?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as a multipart form, its parts in this order (in place of `body`). */
  form?: [string, string | StandInFile][];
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
  { query = {}, body, form, token }: StandInRequest = {},
): Promise<Envelope<D>> {
  const url = new URL(`/api${path}`, baseUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const headers: Record<string, string> = {};
  if (token) headers.authorization = token;
  let sent: string | FormData | undefined;
  if (form) {
    // The form writes its own multipart type and boundary.
    sent = new FormData();
    for (const [name, value] of form) {
      if (typeof value === 'string') sent.append(name, value);
      else
        sent.append(
          name,
          new Blob([new Uint8Array(value.bytes)], { type: value.type }),
          value.name,
        );
    }
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    sent = JSON.stringify(body);
  }
  const reply = await fetch(url, { method, headers, body: sent });
  return (await reply.json()) as Envelope<D>;
}
