// Checked by the type check, never run: each line marked below must stay a compile error.
import { z } from 'zod';

import type { AnswerSchemas } from '@/api/endpoints';

import { httpStatus, httpStub, networkError, ok, refused } from '../httpStub';

declare module '@/api/endpoints' {
  interface Endpoints {
    '/stubcheck/count': { method: 'GET'; data: { count: number } };
    '/stubcheck/send': { method: 'POST'; body: { name: string }; data: unknown };
    '/stubcheck/query?page=1': { method: 'GET'; params: { id: string }; data: { id: string } };
  }
}

export const stubCheckAnswers = {
  '/stubcheck/count': z.object({ count: z.number() }),
  '/stubcheck/query?page=1': z.object({ id: z.string() }),
} satisfies AnswerSchemas;

export function stubs() {
  httpStub
    .on('GET', '/stubcheck/count', ok({ count: 2 }))
    .on('POST', '/stubcheck/send', ok({}))
    .on('GET', '/stubcheck/query', ok({ id: 'a' }))
    .on('GET', '/stubcheck/count', refused(0, 'No'))
    .on('GET', '/stubcheck/count', networkError())
    .on('GET', '/stubcheck/count', httpStatus(200, { count: 'a body the schema refuses' }))
    .on('GET', '/stubcheck/count', async () => ok({ count: 3 }))
    .on('POST', '/stubcheck/send', (request) => ok(request.body.name.length))
    .on('GET', '/stubcheck/query', (request) => ok({ id: request.params.id }));

  // @ts-expect-error no endpoint is declared at this path
  httpStub.on('GET', '/stubcheck/counts', ok({ count: 2 }));

  // @ts-expect-error the endpoint is sent with GET
  httpStub.on('POST', '/stubcheck/count', ok({ count: 2 }));

  // @ts-expect-error the answer is not the data the endpoint declares
  httpStub.on('GET', '/stubcheck/count', ok({ count: '2' }));

  // @ts-expect-error a handler's answer is checked too
  httpStub.on('GET', '/stubcheck/count', () => ok({ total: 2 }));

  // @ts-expect-error a stub answers the path without its query
  httpStub.on('GET', '/stubcheck/query?page=1', ok({ id: 'a' }));

  // @ts-expect-error the request's body has the endpoint's type
  httpStub.on('POST', '/stubcheck/send', (request) => ok(request.body.title));

  // @ts-expect-error only declared paths are read back
  httpStub.sent('/stubcheck/nowhere');
}
