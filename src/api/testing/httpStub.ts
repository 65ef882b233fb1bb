import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { http } from '../client';
import type { EndpointShape, EndpointUrl, Shape } from '../endpoints';

type Method = EndpointShape['method'];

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
export interface SentRequest<Body = unknown, Params = unknown> {
  method: string;
  /** As the client sent it: a query written into the path stays in it. */
  url: string;
  /** The path without its query, with one leading slash: what a stub is matched on. */
  path: string;
  params: Params;
  /** A JSON body as sent; for a multipart form, the form itself (its parts are in `form`). */
  body: Body;
  /** The parts of a multipart form, in the order sent. */
  form?: SentFormPart[];
  headers: Record<string, unknown>;
  loader: boolean | undefined;
  /** The time limit the HTTP layer ends the request at, in ms. */
  timeout: number | undefined;
}

const REPLY = Symbol('stubbed reply');

/** An answer that is not a success envelope of the endpoint's declared `data`. */
export interface Reply {
  readonly [REPLY]: 'body' | 'network' | 'timeout';
  readonly status: number;
  readonly body: unknown;
}

/** The envelope of a success. */
export interface Envelope<D> {
  Code: 1;
  message: string;
  data: D;
}

/** What a stub answers with: a success of the declared `data`, or a `Reply`. */
export type Answer<D> = Envelope<D> | Reply;

/** An envelope of a success. */
export const ok = <D>(data: D, message = 'Success'): Envelope<D> => ({ Code: 1, message, data });

/** An envelope of a refusal (any `Code` but 1); `data` is what the refusal carries besides. */
export const refused = (Code: number, message = 'Refused', data: unknown = {}): Reply => ({
  [REPLY]: 'body',
  status: 200,
  body: { Code, message, data },
});

/** No answer at all, as when the network is down. */
export const networkError = (): Reply => ({ [REPLY]: 'network', status: 0, body: undefined });

/** The request's time limit ran out without an answer, as the HTTP layer reports it. */
export const timedOut = (): Reply => ({ [REPLY]: 'timeout', status: 0, body: undefined });

/**
 * An answer with this HTTP status and body, checked by nothing: an error status, or a body the
 * endpoint does not declare (to show how the app takes a malformed answer).
 */
export const httpStatus = (status: number, body: unknown = ''): Reply => ({
  [REPLY]: 'body',
  status,
  body,
});

/**
 * A success whose `data` is taken as it stands, without the endpoint's declared type: to show how
 * the app takes an answer its schema refuses.
 */
export const okUnchecked = (data: unknown, message = 'Success'): Reply =>
  httpStatus(200, ok(data, message));

/**
 * An answer held back until the test lets it go: stub the endpoint with `handler`, and call
 * `release()` (inside `act` when a screen shows the answer) to answer every request it holds;
 * a request after that is answered at once.
 *
 *   const page = heldBack(ok({ postList: [] }));
 *   env.http.on('POST', '/post/lists', page.handler);
 *   // ... the screen shows its spinner
 *   await act(async () => page.release());
 */
export function heldBack<A>(reply: A): { handler: () => Promise<A>; release: () => void } {
  let release: () => void = () => undefined;
  const answered = new Promise<A>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answered, release: () => release() };
}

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
  return !!value && typeof value === 'object' && REPLY in value;
}

type WithoutQuery<U extends string> = U extends `${infer Path}?${string}` ? Path : U;
type Field<S, K extends string> = K extends keyof S ? S[K] : undefined;

/** The paths of the declared endpoints sent with `M`, without any query written into them. */
export type StubPath<M extends Method> = {
  [U in EndpointUrl]: Shape<U>['method'] extends M ? WithoutQuery<U> : never;
}[EndpointUrl];

/** The declared endpoints a stub of `M path` answers. */
type UrlsAt<M extends Method, P extends string> = {
  [U in EndpointUrl]: Shape<U>['method'] extends M
    ? WithoutQuery<U> extends P
      ? U
      : never
    : never;
}[EndpointUrl];

/** What a stub of `M path` may answer with: for a table of answers to one endpoint. */
export type AnswerAt<M extends Method, P extends StubPath<M>> = Answer<Shape<UrlsAt<M, P>>['data']>;

