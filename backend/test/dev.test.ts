/*
 * Covers the requests under '/api/dev', which show what the backend sent or collected and let its
 * clock be set. Most tests go through the shared backend helper with its standing clock, reading
 * the outbox or the analytics list after each change. Two of them check that the requests answer
 * 404 to another machine and with development mode off. The clock tests come last, and the first
 * of them builds the app by hand, because it needs a DevClock over a machine time that it
 * controls.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildApp } from '../src/app.js';
import { DevClock } from '../src/dev/clock.js';
import { readSettings } from '../src/settings.js';
import { sendCode, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

/**
 * The number appears in both the name and n, so a comparison shows exactly which events were kept
 * and in what order.
 */
const event = (i: number) => ({ service: 'segment', call: 'track', event: `Event ${i}`, n: i });

describe('development requests', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  const postEvents = (events: unknown[]) =>
    backend.call('POST', '/api/dev/analytics', { body: { events } });

  it('lists the codes sent, newest first, with number and time, for one number or all', async () => {
    const first = await sendCode(backend, '9000000001', 'signup');
    // One second apart, the two codes get different times, which gives 'newest first' a definite
    // order.
    backend.clock.advance(1000);
    const second = await sendCode(backend, '9000000002', 'signup');
    const all = await backend.call('GET', '/api/dev/outbox');
    assert.deepEqual(all.data.codes, [
      {
        mobileNo: '+919000000002',
        code: second,
        action: 'signup',
        time: '2026-12-26T04:30:01.000Z',
      },
      {
        mobileNo: '+919000000001',
        code: first,
        action: 'signup',
        time: '2026-12-26T04:30:00.000Z',
      },
    ]);
    const one = await backend.call('GET', '/api/dev/outbox', {
      query: { mobileNo: '+919000000001' },
    });
    assert.deepEqual(
      (one.data.codes as { code: string }[]).map((entry) => entry.code),
      [first],
    );
  });

  it('collects analytics events in arrival order and keeps the last thousand', async () => {
    assert.deepEqual(await postEvents([event(0), event(1)]), { Code: 1, message: 'ok', data: {} });
    // Ten batches of 100 follow the first two events, numbered 2 to 1001. For batch 3 and i 5 the
    // number is 2 + 300 + 5 = 307.
    for (let batch = 0; batch < 10; batch += 1) {
      await postEvents(Array.from({ length: 100 }, (_, i) => event(2 + batch * 100 + i)));
    }
    const answer = await backend.call('GET', '/api/dev/analytics');
    const events = answer.data.events as ReturnType<typeof event>[];
    assert.equal(events.length, 1000);
    // Of 1,002 events sent the last 1,000 stay, so events 0 and 1 are dropped and the list starts
    // at 2.
    assert.deepEqual(events[0], event(2));
    assert.deepEqual(events[999], event(1001));
  });

  it('keeps events of any shape the body allows, and a deeper one never breaks the listing', async () => {
    let nested: unknown = 'leaf';
    // Wraps the leaf 28 times, in objects on even steps and arrays on odd ones. With the event,
    // the events array and the body around it, the request is 31 levels deep and must still be
    // accepted.
    for (let depth = 0; depth < 28; depth += 1) nested = depth % 2 ? [nested] : { inner: nested };
    const shaped = { service: 'segment', call: 'track', event: 'Nested', properties: nested };
    assert.equal((await postEvents([shaped])).Code, 1);

    // Written directly as JSON text and sent with inject, so no value 100,000 arrays deep has to
    // be built and serialised in the test.
    const deep = `{"events":[{"service":"segment","call":"track","p":${'['.repeat(100_000)}${']'.repeat(100_000)}}]}`;
    const refused = await backend.app.inject({
      method: 'POST',
      url: '/api/dev/analytics',
      headers: { 'content-type': 'application/json' },
      payload: deep,
    });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().message, 'The request body is nested too deeply');

    const listing = await backend.app.inject({ method: 'GET', url: '/api/dev/analytics' });
    assert.equal(listing.statusCode, 200);
    // The accepted event comes back whole and the refused one left no trace, so the listing can
    // still be written as JSON.
    assert.deepEqual(listing.json().data.events, [shaped]);
  });

  it('refuses batches it cannot take', async () => {
    // Each batch breaks one rule: empty, one event over the limit of 100, and an event without its
    // service.
    const refusals: [unknown[], string][] = [
      [[], 'events: Send at least one event'],
      [Array.from({ length: 101 }, (_, i) => event(i)), 'events: Send at most 100 events at once'],
      [[{ call: 'track' }], 'events.0.service is required'],
    ];
    for (const [events, message] of refusals) {
      assert.deepEqual(await postEvents(events), { Code: 0, message, data: {} });
    }
    // An event sits in the batch even when it is refused, so an empty list shows that batches are
    // not taken in part.
    assert.deepEqual((await backend.call('GET', '/api/dev/analytics')).data.events, []);
  });

  it('is not there for callers from another machine', async () => {
    for (const [method, url] of [
      ['GET', '/api/dev/outbox'],
      ['GET', '/api/dev/analytics'],
      ['POST', '/api/dev/analytics'],
      ['GET', '/api/dev/help-requests'],
      ['POST', '/api/dev/cms/page'],
    ] as const) {
      // With inject the caller's address can be set freely, so no second machine is needed. One
      // payload carries the fields for both POST requests.
      const reply = await backend.app.inject({
        method,
        url,
        remoteAddress: '192.168.1.20',
        ...(method === 'POST'
          ? { payload: { events: [event(0)], type: 'aboutus', description: '<p>Elsewhere</p>' } }
          : {}),
      });
      assert.equal(reply.statusCode, 404, url);
      assert.equal(reply.json().Code, 0);
    }
    // A 404 alone would not prove that the handler did nothing, so the events and the page text
    // are read back from the local address.
    assert.deepEqual((await backend.call('GET', '/api/dev/analytics')).data.events, []);
    const page = await backend.call('GET', '/api/cms/get', { query: { type: 'aboutus' } });
    assert.notEqual(page.data.description, '<p>Elsewhere</p>');
  });

  it('is not there outside development mode', async () => {
    // A second backend beside the one from beforeEach, differing in this setting; the finally
    // block closes it even when an assertion fails.
    const production = await startBackend({ MENTROVA_DEV: '0' });
    try {
      for (const url of ['/api/dev/outbox', '/api/dev/analytics', '/api/dev/help-requests']) {
        const reply = await production.app.inject({ method: 'GET', url });
        assert.equal(reply.statusCode, 404, url);
      }
    } finally {
      await production.close();
    }
  });
});

