/*
 * Checks the outer layer of the service: the envelope for unknown requests, and how the built web
 * app is served, compressed and cached. Each test builds its own app from settings, sends requests
 * with inject, which needs no open port, and closes the app again. The apps share one database
 * file in a temporary folder that is removed after the last test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import zlib from 'node:zlib';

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
    // No file is called Planning, so the server must fall back to index.html for it. Unknown
    // addresses under /api must not get that page, as the 404 below shows.
    for (const url of ['/', '/Planning']) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.body, '<html>app</html>');
    }
    const unknown = await app.inject({ method: 'GET', url: '/api/x' });
    assert.equal(unknown.statusCode, 404);
    assert.deepEqual(unknown.json(), { Code: 0, message: 'No such request: GET /api/x', data: {} });
    await app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('sends the build compressed, and lets browsers keep the files named by their content', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-web-'));
    // The text is about 18,000 characters of one repeated word, so compression easily brings it
    // under the tenth checked below.
    const script = `console.log(${JSON.stringify('mentrova '.repeat(2000))});`;
    const files: Record<string, string> = {
      'index.html': `<html>${'<p>app</p>'.repeat(300)}</html>`,
      '_expo/static/js/web/index-16fb405dbea0567fc932f42f18281640.js': script,
      'assets/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
      'dotlottie-player.wasm': 'wasm',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
      fs.writeFileSync(path.join(webDir, name), text);
    }
    const app = buildApp(readSettings({ ...dbEnv, MENTROVA_WEB_DIR: webDir }));
    try {
      const get = (url: string, encoding?: string) =>
        app.inject({
          method: 'GET',
          url,
          headers: encoding ? { 'accept-encoding': encoding } : {},
        });

      const gzipped = await get(
        '/_expo/static/js/web/index-16fb405dbea0567fc932f42f18281640.js',
        'gzip, deflate, br',
      );
      // With three encodings on offer, Brotli is preferred over gzip.
      assert.equal(gzipped.headers['content-encoding'], 'br');
      // The raw bytes are needed here, since compressed data does not survive being read as text.
      assert.equal(zlib.brotliDecompressSync(gzipped.rawPayload).toString(), script);
      assert.ok(gzipped.rawPayload.length < script.length / 10, 'the script went out whole');
      assert.equal(gzipped.headers['cache-control'], 'public, max-age=31536000, immutable');
      // A caller that names no encoding must get the file as it is.
      const plain = await get('/_expo/static/js/web/index-16fb405dbea0567fc932f42f18281640.js');
      assert.equal(plain.headers['content-encoding'], undefined);
      assert.equal(plain.body, script);

      // 31,536,000 seconds is 365 days. That is right only for names that change with their
      // content; the page keeps its name across builds, so browsers must ask again each time.
      const cached: [string, string][] = [
        [
          '/assets/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
          'public, max-age=31536000, immutable',
        ],
        ['/', 'no-cache'],
        ['/Planning', 'no-cache'],
        ['/dotlottie-player.wasm', 'no-cache'],
      ];
      for (const [url, cacheControl] of cached) {
        const reply = await get(url, 'gzip');
        assert.equal(reply.statusCode, 200, url);
        assert.equal(reply.headers['cache-control'], cacheControl, url);
      }
      const page = await get('/Planning', 'gzip');
      assert.equal(page.headers['content-encoding'], 'gzip');
      assert.equal(zlib.gunzipSync(page.rawPayload).toString(), files['index.html']);
      // Browsers compile WebAssembly while it streams in only when it has this content type.
      assert.equal(
        (await get('/dotlottie-player.wasm')).headers['content-type'],
        'application/wasm',
      );

      // The API's answers stay as they are, whatever the caller accepts.
      const api = await get('/api/faq/list', 'gzip');
      assert.equal(api.headers['content-encoding'], undefined);
      assert.equal(api.json().Code, 1);
    } finally {
      await app.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});