/** A stub of `M path`, an answer or a handler: for a helper that stubs one endpoint. */
export type StubAt<M extends Method, P extends StubPath<M>> = Stub<UrlsAt<M, P>>;

/** The request a stub of an endpoint receives, with the endpoint's body and query types. */
export type RequestTo<U extends EndpointUrl> = SentRequest<
  Field<Shape<U>, 'body'>,
  Field<Shape<U>, 'params'>
>;

/** An answer, or a function of the request that returns one (or a promise of one). */
export type Stub<U extends EndpointUrl> =
  | Answer<Shape<U>['data']>
  | ((request: RequestTo<U>) => Answer<Shape<U>['data']> | Promise<Answer<Shape<U>['data']>>);

type Handler = (request: SentRequest) => unknown;

/** The network under the app's HTTP client in a test: declared routes and what was sent. */
export interface HttpStub {
  /** Every request sent in this test, in order, answered or not. */
  readonly requests: readonly SentRequest[];
  /**
   * Answers `method path` (a declared endpoint, without its query) from now on in this test,
   * in place of any earlier stub of it. The answer is typed by the endpoint's declared `data`.
   */
  on<M extends Method, P extends StubPath<M>>(method: M, path: P, stub: Stub<UrlsAt<M, P>>): this;
  /** The requests sent to a path, whatever their query. */
  sent(path: StubPath<Method>): SentRequest[];
}

const routes = new Map<string, Handler>();
const requests: SentRequest[] = [];
const unstubbed: string[] = [];

const pathOf = (url: string) => `/${url.split('?', 1)[0]?.replace(/^\//, '') ?? ''}`;
const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${pathOf(path)}`;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function answer(config: InternalAxiosRequestConfig, reply: unknown): AxiosResponse {
  if (config.signal && 'aborted' in config.signal && config.signal.aborted) {
    throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
  }
  if (isReply(reply) && reply[REPLY] === 'network') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  if (isReply(reply) && reply[REPLY] === 'timeout') {
    throw new AxiosError(
      `timeout of ${config.timeout}ms exceeded`,
      AxiosError.ECONNABORTED,
      config,
    );
  }
  const { status, body } = isReply(reply) ? reply : { status: 200, body: reply };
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
}

/**
 * The HTTP client's adapter in every test: a request is answered by the stub of its method and
 * path, and one that nobody stubbed is noted (the test fails for it, see `takeUnstubbed`) and
 * ends as a dead network would.
 */
export const strictAdapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  const sent: SentRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: pathOf(url),
    params: config.params,
    body: parseBody(config.data),
    ...(isPhoneForm(config.data) ? { form: formParts(config.data) } : {}),
    headers: config.headers.toJSON() as Record<string, unknown>,
    loader: config.loader,
    timeout: config.timeout,
  };
  requests.push(sent);
  const key = routeKey(sent.method, sent.path);
  const handler = routes.get(key);
  if (!handler) {
    unstubbed.push(key);
    throw new AxiosError(`No stub answers ${key}`, AxiosError.ERR_NETWORK, config);
  }
  // Like a real connection, an aborted request ends at once, answered or not.
  return answer(config, await Promise.race([handler(sent), abortOf(config.signal)]));
};

/** Makes the strict adapter the HTTP client's for the rest of the process. */
export function installStrictAdapter(): void {
  http.defaults.adapter = strictAdapter;
}

/** Forgets every stub and every request: each test starts with none. */
export function resetHttpStub(): void {
  routes.clear();
  requests.length = 0;
  unstubbed.length = 0;
}

/** The `METHOD /path` of each request no stub answered since the last call, in order. */
export function takeUnstubbed(): string[] {
  return unstubbed.splice(0);
}

/** The stub the strict adapter answers from. */
export const httpStub: HttpStub = {
  requests,
  on(method, path, stub) {
    routes.set(routeKey(method, path), typeof stub === 'function' ? (stub as Handler) : () => stub);
    return this;
  },
  sent(path) {
    const wanted = pathOf(path);
    return requests.filter((request) => request.path === wanted);
  },
};
