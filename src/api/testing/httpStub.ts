import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { http } from '../client';

/** A part of a multipart form as it crossed the HTTP boundary. */
export interface SentFormPart {
  /** The part's content disposition: its field's name and, for a file, the file name. */
  disposition: string;
  /** A file's content type. */
  type?: string;
  /** A text field's value. */
  value?: string;
  /** Where the phone's network layer reads a file from. */
  uri?: string;
}

/** The phone's form, whose parts its network layer writes. */
export interface PhoneForm {
  getParts(): ({ headers: Record<string, string> } & ({ string: string } | { uri: string }))[];
}

export const isPhoneForm = (data: unknown): data is PhoneForm =>
  !!data && typeof (data as Partial<PhoneForm>).getParts === 'function';

function formParts(form: PhoneForm): SentFormPart[] {
  return form.getParts().map((part) => ({
    disposition: part.headers['content-disposition'] ?? '',
    ...(part.headers['content-type'] ? { type: part.headers['content-type'] } : {}),
    ...('string' in part ? { value: part.string } : { uri: part.uri }),
  }));
}

/** A request as it crossed the HTTP boundary. */
export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  /** A JSON body as sent; for a multipart form, the form itself (its parts are in `form`). */
  body: unknown;
  /** The parts of a multipart form, in the order sent. */
  form?: SentFormPart[];
  headers: Record<string, unknown>;
  loader: boolean | undefined;
  /** The time limit the HTTP layer ends the request at, in ms. */
  timeout: number | undefined;
}

type Reply =
  { kind: 'body'; status: number; body: unknown } | { kind: 'network' } | { kind: 'timeout' };

/** Returns the envelope to answer with, or a Reply helper; may be async to hold the answer back. */
type Handler = (request: SentRequest) => unknown;

export const networkError = (): Reply => ({ kind: 'network' });
/** The request's time limit ran out without an answer, as the HTTP layer reports it. */
export const timedOut = (): Reply => ({ kind: 'timeout' });
export const httpStatus = (status: number, body: unknown = ''): Reply => ({
  kind: 'body',
  status,
  body,
});

const ABORTED = Symbol('aborted');

/** Settles when the request is aborted; never when it is not. */
function abortOf(signal: InternalAxiosRequestConfig['signal']): Promise<typeof ABORTED> {
  return new Promise((resolve) => {
    if (!signal || !('aborted' in signal)) return;
    if (signal.aborted) resolve(ABORTED);
    else signal.addEventListener?.('abort', () => resolve(ABORTED));
  });
}

function isReply(value: unknown): value is Reply {
  return !!value && typeof value === 'object' && 'kind' in value;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Replaces the network under the app's HTTP client: routes are matched by method and path
 * (without the query string), every request is recorded, and unknown routes fail like a dead
 * network. Call `restore()` after the test.
 */
export function stubHttp() {
  const routes = new Map<string, Handler>();
  const requests: SentRequest[] = [];
  const previous = http.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: parseBody(config.data),
      ...(isPhoneForm(config.data) ? { form: formParts(config.data) } : {}),
      headers: config.headers.toJSON() as Record<string, unknown>,
      loader: config.loader,
      timeout: config.timeout,
    };
    requests.push(sent);
    const handler = routes.get(`${sent.method} ${sent.url.replace(/^\//, '').split('?')[0]}`);
    // Like a real connection, an aborted request ends at once, answered or not.
    const reply: unknown = handler
      ? await Promise.race([handler(sent), abortOf(config.signal)])
      : networkError();
    if (config.signal && 'aborted' in config.signal && config.signal.aborted) {
      throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    }
    if (isReply(reply) && reply.kind === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (isReply(reply) && reply.kind === 'timeout') {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    const { status, body } =
      isReply(reply) && reply.kind === 'body' ? reply : { status: 200, body: reply as unknown };
    const response = {
      data: body,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(),
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  http.defaults.adapter = adapter;

  return {
    requests,
    /** Answers `METHOD path` with what the handler returns: an envelope, or a Reply helper. */
    on(method: 'GET' | 'POST', path: string, handler: unknown) {
      routes.set(
        `${method} ${path.replace(/^\//, '').split('?')[0]}`,
        typeof handler === 'function' ? (handler as Handler) : () => handler,
      );
      return this;
    },
    restore() {
      http.defaults.adapter = previous;
    },
  };
}

/** An envelope of a success. */
export const ok = <D>(data: D, message = 'Success') => ({ Code: 1, message, data });
/** An envelope of a refusal. */
export const refused = (Code: number, message = 'Refused') => ({ Code, message, data: {} });
