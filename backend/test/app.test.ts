import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildApp } from '../src/app.js';
import { readSettings } from '../src/settings.js';

describe('the service shell', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-shell-'));
  const dbEnv = { MENTROVA_DB: path.join(dataDir, 'mentrova.db') };
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('answers an unknown request with a failure envelope', async () => {
    const app = buildApp(readSettings(dbEnv));
    const reply = await app.inject({ method: 'GET', url: '/api/no/such/thing' });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().Code, 0);
    await app.close();
  });

  it('serves the web app, and its own page for the app routes', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    const app = buildApp(readSettings({ ...dbEnv, MENTROVA_WEB_DIR: webDir }));
    for (const url of ['/', '/Planning']) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.body, '<html>app</html>');
    }
    assert.equal((await app.inject({ method: 'GET', url: '/api/x' })).json().Code, 0);
    await app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });
});
