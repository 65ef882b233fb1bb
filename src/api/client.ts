import { create as createHttpClient } from 'axios';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { log } from '@/utils/log';

import { answerSchemaFor, pathOf } from './endpoints';
import type { EndpointShape, EndpointUrl, Shape } from './endpoints';
import type {
  ApiResponse,
  ApiResult,
  CancelHandle,
  FormFields,
  LoaderKind,
  RequestOptions,
} from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    loader?: boolean;
    type?: LoaderKind;
    apiId?: number;
  }
}

/**
 * The one HTTP client of the app. Tests replace `http.defaults.adapter` to stand in for the network.
 * A request that gets no answer within the time limit is ended by the HTTP layer and comes back as
 * a network failure, so no loader stays up for good.
 */
export const http = createHttpClient({
  baseURL: config.apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
  timeout: config.requestTimeoutMs,
});

let lastRequestId = 0;

/** The request's start time in ms, raised past the last id so two requests never share one. */
export function nextRequestId(now: number = Date.now()): number {
  lastRequestId = now > lastRequestId ? now : lastRequestId + 1;
  return lastRequestId;
}

const CREDENTIAL_FIELDS = new Set(['token', 'otp']);

function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !CREDENTIAL_FIELDS.has(key))
        .map(([key, inner]) => [key, withoutCredentials(inner)]),
    );
  }
  return value;
}

// A malformed escape must not stop the request from being described.
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function urlWithoutCredentials(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) return url;
  const [path, query] = url.split('?', 2);
  const kept = (query ?? '')
    .split('&')
    .filter((pair) => !CREDENTIAL_FIELDS.has(decodedName(pair.split('=', 1)[0] ?? '')));
  return kept.length ? `${path}?${kept.join('&')}` : path;
}

// The names of the fields of each form sent, for describing it in reports.
const formFieldNames = new WeakMap<FormData, string[]>();

const isForm = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

function bodyWithoutCredentials(data: unknown): unknown {
  // What a user wrote or picked stays out of reports: a form is described by its fields' names.
  if (isForm(data)) return { form: formFieldNames.get(data) ?? [] };
  if (typeof data !== 'string') return withoutCredentials(data);
  try {
    return JSON.stringify(withoutCredentials(JSON.parse(data)));
  } catch {
    return data;
  }
}

/**
 * The request as sent, as JSON text, for reports and the console: without the `Authorization`
 * header and without the values of the credential fields `token` and `otp`.
 */
function describeRequest(request: InternalAxiosRequestConfig | undefined): string {
  if (!request) return '{}';
  const headers = Object.fromEntries(
    Object.entries(request.headers?.toJSON?.() ?? request.headers ?? {}).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  );
  const described = {
    ...request,
    url: urlWithoutCredentials(request.url),
    params: withoutCredentials(request.params),
    data: bodyWithoutCredentials(request.data),
    headers,
    signal: undefined,
  };
  return JSON.stringify(described, (_key, value: unknown) =>
    typeof value === 'function' ? undefined : value,
  );
}

interface FailureRecord {
  failure: true;
  reason: string;
}

/** What the client needs of the app around it; given once at start-up by `installClientHooks`. */
export interface ClientHooks {
  /** The auth token to send, or null to send none. */
  token: () => string | null;
  /** A loader request is about to leave; `cancel` aborts it. */
  loaderStart: (id: number, type: LoaderKind, cancel: CancelHandle) => void;
  /** A loader request has ended, with an answer or without. */
  loaderEnd: (id: number) => void;
  /** The backend said the auth token is no longer valid. */
  signedOut: () => void;
  /** An answer other than a success: the request described without credentials, and the body. */
  report: (request: string, body: unknown) => void;
}

let installed: { request: number; response: number } | null = null;

