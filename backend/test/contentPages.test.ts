import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

describe('help content', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.close());

  it('lists the FAQ entries in order, each with a unique id, a question and an answer', async () => {
    const answer = await backend.call('GET', '/api/faq/list');
    assert.equal(answer.Code, 1);
    const list = answer.data.list as { _id: string; question: string; answer: string }[];
    assert.ok(list.length >= 3);
    assert.equal(new Set(list.map((entry) => entry._id)).size, list.length);
    for (const entry of list) {
      assert.ok(entry.question.endsWith('?'), entry.question);
      assert.ok(entry.answer.length > 20, entry._id);
    }
  });

  for (const [type, heading] of [
    ['termandcondition', 'Terms and Conditions'],
    ['privacyandpolicy', 'Privacy Policy'],
    ['aboutus', 'About Mentrova'],
  ] as const) {
    it(`answers the "${type}" page as an HTML description`, async () => {
      const answer = await backend.call('GET', '/api/cms/get', { query: { type } });
      assert.equal(answer.Code, 1);
      assert.equal(answer.data.type, type);
      assert.match(String(answer.data.description), new RegExp(`^<h2>${heading}</h2><p>`));
    });
  }

  it('refuses a page type it does not have, and a request without one, with a message', async () => {
    for (const query of [{ type: 'cookies' }, {}] as Record<string, string>[]) {
      const answer = await backend.call('GET', '/api/cms/get', { query });
      assert.equal(answer.Code, 0);
      assert.match(answer.message, /type/);
      assert.deepEqual(answer.data, {});
    }
  });
});
