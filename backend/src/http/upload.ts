import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { AppContext } from '../context.js';
import { bodyLimits } from './bodies.js';
import { signedInUser } from './route.js';
import { ApiCode, ApiError, envelope, refuse } from './envelope.js';
import type { ApiData } from './envelope.js';
import { parseInput } from './validate.js';

const KIB = 1024;

/** The longest text field taken, in bytes: a doubt of 2,000 characters is at most 8 KiB. */
const MAX_FIELD_BYTES = 16 * KIB;
/** Text fields a form may carry besides its file. */
const MAX_FIELDS = 10;
/** What a form adds around its file and fields: boundaries and part headers. */
const FORM_OVERHEAD_BYTES = 64 * KIB;

export interface UploadDefinition<F> {
  /** Below the "/api" prefix. */
  url: string;
  /** The form's text fields, each as the text it arrived as. */
  fields: z.ZodType<F>;
  /** The one field that may carry a file. */
  fileField: string;
  /** The largest file taken, in bytes; a larger one is refused with 413. */
  maxFileBytes: number;
  /** The envelope's message on success. */
  message?: string;
}

export interface UploadInput<F> {
  fields: F;
  /** The file's bytes, or null when the form carried none. */
  file: Buffer | null;
}

export interface SignedInUploadInput<F> extends UploadInput<F> {
  userId: string;
}

const tooLarge = (message: string) => new ApiError(ApiCode.refused, message, 413);

/** What each of the form reader's own refusals means to the sender. */
function formError(error: unknown, definition: UploadDefinition<unknown>): ApiError {
  if (error instanceof ApiError) return error;
  const code = (error as { code?: unknown }).code;
  switch (code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return tooLarge(`The picture is larger than ${definition.maxFileBytes / (KIB * KIB)} MB.`);
    case 'FST_FILES_LIMIT':
      return refuse('Send one picture at most.');
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_PROTO_VIOLATION':
      return refuse('The form has fields it should not have.');
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new ApiError(ApiCode.refused, 'Send the form as multipart/form-data.', 415);
    default:
      return new ApiError(ApiCode.refused, 'The form could not be read.', 400);
  }
}

/**
 * Reads the whole form, bounded: one file of at most `maxFileBytes` under `fileField`, a few text
 * fields of at most 16 KiB each, each named once.
 */
async function readForm(
  request: FastifyRequest,
  definition: UploadDefinition<unknown>,
): Promise<{ fields: Record<string, string>; file: Buffer | null }> {
  if (!request.isMultipart()) {
    throw new ApiError(ApiCode.refused, 'Send the form as multipart/form-data.', 415);
  }
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  let file: Buffer | null = null;
  try {
    const parts = request.parts({
      limits: {
        files: 1,
        fileSize: definition.maxFileBytes,
        fields: MAX_FIELDS,
        fieldSize: MAX_FIELD_BYTES,
        parts: MAX_FIELDS + 1,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        // The file is read whole either way: an unread part would stall the form.
        const bytes = await part.toBuffer();
        if (part.fieldname !== definition.fileField) {
          throw refuse(`The form has no file field "${part.fieldname}".`);
        }
        file = bytes;
        continue;
      }
      if (part.valueTruncated) throw tooLarge(`The field "${part.fieldname}" is too long.`);
      if (part.fieldname in fields) throw refuse(`The field "${part.fieldname}" came twice.`);
      fields[part.fieldname] = String(part.value);
    }
  } catch (error) {
    throw formError(error, definition);
  }
  return { fields, file };
}

function registerUpload<F>(
  scope: FastifyInstance,
  definition: UploadDefinition<F>,
  run: (request: FastifyRequest, input: UploadInput<F>) => ApiData | Promise<ApiData>,
  /** Runs before the body is read; a throw refuses the request unread. */
  beforeBody?: (request: FastifyRequest) => void,
) {
  const maxFormBytes = definition.maxFileBytes + FORM_OVERHEAD_BYTES;
  scope.route({
    method: 'POST',
    url: definition.url,
    // The form is read by the multipart reader under its own limits; this bounds a JSON body.
    bodyLimit: bodyLimits.default,
    preParsing: (request: FastifyRequest, _reply: FastifyReply, payload, done) => {
      try {
        beforeBody?.(request);
        // A form that says it is too large is refused before a byte of it is read.
        if (Number(request.headers['content-length'] ?? 0) > maxFormBytes) {
          throw tooLarge('The request is too large');
        }
      } catch (error) {
        done(error as Error);
        return;
      }
      done(null, payload);
    },
    handler: async (request, reply) => {
      const form = await readForm(request, definition as UploadDefinition<unknown>);
      const fields = parseInput(definition.fields, form.fields, 'body');
      const data = await run(request, { fields, file: form.file });
      return reply.send(envelope(ApiCode.ok, definition.message ?? 'ok', data));
    },
  });
}

/**
 * Routes that take a multipart form, registered in a scope of their own so that only they accept
 * one; every other route still takes JSON alone.
 */
export function uploadScope(api: FastifyInstance, register: (scope: FastifyInstance) => void) {
  api.register(async (scope) => {
    await scope.register(multipart);
    register(scope);
  });
}

/** A form anybody may send (development requests); the handler's result is the `data`. */
export function publicUpload<F>(
  scope: FastifyInstance,
  definition: UploadDefinition<F>,
  handler: (input: UploadInput<F>) => ApiData | Promise<ApiData>,
): void {
  registerUpload(scope, definition, (_request, input) => handler(input));
}

/** A form of a signed-in user: the token is checked before a byte of the form is read. */
export function userUpload<F>(
  scope: FastifyInstance,
  ctx: AppContext,
  definition: UploadDefinition<F>,
  handler: (input: SignedInUploadInput<F>) => ApiData | Promise<ApiData>,
): void {
  const signedIn = new WeakMap<FastifyRequest, string>();
  registerUpload(
    scope,
    definition,
    (request, input) => {
      const userId = signedIn.get(request) ?? signedInUser(ctx, request);
      return handler({ ...input, userId });
    },
    (request) => {
      signedIn.set(request, signedInUser(ctx, request));
    },
  );
}
