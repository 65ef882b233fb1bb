import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { pageTypeField } from '../content-pages/routes.js';
import { replacePageHtml } from '../content-pages/service.js';
import type { AppContext } from '../context.js';
import { MAX_PICTURE_BYTES } from '../doubts/pictures.js';
import { answerDoubt } from '../doubts/service.js';
import { listHelpRequests } from '../help/service.js';
import { isLoopback } from '../http/address.js';
import { bodyLimits } from '../http/bodies.js';
import { JsonData, noSuchRequest, refuse } from '../http/envelope.js';
import { idField, instantField, mobileNoField } from '../http/fields.js';
import { publicRoute } from '../http/route.js';
import { publicUpload, uploadScope } from '../http/upload.js';

/** The development requests exist for this machine only; to anybody else they are not there. */
function requireLoopback(request: FastifyRequest): void {
  if (!isLoopback(request)) throw noSuchRequest(request);
}

const outboxQuery = z.object({ mobileNo: mobileNoField.optional() });

const socialTokenBody = z.object({
  provider: z.enum(['google', 'facebook'], { error: 'provider must be "google" or "facebook"' }),
  subject: z.string().regex(/^[\w.@+-]{1,200}$/, 'subject must be an account id'),
});

const helpRequestsQuery = z.object({ mobileNo: mobileNoField.optional() });

const pageBody = z.object({
  type: pageTypeField,
  description: z.string().max(100_000, 'Send at most 100,000 characters of HTML'),
});

const analyticsBody = z.object({
  events: z
    .array(z.looseObject({ service: z.string().min(1).max(100), call: z.string().min(1).max(100) }))
    .min(1, 'Send at least one event')
    .max(100, 'Send at most 100 events at once'),
});

const clockBody = z.object({ at: instantField });

const answerFields = z.strictObject({ doubtId: idField, reply: z.string().max(2000).optional() });

/** Registered only in development mode. */
export function devRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.register(async (dev) => {
    dev.addHook('onRequest', async (request) => requireLoopback(request));

    publicRoute(dev, { method: 'GET', url: '/dev/outbox', query: outboxQuery }, ({ query }) => ({
      codes: ctx.outbox?.list(query.mobileNo) ?? [],
    }));

    // The development sign-in has its accounts' tokens signed here, as a provider would.
    publicRoute(
      dev,
      { method: 'POST', url: '/dev/social/token', body: socialTokenBody },
      ({ body }) => {
        if (!ctx.socialTokenSigner) throw refuse('This server signs no sign-in tokens.');
        return {
          token: ctx.socialTokenSigner.sign({ provider: body.provider, subject: body.subject }),
        };
      },
    );

    // What users asked for help with, newest first: the support team's inbox on this machine.
    publicRoute(
      dev,
      { method: 'GET', url: '/dev/help-requests', query: helpRequestsQuery },
      ({ query }) => ({ requests: listHelpRequests(ctx.db, query.mobileNo) }),
    );

    // Puts a developer's HTML in the place of a content page's, as an editor of the pages would.
    publicRoute(
      dev,
      { method: 'POST', url: '/dev/cms/page', body: pageBody, bodyLimit: bodyLimits.pageHtml },
      ({ body }) => {
        replacePageHtml(ctx.db, body.type, body.description, ctx.now());
        return {};
      },
    );

    publicRoute(
      dev,
      {
        method: 'POST',
        url: '/dev/analytics',
        body: analyticsBody,
        bodyLimit: bodyLimits.analytics,
      },
      ({ body }) => {
        ctx.analytics.add(body.events);
        return {};
      },
    );

    // Tests that drive the app move the server's day along with the page's.
    publicRoute(dev, { method: 'POST', url: '/dev/clock', body: clockBody }, ({ body }) => {
      if (!ctx.devClock) throw refuse("This server's clock cannot be set.");
      ctx.devClock.set(body.at);
      return { now: ctx.now().toISOString() };
    });

    publicRoute(
      dev,
      { method: 'GET', url: '/dev/analytics' },
      () => new JsonData(`{"events":${ctx.analytics.listJson()}}`),
    );

    // A mentor's answer to a doubt: text in "reply", a picture in "answerImage", or both.
    uploadScope(dev, (scope) => {
      publicUpload(
        scope,
        {
          url: '/dev/doubt/answer',
          fields: answerFields,
          fileField: 'answerImage',
          maxFileBytes: MAX_PICTURE_BYTES,
          message: 'Doubt answered',
        },
        ({ fields, file }) => answerDoubt(ctx, fields, file),
      );
    });
  });
}
