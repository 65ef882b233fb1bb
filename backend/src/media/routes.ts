/*
 * Streams PNG pictures by file name, answering an unusable name or an absent file with the
 * envelope and HTTP 404.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { picturePath } from '../../seed/content/index.js';
import { envelope } from '../http/envelope.js';

/** The course's pictures (covers, question and option pictures); the app loads them without a token. */
export function mediaRoutes(api: FastifyInstance): void {
  api.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    let location: string;
    try {
      location = picturePath(file);
    } catch {
      return reply.code(404).send(envelope(0, 'No such picture'));
    }
    // Checked before streaming, because a read stream reports an absent file only later, as an
    // error event.
    if (!file.endsWith('.png') || !fs.existsSync(location)) {
      return reply.code(404).send(envelope(0, 'No such picture'));
    }
    // Caches may keep a picture for 86,400 seconds, one day, so a file replaced under the same
    // name can show late.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(fs.createReadStream(location));
  });
}
