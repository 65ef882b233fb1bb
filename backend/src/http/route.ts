import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { sessionUser } from '../accounts/sessions.js';
import type { AppContext } from '../context.js';
import { ApiCode, ApiError, JsonData, envelope } from './envelope.js';
import type { ApiData } from './envelope.js';
import { parseInput } from './validate.js';

export interface RouteDefinition<B, Q> {
  method: 'GET' | 'POST';
  /** Below the "/api" prefix, e.g. "/user/detail". */
  url: string;
  body?: z.ZodType<B>;
  query?: z.ZodType<Q>;
  /** The envelope's message on success. */
  message?: string;
  /** The largest body taken, in bytes (see `bodyLimits`); `bodyLimits.default` when not given. */
  bodyLimit?: number;
}

export interface RouteInput<B, Q> {
  body: B;
  query: Q;
  request: FastifyRequest;
}

export interface SignedInInput<B, Q> extends RouteInput<B, Q> {
  /** The id of the user whose token came with the request. */
  userId: string;
}

type Result = ApiData | JsonData;

type Handler<I> = (input: I) => Result | Promise<Result>;

/** The signed-in user of a request: the raw token of the `Authorization` header, no scheme word. */
export function signedInUser(ctx: AppContext, request: FastifyRequest): string {
  const token = request.headers.authorization;
  const userId = token
    ? sessionUser(ctx.db, token, ctx.now(), ctx.settings.sessionLifetimeMs)
    : null;
  if (!userId)
    throw new ApiError(ApiCode.signedOut, 'Your session has ended. Please log in again.');
  return userId;
}

function register<B, Q>(
  api: FastifyInstance,
  definition: RouteDefinition<B, Q>,
  run: (
    request: FastifyRequest,
    readInput: (request: FastifyRequest) => RouteInput<B, Q>,
  ) => Result | Promise<Result>,
  /** Runs before a body is read; a throw refuses the request unread. */
  beforeBody?: (request: FastifyRequest) => void,
) {
  const message = definition.message ?? 'ok';
  const head = `{"Code":${ApiCode.ok},"message":${JSON.stringify(message)},"data":`;
  const readInput = (request: FastifyRequest): RouteInput<B, Q> => ({
    body: (definition.body ? parseInput(definition.body, request.body, 'body') : undefined) as B,
    query: (definition.query
      ? parseInput(definition.query, request.query, 'query')
      : undefined) as Q,
    request,
  });
  // The whole answer of each kept `data`, encoded once: a kept read then costs no serialising.
  const encoded = new WeakMap<JsonData, Buffer>();
  const answerOf = (data: JsonData): Buffer => {
    let bytes = encoded.get(data);
    if (!bytes) {
      bytes = Buffer.from(`${head}${data.text}}`);
      encoded.set(data, bytes);
    }
    return bytes;
  };
  const respond = (reply: FastifyReply, data: Result): FastifyReply =>
    data instanceof JsonData
      ? reply.type('application/json; charset=utf-8').send(answerOf(data))
      : reply.send(envelope(ApiCode.ok, message, data));
  api.route({
    method: definition.method,
    url: definition.url,
    ...(definition.bodyLimit === undefined ? {} : { bodyLimit: definition.bodyLimit }),
    ...(beforeBody && {
      preParsing: (request: FastifyRequest, _reply: FastifyReply, payload, done) => {
        try {
          beforeBody(request);
        } catch (error) {
          done(error as Error);
          return;
        }
        done(null, payload);
      },
    }),
    // Handlers that answer at once are answered at once, without a promise in between; a throw
    // reaches the error handler either way.
    handler: (request, reply) => {
      const data = run(request, readInput);
      if (data instanceof Promise) return data.then((value) => respond(reply, value));
      respond(reply, data);
      return undefined;
    },
  });
}

/** A request anybody may make. The handler's result is the envelope's `data`. */
export function publicRoute<B = undefined, Q = undefined>(
  api: FastifyInstance,
  definition: RouteDefinition<B, Q>,
  handler: Handler<RouteInput<B, Q>>,
): void {
  register(api, definition, (request, readInput) => handler(readInput(request)));
}

/** A request of a signed-in user; without a valid token it answers `Code` 407. */
export function userRoute<B = undefined, Q = undefined>(
  api: FastifyInstance,
  ctx: AppContext,
  definition: RouteDefinition<B, Q>,
  handler: Handler<SignedInInput<B, Q>>,
): void {
  // The token is checked before the input, so a signed-out app is told so whatever it sent; where
  // a body may come, before it is read, so nobody signed out makes the server parse one.
  if (definition.method === 'GET') {
    register(api, definition, (request, readInput) => {
      const userId = signedInUser(ctx, request);
      const { body, query } = readInput(request);
      return handler({ body, query, request, userId });
    });
    return;
  }
  const signedIn = new WeakMap<FastifyRequest, string>();
  register(
    api,
    definition,
    (request, readInput) => {
      const userId = signedIn.get(request) ?? signedInUser(ctx, request);
      const { body, query } = readInput(request);
      return handler({ body, query, request, userId });
    },
    (request) => {
      signedIn.set(request, signedInUser(ctx, request));
    },
  );
}
