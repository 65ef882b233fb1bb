import type { z } from 'zod';

import { refuse } from './envelope.js';

function describeIssue(issue: z.core.$ZodIssue | undefined, part: string): string {
  if (!issue) return `The request ${part} is not valid`;
  const field = issue.path.map(String).join('.');
  if (issue.code === 'invalid_type' && issue.input === undefined) {
    return field ? `${field} is required` : `The request ${part} is missing`;
  }
  return field ? `${field}: ${issue.message}` : issue.message;
}

/** Checks one part of a request (body or query) against its schema; bad input is a refusal. */
export function parseInput<T>(schema: z.ZodType<T>, value: unknown, part: 'body' | 'query'): T {
  const result = schema.safeParse(value, { reportInput: true });
  if (result.success) return result.data;
  throw refuse(describeIssue(result.error.issues[0], part));
}
