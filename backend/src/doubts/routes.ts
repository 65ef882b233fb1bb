import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { envelope } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { uploadScope, userUpload } from '../http/upload.js';
import { MAX_PICTURE_BYTES, pictureNamePattern } from './pictures.js';
import { askDoubt, conversation, doubtPicture } from './service.js';

const conversationBody = z.object({ courseId: idField, subjectId: idField });

// The parts of the app's form; "firstDoubt" comes with every doubt and decides nothing here: the
// first-doubt coins go to whoever holds a doubt (see the wallet's rewards).
const doubtFields = z.strictObject({
  courseId: idField,
  question: z.string().optional(),
  subjectId: idField,
  firstDoubt: z.string().optional(),
});

export function doubtRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/doubt/conversation', body: conversationBody },
    ({ userId, body }) => conversation(ctx, userId, body.courseId, body.subjectId),
  );

  uploadScope(api, (scope) => {
    userUpload(
      scope,
      ctx,
      {
        url: '/doubt/add',
        fields: doubtFields,
        fileField: 'questionImage',
        maxFileBytes: MAX_PICTURE_BYTES,
        message: 'Doubt sent',
      },
      ({ userId, fields, file }) =>
        askDoubt(
          ctx,
          userId,
          { courseId: fields.courseId, subjectId: fields.subjectId, question: fields.question },
          file,
        ),
    );
  });

  // Pictures load without a token (a web page's image cannot send one): the random name is what
  // gives access. They are sent as the type their bytes were found to be, never sniffed again.
  api.get<{ Params: { name: string } }>('/doubt/picture/:name', async (request, reply) => {
    const { name } = request.params;
    const picture = pictureNamePattern.test(name) ? doubtPicture(ctx.db, name) : null;
    if (!picture) return reply.code(404).send(envelope(0, 'No such picture'));
    return reply
      .type(picture.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=31536000, immutable')
      .send(picture.bytes);
  });
}
