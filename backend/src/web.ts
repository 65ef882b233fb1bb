import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { envelope, noSuchRequest } from './http/envelope.js';

/**
 * Files the web export names by their content (a 32-digit hash before the extension, perhaps
 * with a pixel-density suffix): a new build gives a changed file a new name, so a browser may keep
 * these for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page itself, the player's WASM) is checked with the server each time. */
export const REVALIDATE = 'no-cache';

export function hasWebBuild(webDir: string | null): webDir is string {
  return webDir !== null && fs.existsSync(path.join(webDir, 'index.html'));
}

/**
 * Serves the exported web app from `webDir`, compressed for browsers that accept it, and the page
 * itself for the app's own routes (e.g. /Planning after a reload). Kept apart from "/api": the
 * API's answers are small and are not compressed, and no request body is ever decompressed.
 */
export function webBuildRoutes(app: FastifyInstance, webDir: string): void {
  app.register(async (web) => {
    await web.register(fastifyCompress, { globalDecompression: false });
    await web.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      setHeaders: (reply, file) => {
        reply.header(
          'cache-control',
          HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
        );
      },
    });
    // A route rather than the not-found handler, so the page goes out compressed too.
    web.get('/*', (request, reply) => {
      if (request.url.startsWith('/api/')) throw noSuchRequest(request);
      return reply.sendFile('index.html');
    });
    web.setNotFoundHandler((_request, reply) => reply.code(404).send(envelope(0, 'Not found')));
  });
}
