// Spends coins from a process of its own, through an app of its own on the shared database file,
// so that the spends of several such processes truly run at the same time.

import { buildApp } from '../src/app.js';
import type { Envelope } from '../src/http/envelope.js';
import { readSettings } from '../src/settings.js';

interface Job {
  dbPath: string;
  token: string;
  spends: number;
}

async function run({ dbPath, token, spends }: Job): Promise<number[]> {
  const app = buildApp(readSettings({ MENTROVA_DB: dbPath }), { log: () => {} });
  const codes: number[] = [];
  for (let i = 0; i < spends; i += 1) {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/coins/use',
      headers: { authorization: token },
      payload: { testCoins: 20, message: 'Daily Quiz' },
    });
    codes.push(reply.json<Envelope>().Code);
  }
  await app.close();
  return codes;
}

process.once('message', (job: Job) => {
  void run(job).then((codes) => process.send?.(codes));
});
