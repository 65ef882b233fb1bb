// The yardstick of the backend figures: a bare Fastify server with one route that answers a small
// envelope, in a process of its own as the stand-in runs. Prints its address once listening.
import Fastify from 'fastify';

import type { Envelope } from '../../e2e/support/standIn';

const app = Fastify({ logger: false });
app.get('/bare', async (): Promise<Envelope> => ({ Code: 1, message: 'ok', data: { ok: true } }));
app.listen({ host: '127.0.0.1', port: 0 }).then(
  (address) => console.log(`listening on ${address}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
process.once('SIGTERM', () => {
  app.close().then(() => process.exit(0));
});
