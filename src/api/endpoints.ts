import type { ZodType } from 'zod';

import type { FormFields } from './types';

/**
 * The backend's requests by path: method, body or query, and the `data` of a success. Each feature
 * declares its own endpoints by augmenting this interface next to its actions, and registers the
 * schema of each answer it reads right beside the declaration:
 *
 *   const userDetail = z.looseObject({ fullName: z.string().optional() });
 *
 *   declare module '@/api/endpoints' {
 *     interface Endpoints {
 *       '/user/detail': { method: 'GET'; data: z.output<typeof userDetail> };
 *     }
 *   }
 *
 *   export const userAnswers = answerSchemas({ '/user/detail': userDetail });
 *
 * `apiClient` checks the `data` of every success against the registered schema; an answer that
 * does not match ends as an unreadable answer (`Code` null), like one that never arrived. An
 * endpoint whose answer the app does not read declares `data: unknown` and needs no schema; one
 * whose answer it reads and that has no schema fails the type check (the registered maps are
 * held to `CompleteAnswerSchemas` in `src/actions/__tests__/answerSchemas.typecheck.ts`, where a
 * new area's map joins the others).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each area's augmentation fills it
export interface Endpoints {}

export interface EndpointShape {
  method: 'GET' | 'POST';
  body?: unknown;
  /** A request sent as a multipart form in place of a JSON body (see `FormFields`). */
  form?: FormFields;
  params?: Record<string, string | number | boolean | undefined>;
  data: unknown;
}

export type EndpointUrl = keyof Endpoints & string;

/** The declared shape of an endpoint. */
export type Shape<U extends EndpointUrl> = Endpoints[U] extends EndpointShape
  ? Endpoints[U]
  : never;

/** For each endpoint given, a schema whose output is the `data` the endpoint declares. */
export type AnswerSchemas = { [U in EndpointUrl]?: ZodType<Shape<U>['data']> };

/** The endpoints whose answer the app reads: every one whose `data` is not `unknown`. */
export type ReadEndpointUrl = {
  [U in EndpointUrl]: unknown extends Shape<U>['data'] ? never : U;
}[EndpointUrl];

/** A schema for every endpoint whose answer the app reads, and none missing. */
export type CompleteAnswerSchemas = {
  [U in ReadEndpointUrl]: ZodType<Shape<U>['data']>;
} & AnswerSchemas;

const registered = new Map<string, ZodType>();

/** Path of a request without its query string: the key of a schema registered for a path. */
export const pathOf = (url: string) => url.split('?', 1)[0] ?? url;

/**
 * Registers the schemas of the answers of some endpoints. An endpoint declared with a query in its
 * path (`'/planning/test?numberOfDays=50'`) is found by its exact path first.
 */
export function answerSchemas<const S extends AnswerSchemas>(schemas: S): S {
  for (const [url, schema] of Object.entries(schemas)) {
    if (schema) registered.set(url, schema);
  }
  return schemas;
}

/** The schema registered for a request's path, if any. */
export function answerSchemaFor(url: string): ZodType | undefined {
  return registered.get(url) ?? registered.get(pathOf(url));
}