describe('the development clock', () => {
  it('is set by "/dev/clock" and runs on from there', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-clock-'));
    // Stands for the machine's time. The clock reads it through the closure on demand, so changing
    // this variable moves the clock.
    let machine = Date.parse('2026-12-26T00:00:00.000Z');
    const clock = new DevClock(new Date('2026-12-26T04:30:00.000Z'), () => machine);
    const settings = readSettings({
      MENTROVA_DB: path.join(dir, 'mentrova.db'),
      MENTROVA_DEV: '1',
    });
    const app = buildApp(settings, { now: clock.now, devClock: clock, log: () => {} });
    try {
      const set = await app.inject({
        method: 'POST',
        url: '/api/dev/clock',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ at: '2026-12-26T07:00:00.000Z' }),
      });
      assert.equal(set.json<{ data: { now: string } }>().data.now, '2026-12-26T07:00:00.000Z');
      machine += 60_000;
      // The machine went from 00:00 to 00:01, and the clock from the 07:00 it was set to on to
      // 07:01: it keeps its distance from the machine's time.
      assert.equal(clock.now().toISOString(), '2026-12-26T07:01:00.000Z');
    } finally {
      await app.close();
      // The directory holds the app's database, so it is removed after the app has closed.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('cannot be set on a server without one', async () => {
    const backend = await startBackend();
    const answer = await backend.call('POST', '/api/dev/clock', {
      body: { at: '2026-12-26T07:00:00.000Z' },
    });
    assert.equal(answer.message, "This server's clock cannot be set.");
    await backend.close();
  });
});
