/*
 * Assembles the HTTP service from settings and options without starting to listen. One context
 * object holding the database, clock, token verifier and development helpers is built first and
 * handed to each route module, so all areas share the same state. The modules live in a child
 * plugin under "/api", while the body handling and the error handler sit on the root app. Errors
 * thrown in a route, and unknown "/api" requests, end in that one error handler, which turns them
 * into the envelope.
 */
import crypto from 'node:crypto';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { accountRoutes } from './accounts/routes.js';
import { developmentSocialTokens, noSocialTokens } from './accounts/socialTokens.js';
import { assessmentRoutes } from './assessment/routes.js';
import { bannerRoutes } from './banners/routes.js';
import { contentRoutes } from './content/routes.js';
import { contentPageRoutes } from './content-pages/routes.js';
import type { AppContext } from './context.js';
import { openDatabase } from './db/database.js';
import type { Database } from './db/database.js';
import { AnalyticsCollector } from './dev/analytics.js';
import type { DevClock } from './dev/clock.js';
import { DevOutbox } from './dev/outbox.js';
import { devRoutes } from './dev/routes.js';
import { doubtRoutes } from './doubts/routes.js';
import { helpRoutes } from './help/routes.js';
import { acceptJsonBodies, bodyLimits } from './http/bodies.js';
import { answerClientError } from './http/clientErrors.js';
import { ApiError, envelope, noSuchRequest } from './http/envelope.js';
import { mediaRoutes } from './media/routes.js';
import { planningRoutes } from './planning/routes.js';
import { postRoutes } from './posts/routes.js';
import { progressRoutes } from './progress/routes.js';
import { SubmissionWaiters } from './planning/submissions.js';
import { revisionRoutes } from './revision/routes.js';
import { weeklyRoutes } from './weekly/routes.js';
import type { Settings } from './settings.js';
import { userRoutes } from './users/routes.js';
import { versionRoutes } from './version/routes.js';
import { hasWebBuild, webBuildRoutes } from './web.js';
import { walletRoutes } from './wallet/routes.js';

export interface BuildOptions {
  /** An open database; by default the settings' file is opened, and closed with the app. */
  db?: Database;
  /** The service's clock; tests hand over a fixed one. */
  now?: () => Date;
  /** Where development lines (the outbox) are written. */
  log?: (line: string) => void;
  /** A development clock that "/dev/clock" may set; `now` should read it. */
  devClock?: DevClock;
}

type RouteModule = (api: FastifyInstance, ctx: AppContext) => void;

/** Every area's requests, registered under "/api". */
const routeModules: RouteModule[] = [
  accountRoutes,
  userRoutes,
  walletRoutes,
  versionRoutes,
  mediaRoutes,
  contentRoutes,
  contentPageRoutes,
  helpRoutes,
  assessmentRoutes,
  planningRoutes,
  revisionRoutes,
  weeklyRoutes,
  doubtRoutes,
  bannerRoutes,
  postRoutes,
  progressRoutes,
];

/**
 * Wording for Fastify's own error codes, looked up by both error paths below. A code missing here
 * falls back to a text chosen at the place of use.
 */
const clientErrors: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large',
  FST_ERR_BAD_URL: 'The address is not valid',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long',
};

export function buildApp(settings: Settings, options: BuildOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? console.log;
  // The default database is opened on each call that brings none, with the same clock the app then
  // uses.
  const db = options.db ?? openDatabase(settings.dbPath, now());
  // One object both signs and verifies, so the two share a key and a clock. Without a configured
  // key a random one is drawn, and tokens signed before a restart then no longer verify.
  const devTokens = settings.dev
    ? developmentSocialTokens(settings.devTokenKey ?? crypto.randomBytes(32), now)
    : null;
  const ctx: AppContext = {
    db,
    settings,
    now,
    outbox: settings.dev ? new DevOutbox(log) : null,
    analytics: new AnalyticsCollector(),
    socialTokens: devTokens ?? noSocialTokens,
    socialTokenSigner: devTokens,
    submissions: new SubmissionWaiters(),
    devClock: options.devClock ?? null,
  };

  const app = Fastify({
    logger: false,
    // Routes that do not say otherwise, those added later too, take small bodies only.
    bodyLimit: bodyLimits.default,
    clientErrorHandler: answerClientError,
    // Addresses the router cannot take (a broken escape, an over-long part) get the envelope too.
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      // A 4xx status from the router is kept, such as 414; a missing status or one of 500 and up
      // becomes 400.
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
      reply.code(status).send(envelope(0, clientErrors[error.code] ?? 'The address is not valid'));
    },
  });
  // A database handed over in the options stays open when the app closes, because the caller owns
  // it.
  if (!options.db) app.addHook('onClose', async () => db.close());

  acceptJsonBodies(app);

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.httpStatus).send(envelope(error.code, error.message));
    }
    // An error without a status, or with one from 500 up, is answered as 500: a 413 stays 413, a
    // 503 becomes 500.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    // Fastify's logger is off, so this line is what leaves a trace of an unexpected error.
    if (status === 500) console.error(error);
    // The text of an unexpected error goes to the console only; the client gets a general
    // sentence.
    const message =
      status === 500
        ? 'Something went wrong. Please try again.'
        : (clientErrors[error.code] ?? error.message);
    return reply.code(status).send(envelope(0, message));
  });

  app.register(
    async (api) => {
      for (const register of routeModules) register(api, ctx);
      if (settings.dev) devRoutes(api, ctx);
      // Set inside the child plugin, so it covers unknown paths under "/api" only. The throw
      // passes through the error handler above.
      api.setNotFoundHandler((request) => {
        throw noSuchRequest(request);
      });
    },
    { prefix: '/api' },
  );

  if (hasWebBuild(settings.webDir)) webBuildRoutes(app, settings.webDir);

  return app;
}
