import { create as createHttpClient } from 'axios';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logout } from '@/actions/auth';
import { addApiToken, removeApiToken } from '@/actions/ui';
import { trackApiError } from '@/analytics';
import { config } from '@/config';
import type { AppThunk, RequestType } from '@/store';

import type { EndpointShape, EndpointUrl, Endpoints } from './endpoints';
import type { ApiResponse, ApiResult, RequestOptions } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    loader?: boolean;
    type?: RequestType;
    apiId?: number;
  }
}

/** The one HTTP client of the app. Tests replace `http.defaults.adapter` to stand in for the network. */
export const http = createHttpClient({
  baseURL: config.apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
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

function urlWithoutCredentials(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) return url;
  const [path, query] = url.split('?', 2);
  const kept = query
    .split('&')
    .filter((pair) => !CREDENTIAL_FIELDS.has(decodeURIComponent(pair.split('=')[0])));
  return kept.length ? `${path}?${kept.join('&')}` : path;
}

function bodyWithoutCredentials(data: unknown): unknown {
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

let installed: { request: number; response: number } | null = null;

/** Installs the request and response steps, bound to this store for the rest of the process. */
export const setRequestResponseInterceptor = (): AppThunk => (dispatch, getState) => {
  if (installed) {
    http.interceptors.request.eject(installed.request);
    http.interceptors.response.eject(installed.response);
  }

  const request = http.interceptors.request.use((outgoing) => {
    const token = getState().auth.token;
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
      dispatch(addApiToken(id, outgoing.type ?? 'local', { cancel: () => controller.abort() }));
    }
    return outgoing;
  });

  const response = http.interceptors.response.use(
    (answer: AxiosResponse) => {
      const body: unknown = answer.data;
      const code =
        body && typeof body === 'object' ? (body as Partial<ApiResponse>).Code : undefined;
      if (code !== 1) {
        trackApiError(describeRequest(answer.config), body);
      }
      if (answer.config.loader && answer.config.apiId !== undefined) {
        dispatch(removeApiToken(answer.config.apiId));
      }
      if (code === 407) {
        dispatch(logout());
      }
      return answer;
    },
    (error: AxiosError) => {
      console.log('Request failed', describeRequest(error.config), error.message);
      if (error.config?.loader && error.config.apiId !== undefined) {
        dispatch(removeApiToken(error.config.apiId));
      }
      const failure: FailureRecord = { failure: true, reason: error.message };
      return failure;
    },
  );

  installed = { request, response };
};

type Shape<U extends EndpointUrl> = Endpoints[U] extends EndpointShape ? Endpoints[U] : never;

export type ApiRequest<U extends EndpointUrl> = {
  url: U;
  method: Shape<U>['method'];
  data?: Shape<U>['body'];
  params?: Shape<U>['params'];
} & RequestOptions;

function isEnvelope(body: unknown): body is ApiResponse {
  return !!body && typeof body === 'object' && typeof (body as ApiResponse).Code === 'number';
}

/** Sends a request; the awaitable never fails: every outcome is an `ApiResult`. */
export async function apiClient<U extends EndpointUrl>(
  request: ApiRequest<U>,
): Promise<ApiResult<Shape<U>['data']>> {
  let answer: AxiosResponse | FailureRecord;
  try {
    answer = await http.request(request);
  } catch (error) {
    console.log('Request failed', String(error));
    return { ok: false, Code: null, message: null };
  }
  if ('failure' in answer || !isEnvelope(answer.data)) {
    return { ok: false, Code: null, message: null };
  }
  const body = answer.data;
  if (body.Code === 1) {
    return { ok: true, Code: 1, message: body.message, data: body.data as Shape<U>['data'] };
  }
  return { ok: false, Code: body.Code, message: body.message ?? null, data: body.data };
}
