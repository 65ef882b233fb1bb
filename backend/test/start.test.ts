/*
 * Tests start-up in two steps: first how an environment object becomes settings or is refused,
 * then a server process that is started, used and started again on the same database file. The
 * second step works through HTTP alone and hands the token and the user record of the first run to
 * the second for comparison.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { startStack } from '../../e2e/support/stack.js';
import { readSettings } from '../src/settings.js';
import type { Envelope } from './helpers.js';

describe('start-up settings', () => {
  it('listen on 127.0.0.1:2021 in production mode by default', () => {
    const settings = readSettings({});
    assert.deepEqual(
      [settings.host, settings.port, settings.dev, settings.appVersion, settings.clockStart],
      ['127.0.0.1', 2021, false, 24, null],
    );
    // The default path is relative and resolved against the working directory, so it depends on
    // where the process is started.
    assert.equal(settings.dbPath, path.resolve('.data/mentrova.db'));
  });

  it('come from the environment', () => {
    const settings = readSettings({
      MENTROVA_DB: '/tmp/elsewhere.db',
      MENTROVA_PORT: '3031',
      MENTROVA_DEV: '1',
      MENTROVA_APP_VERSION: '27',
    });
    assert.deepEqual(
      [settings.dbPath, settings.port, settings.dev, settings.appVersion],
      ['/tmp/elsewhere.db', 3031, true, 27],
    );
  });

  // Each pair becomes a test of its own. The clock start is a valid time, refused because
  // MENTROVA_DEV=1 is absent; a session length of 0 is a whole number but lies below the minimum
  // of 1.
  for (const [env, message] of [
    [{ MENTROVA_PORT: 'http' }, /MENTROVA_PORT must be a whole number, not "http"/],
    [{ MENTROVA_APP_VERSION: '2.5' }, /MENTROVA_APP_VERSION must be a whole number/],
    [{ MENTROVA_CLOCK_START: '2026-12-26T04:30:00Z' }, /MENTROVA_CLOCK_START needs MENTROVA_DEV=1/],
    [{ MENTROVA_SESSION_DAYS: '0' }, /MENTROVA_SESSION_DAYS must be at least 1/],
    [
      { MENTROVA_OTP_FAILURES_PER_ADDRESS: '0' },
      /MENTROVA_OTP_FAILURES_PER_ADDRESS must be at least 1/,
    ],
    [{ MENTROVA_PUBLIC_URL: 'ftp://x' }, /MENTROVA_PUBLIC_URL must be an http\(s\) address/],
  ] as const) {
    it(`refuse ${JSON.stringify(env)} at start`, () => {
      assert.throws(() => readSettings(env), message);
    });
  }
});

describe('the started service', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-start-'));
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  // Both runs get this same object, so the second opens the file that the first one wrote.
  const env = {
    MENTROVA_DB: path.join(dataDir, 'mentrova.db'),
    MENTROVA_APP_VERSION: '31',
    MENTROVA_CLOCK_START: '2026-12-26T04:30:00.000Z',
  };

  async function call(baseUrl: string, url: string, init: RequestInit = {}): Promise<Envelope> {
    return (await (await fetch(`${baseUrl}/api${url}`, init)).json()) as Envelope;
  }

  it('answers its settings and keeps its accounts across a restart of the process', async () => {
    let stack = await startStack(env);
    let token: string;
    let user: Envelope;
    try {
      const version = await call(stack.baseUrl, '/version/detail');
      assert.equal((version.data.versionData as { version: number }).version, 31);

      // A code has to be asked for before it can be verified, and the test learns it from the
      // outbox.
      await call(stack.baseUrl, '/user/otp?mobileNo=9000000001&action=signup');
      const outbox = await call(stack.baseUrl, '/dev/outbox');
      const [{ code }] = outbox.data.codes as [{ code: string }];
      await call(stack.baseUrl, `/user/otp/verify?mobileNo=9000000001&otp=${code}`);
      const signup = await call(stack.baseUrl, '/user/signup', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fullName: 'Asha Verma', mobileNo: '+919000000001' }),
      });
      assert.equal(signup.Code, 1, signup.message);
      token = signup.data.Token as string;
      user = await call(stack.baseUrl, '/user/detail', { headers: { authorization: token } });
    } finally {
      // Stops the process even when an assertion fails, so that it is not left running while the
      // folder is removed.
      await stack.stop();
    }

    stack = await startStack(env);
    try {
      // The first run's token is sent with no new login, so the session has to survive the restart
      // as well as the account.
      const again = await call(stack.baseUrl, '/user/detail', {
        headers: { authorization: token },
      });
      assert.deepEqual(again, user);
    } finally {
      await stack.stop();
    }
  });
});
