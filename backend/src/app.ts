import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import type { Settings } from './settings.js';

export function buildApp(settings: Settings) {
  const app = Fastify({ logger: false });

  app.register(
    async (api) => {
      api.setNotFoundHandler((request, reply) => {
        reply.code(404).send({
          Code: 0,
          message: `No such request: ${request.method} ${request.url}`,
          data: {},
        });
      });
    },
    { prefix: '/api' },
  );

  if (settings.webDir && fs.existsSync(path.join(settings.webDir, 'index.html'))) {
    const webDir = settings.webDir;
    app.register(fastifyStatic, { root: webDir, wildcard: false });
    // Routes of the single-page app (e.g. /Planning after a reload) get the page itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ Code: 0, message: 'Not found', data: {} });
    });
  }

  return app;
}
