import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { sessionUser } from '../accounts/sessions.js';
import type { AppContext } from '../context.js';
import { ApiCode, ApiError, envelope } from './envelope.js';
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

type Handler<I> = (input: I) => ApiData | Promise<ApiData>;

/** The signed-in user of a request: the raw token of the `Authorization` header, no scheme word. */
export function signedInUser(ctx: AppContext, request: FastifyRequest): string {
  const token = request.headers.authorization;
  const userId = token ? sessionUser(ctx.db, token) : null;
  if (!userId)
    throw new ApiError(ApiCode.signedOut, 'Your session has ended. Please log in again.');
  return userId;
}

function register<B, Q>(
  api: FastifyInstance,
  definition: RouteDefinition<B, Q>,
  run: (request: FastifyRequest, readInput: () => RouteInput<B, Q>) => ApiData | Promise<ApiData>,
) {
  api.route({
    method: definition.method,
    url: definition.url,
    handler: async (request) => {
      const readInput = (): RouteInput<B, Q> => ({
        body: (definition.body
          ? parseInput(definition.body, request.body, 'body')
          : undefined) as B,
        query: (definition.query
          ? parseInput(definition.query, request.query, 'query')
          : undefined) as Q,
        request,
      });
      return envelope(ApiCode.ok, definition.message ?? 'ok', await run(request, readInput));
    },
  });
}

/** A request anybody may make. The handler's result is the envelope's `data`. */
export function publicRoute<B = undefined, Q = undefined>(
  api: FastifyInstance,
  definition: RouteDefinition<B, Q>,
  handler: Handler<RouteInput<B, Q>>,
): void {
  register(api, definition, (_request, readInput) => handler(readInput()));
}

/** A request of a signed-in user; without a valid token it answers `Code` 407. */
export function userRoute<B = undefined, Q = undefined>(
  api: FastifyInstance,
  ctx: AppContext,
  definition: RouteDefinition<B, Q>,
  handler: Handler<SignedInInput<B, Q>>,
): void {
  register(api, definition, (request, readInput) => {
    // The token is checked before the input, so a signed-out app is told so whatever it sent.
    const userId = signedInUser(ctx, request);
    return handler({ ...readInput(), userId });
  });
}
