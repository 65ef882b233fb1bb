import type { FastifyInstance } from 'fastify';

import { ApiCode, ApiError } from './envelope.js';

const KIB = 1024;

/**
 * Request body sizes, in bytes. Every route gets `default` unless it declares its own
 * (`bodyLimit` of `publicRoute` and `userRoute`, or Fastify's route option of that name); a larger
 * body is refused with 413 before it is read.
 */
export const bodyLimits = {
  /** Flags, ids, a few fields: the most any such request of the app sends is far below this. */
  default: 16 * KIB,
  /** A sign-up: a provider token and the assessment's subject records beside the fields. */
  signUp: 32 * KIB,
  /** The answers of a whole test (up to 500 questions, their picks and subjects). */
  answers: 128 * KIB,
  /** Development only: a content page's replacement HTML, up to 100,000 characters. */
  pageHtml: 256 * KIB,
  /** Development only: a batch of up to 100 analytics calls. */
  analytics: 256 * KIB,
} as const;

/** Arrays and objects inside one another, at most; no request of the app comes near it. */
export const MAX_JSON_DEPTH = 32;

const OPEN_BRACKET = 0x5b;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACKET = 0x5d;
const CLOSE_BRACE = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * Whether JSON text nests arrays and objects deeper than `max`: a scan of the text, with no
 * recursion, so a body of nested brackets is refused before the parser (whose time and stack
 * grow with the depth) ever sees it. Brackets inside strings do not count.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === BACKSLASH) at += 1;
      else if (char === QUOTE) inString = false;
    } else if (char === QUOTE) {
      inString = true;
    } else if (char === OPEN_BRACKET || char === OPEN_BRACE) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === CLOSE_BRACKET || char === CLOSE_BRACE) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * Request bodies are JSON only (a text body is refused as not JSON rather than passed on as a
 * string), an empty body is no body, and deep nesting is refused before parsing.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(new ApiError(ApiCode.refused, 'The request body is nested too deeply', 400), undefined);
    } else void parseJson(request, text, done);
  });
}