/** Installs the request and response steps around the given hooks, for the rest of the process. */
export function installClientHooks(hooks: ClientHooks): void {
  if (installed) {
    http.interceptors.request.eject(installed.request);
    http.interceptors.response.eject(installed.response);
  }

  const request = http.interceptors.request.use((outgoing) => {
    const token = hooks.token();
    if (token) {
      outgoing.headers.set('Authorization', token);
    } else {
      outgoing.headers.delete('Authorization');
    }
    if (outgoing.loader) {
      const controller = new AbortController();
      const id = nextRequestId();
      outgoing.signal = controller.signal;
      outgoing.apiId = id;
      hooks.loaderStart(id, outgoing.type ?? 'local', { cancel: () => controller.abort() });
    }
    return outgoing;
  });

  // The loader entry and the sign-out come first: a report that fails must leave neither behind.
  const response = http.interceptors.response.use(
    (answer: AxiosResponse) => {
      const body: unknown = answer.data;
      const code =
        body && typeof body === 'object' ? (body as Partial<ApiResponse>).Code : undefined;
      if (answer.config.loader && answer.config.apiId !== undefined) {
        hooks.loaderEnd(answer.config.apiId);
      }
      if (code === 407) {
        hooks.signedOut();
      }
      if (code !== 1) {
        try {
          hooks.report(describeRequest(answer.config), body);
        } catch (error) {
          log('Could not report a refused request', String(error));
        }
      }
      return answer;
    },
    (error: AxiosError) => {
      if (error.config?.loader && error.config.apiId !== undefined) {
        hooks.loaderEnd(error.config.apiId);
      }
      try {
        log('Request failed', describeRequest(error.config), error.message);
      } catch {
        log('Request failed', error.message);
      }
      const failure: FailureRecord = { failure: true, reason: error.message };
      return failure;
    },
  );

  installed = { request, response };
}

// A field the endpoint declares is required unless the declaration makes it optional; a field it
// does not declare cannot be sent.
type Field<S, K extends keyof EndpointShape, As extends string> = K extends keyof S
  ? object extends Pick<S, K>
    ? { [F in As]?: S[K] }
    : { [F in As]: S[K] }
  : { [F in As]?: undefined };

export type ApiRequest<U extends EndpointUrl> = {
  url: U;
  method: Shape<U>['method'];
} & Field<Shape<U>, 'body', 'data'> &
  Field<Shape<U>, 'form', 'form'> &
  Field<Shape<U>, 'params', 'params'> &
  RequestOptions & {
    /** Hand back what a refusal carried besides its message (unchecked) as its `data`. */
    withRefusalData?: boolean;
  };

const UNREADABLE = { ok: false, Code: null, message: null } as const;

function isEnvelope(body: unknown): body is ApiResponse {
  return !!body && typeof body === 'object' && typeof (body as ApiResponse).Code === 'number';
}

/**
 * The form of a multipart request, its parts in the order of the record. A file goes in as the
 * platform's network layer takes it: a browser's `FormData` takes the bytes and a file name, the
 * phone's the {uri, type, name} descriptor (and no third argument).
 */
function formBody(fields: FormFields): FormData {
  const body = new FormData();
  const names: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    names.push(name);
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value.part as Blob, value.fileName);
  }
  formFieldNames.set(body, names);
  return body;
}

/**
 * The request as the HTTP client sends it. A form goes out as multipart/form-data: the client's
 * JSON content type is taken off it (with it the HTTP client would send the form as JSON), and
 * the network layer writes the multipart type with its boundary.
 */
function outgoing(request: ApiRequest<EndpointUrl>) {
  const {
    form,
    withRefusalData: _withRefusalData,
    ...rest
  } = request as ApiRequest<EndpointUrl> & {
    form?: FormFields;
  };
  if (!form) return rest;
  return { ...rest, data: formBody(form), headers: { 'Content-Type': false } };
}

/** Sends a request; the awaitable never fails: every outcome is an `ApiResult`. */
export async function apiClient<U extends EndpointUrl>(
  request: ApiRequest<U>,
): Promise<ApiResult<Shape<U>['data']>> {
  let answer: AxiosResponse | FailureRecord;
  try {
    answer = await http.request(outgoing(request as ApiRequest<EndpointUrl>));
  } catch (error) {
    log('Request failed', String(error));
    return UNREADABLE;
  }
  if ('failure' in answer || !isEnvelope(answer.data)) return UNREADABLE;
  const body = answer.data;
  if (body.Code !== 1) {
    const refusal = { ok: false, Code: body.Code, message: body.message ?? null } as const;
    return request.withRefusalData ? { ...refusal, data: body.data } : refusal;
  }

  const schema = answerSchemaFor(request.url);
  if (!schema) {
    return { ok: true, Code: 1, message: body.message, data: body.data as Shape<U>['data'] };
  }
  const checked = schema.safeParse(body.data);
  if (!checked.success) {
    // The issues name the fields that did not match, never their values.
    const fields = checked.error.issues.map(
      (issue) => issue.path.map(String).join('.') || '(data)',
    );
    log('Unreadable answer', pathOf(request.url), fields.join(', '));
    return UNREADABLE;
  }
  return { ok: true, Code: 1, message: body.message, data: checked.data as Shape<U>['data'] };
}
