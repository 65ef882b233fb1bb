// Checked by the type check, never run: each line marked below must stay a compile error.
import { z } from 'zod';

import type { ApiRequest } from '@/api/client';
import type { AnswerSchemas } from '@/api/endpoints';

declare module '@/api/endpoints' {
  interface Endpoints {
    '/typecheck/body': { method: 'POST'; body: { name: string }; data: unknown };
    '/typecheck/query': { method: 'GET'; params: { id: string }; data: unknown };
    '/typecheck/optional': { method: 'GET'; params?: { page?: number }; data: unknown };
    '/typecheck/bare': { method: 'POST'; data: unknown };
    '/typecheck/answer': { method: 'GET'; data: { count: number } };
    '/typecheck/form': { method: 'POST'; form: { name: string }; data: unknown };
  }
}

// @ts-expect-error the endpoint declares a body
export const withoutBody: ApiRequest<'/typecheck/body'> = {
  method: 'POST',
  url: '/typecheck/body',
};

export const withBody: ApiRequest<'/typecheck/body'> = {
  method: 'POST',
  url: '/typecheck/body',
  data: { name: 'x' },
};

// @ts-expect-error the endpoint declares a query
export const withoutQuery: ApiRequest<'/typecheck/query'> = {
  method: 'GET',
  url: '/typecheck/query',
};

export const optionalQuery: ApiRequest<'/typecheck/optional'> = {
  method: 'GET',
  url: '/typecheck/optional',
};

export const bodyOfNoEndpoint: ApiRequest<'/typecheck/bare'> = {
  method: 'POST',
  url: '/typecheck/bare',
  // @ts-expect-error the endpoint declares no body
  data: { name: 'x' },
};

// @ts-expect-error the endpoint declares a form
export const withoutForm: ApiRequest<'/typecheck/form'> = {
  method: 'POST',
  url: '/typecheck/form',
};

export const formAsJson: ApiRequest<'/typecheck/form'> = {
  method: 'POST',
  url: '/typecheck/form',
  form: { name: 'x' },
  // @ts-expect-error a form's fields do not go as a JSON body
  data: { name: 'x' },
};

export const matchingSchema = {
  '/typecheck/answer': z.object({ count: z.number() }),
} satisfies AnswerSchemas;

export const schemaOfAnotherAnswer: AnswerSchemas = {
  // @ts-expect-error the schema's output is not the answer the endpoint declares
  '/typecheck/answer': z.object({ count: z.string() }),
};
