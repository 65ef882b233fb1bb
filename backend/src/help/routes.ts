import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HELP_QUERY_MAX_LENGTH, HELP_QUERY_MIN_LENGTH } from '../../../src/rules/helpRequest.js';
import { PHONE_MIN_LENGTH, phoneRegExp } from '../../../src/rules/phone.js';
import type { AppContext } from '../context.js';
import { userRoute } from '../http/route.js';
import { addHelpRequest } from './service.js';

/** Longer than any number a person types; the form itself sets no bound. */
const PHONE_MAX_LENGTH = 32;

/** Only what the app's form accepts: the number as typed (no "+91"), an address, the query. */
export const helpRequestBody = z.object({
  email: z.email('Enter a valid e-mail address').max(254),
  message: z
    .string()
    .min(
      HELP_QUERY_MIN_LENGTH,
      `Describe your query in at least ${HELP_QUERY_MIN_LENGTH} characters`,
    )
    .max(
      HELP_QUERY_MAX_LENGTH,
      `Describe your query in at most ${HELP_QUERY_MAX_LENGTH} characters`,
    ),
  mobileNo: z
    .string()
    .min(PHONE_MIN_LENGTH, 'Enter a valid phone number')
    .max(PHONE_MAX_LENGTH, 'Enter a valid phone number')
    .regex(phoneRegExp, 'Enter a valid phone number'),
});

/** Help requests of signed-in users, kept with their account for the support team. */
export function helpRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(
    api,
    ctx,
    {
      method: 'POST',
      url: '/helpsupport/add',
      body: helpRequestBody,
      message: 'Your request has been sent',
    },
    ({ userId, body }) => {
      addHelpRequest(ctx.db, userId, body, ctx.now());
      return {};
    },
  );
}
