/*
 * Checks the FAQ list and the text pages that the app shows as HTML, including their replacement
 * through the developer route. The tests share one backend and the order matters: once the privacy
 * page has been replaced it stays replaced, so tests that expect its original text have to come
 * first.
 */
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
    // A set drops duplicates, so it is smaller than the list as soon as two entries share an id.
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
    it(`answers the "${type}" page as an HTML description under an h1`, async () => {
      const answer = await backend.call('GET', '/api/cms/get', { query: { type } });
      assert.equal(answer.Code, 1);
      assert.equal(answer.data.type, type);
      // The pattern is anchored at the start and lets nothing stand between the heading and the
      // first paragraph.
      assert.match(String(answer.data.description), new RegExp(`^<h1>${heading}</h1><p>`));
    });
  }

  it('links the terms and the privacy policy to the web, to a mail and to a phone', async () => {
    for (const type of ['termandcondition', 'privacyandpolicy']) {
      const answer = await backend.call('GET', '/api/cms/get', { query: { type } });
      const schemes = [...String(answer.data.description).matchAll(/href="([a-z]+):/g)].map(
        (match) => match[1],
      );
      // Repeated schemes are collapsed and sorted, so neither the number nor the order of the
      // links matters, but a fourth scheme would fail.
      assert.deepEqual([...new Set(schemes)].sort(), ['https', 'mailto', 'tel'], type);
    }
  });

  it('answers a page a developer replaced with the new HTML, and only that page', async () => {
    // The script element shows that the description comes back exactly as it was sent, with no
    // tags removed.
    const html = '<h1>Changed</h1><script>document.title = "ran"</script>';
    const replaced = await backend.call('POST', '/api/dev/cms/page', {
      body: { type: 'privacyandpolicy', description: html },
    });
    assert.equal(replaced.Code, 1, replaced.message);

    const privacy = await backend.call('GET', '/api/cms/get', {
      query: { type: 'privacyandpolicy' },
    });
    // The request carried no title, so the page has to keep the one it had.
    assert.deepEqual(
      [privacy.data.type, privacy.data.title, privacy.data.description],
      ['privacyandpolicy', 'Privacy Policy', html],
    );
    // After a restart the replacement must still be there, which shows that it was stored and that
    // starting up does not put the original text back.
    await backend.restart();
    const terms = await backend.call('GET', '/api/cms/get', {
      query: { type: 'termandcondition' },
    });
    assert.match(String(terms.data.description), /^<h1>Terms and Conditions<\/h1>/);
    const again = await backend.call('GET', '/api/cms/get', {
      query: { type: 'privacyandpolicy' },
    });
    assert.equal(again.data.description, html);

    // The developer route replaces existing pages and does not create new ones, so an unknown type
    // is refused.
    const unknown = await backend.call('POST', '/api/dev/cms/page', {
      body: { type: 'cookies', description: html },
    });
    assert.equal(unknown.Code, 0);
  });

  it('refuses a page type it does not have, and a request without one, with a message', async () => {
    // The empty query leaves the parameter out altogether. Both refusals must mention the type and
    // carry no data.
    for (const query of [{ type: 'cookies' }, {}] as Record<string, string>[]) {
      const answer = await backend.call('GET', '/api/cms/get', { query });
      assert.equal(answer.Code, 0);
      assert.match(answer.message, /type/);
      assert.deepEqual(answer.data, {});
    }
  });
});
