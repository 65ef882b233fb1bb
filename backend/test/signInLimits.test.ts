/*
 * Exercises the limits on sending and trying sign-in codes at three levels: an in-process backend
 * with injected client addresses, the function that turns an address into the key it is counted
 * under, and server processes that share one database file. The reply message tells the outcomes
 * apart: "Please ask for a code first." means that the try was looked at and failed, the too-many
 * message that it was refused whatever the code. In-process tests get a fresh backend each and
 * move its clock by hand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { startStack } from '../../e2e/support/stack.js';
import type { Stack } from '../../e2e/support/stack.js';
import { addressKey } from '../src/http/address.js';
import { readSettings } from '../src/settings.js';
import { sendCode, signUp, startBackend } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

// Every bound here is the production default: no test shrinks a limit to see it work.
const limits = readSettings({}).otp;
const TOO_MANY_TRIES = 'Too many codes were tried. Please wait a while and try again.';
const TOO_MANY_NUMBERS =
  'Codes were sent to too many numbers from your network. Please try again in an hour.';
const hour = 3_600_000;

/**
 * Gives a well-formed code that is sure to differ from the real one: 0042 becomes 0043, and 9999
 * wraps round to 0000, so the result stays four digits long.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');
/**
 * Makes distinct ten-digit numbers, for example 9100000007 from 7; the length holds for n up to
 * 999,999.
 */
const numberAt = (n: number) => `9100${String(n).padStart(6, '0')}`;

describe('sign-in limits', () => {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  /** A request from another machine (the tests' own address is this machine's). */
  async function from(address: string, url: string, query: Record<string, string>) {
    // A refusal also arrives with status 200; the envelope's Code and message carry the outcome.
    const reply = await backend.app.inject({ method: 'GET', url, query, remoteAddress: address });
    assert.equal(reply.statusCode, 200);
    return reply.json<Envelope>();
  }
  const verifyFrom = (address: string, mobileNo: string, otp: string) =>
    from(address, '/api/user/otp/verify', { mobileNo, otp });
  const askFrom = (address: string, mobileNo: string) =>
    from(address, '/api/user/otp', { mobileNo, action: 'signup' });

  it('refuses guessers, even with the right code, and never an address that has not guessed', async () => {
    // Three accounts whose owners asked for login codes, among the thousand numbers sprayed.
    const owners = [numberAt(7), numberAt(400), numberAt(999)];
    for (const owner of owners) await signUp(backend, owner);
    const codes = new Map<string, string>();
    for (const owner of owners) codes.set(owner, await sendCode(backend, owner, 'login'));

    const guessers = Array.from({ length: 25 }, (_, n) => `10.0.${n}.1`);
    // Counts the tries that were not refused. Its bound below is the smaller of two sums: the
    // per-address limit for all 25 guessers, or the overall limit plus one last try for each of
    // them.
    let checked = 0;
    for (let n = 0; n < 1000; n += 1) {
      const mobileNo = numberAt(n);
      // An owner's number gets a code that is certainly wrong, so the Code 0 expected below cannot
      // fail through a lucky hit.
      const guess = codes.has(mobileNo) ? wrong(codes.get(mobileNo) ?? '') : '0000';
      const answer = await verifyFrom(guessers[n % 25] ?? '', mobileNo, guess);
      assert.equal(answer.Code, 0);
      if (answer.message !== TOO_MANY_TRIES) checked += 1;
    }
    // Each checked guess has one chance in 10,000 of a live code; these are all that were checked.
    assert.ok(
      checked <= Math.min(25 * limits.failuresPerAddress, limits.failuresOverall + 25),
      `${checked} guesses were checked`,
    );

    // The right code is refused here and so stays unused for the owner's own sign-in further down.
    for (const guesser of guessers) {
      const owner = owners[0] ?? '';
      assert.equal(
        (await verifyFrom(guesser, owner, codes.get(owner) ?? '')).message,
        TOO_MANY_TRIES,
      );
    }
    // The owners, each from an address of their own, still sign in with their codes.
    for (const [at, owner] of owners.entries()) {
      const verified = await verifyFrom(`10.1.${at}.1`, owner, codes.get(owner) ?? '');
      assert.equal(verified.Code, 1, verified.message);
      const login = await backend.call('POST', '/api/user/login', {
        body: { authType: 'phone', mobileNo: `+91${owner}` },
      });
      assert.equal(login.Code, 1, login.message);
    }
    // While every address together has failed its fill, one mistyped code is enough to wait.
    assert.equal((await verifyFrom('10.2.0.1', numberAt(3), '0000')).Code, 0);
    assert.equal((await verifyFrom('10.2.0.1', numberAt(3), '0000')).message, TOO_MANY_TRIES);

    backend.clock.advance(hour);
    // This number never had a code, so the answer shows that the guesser's try is looked at again
    // after the hour.
    const again = await verifyFrom(guessers[0] ?? '', numberAt(3), '0000');
    assert.equal(again.message, 'Please ask for a code first.');
  });

  it('bounds the failed tries of one address, wherever they go', async () => {
    const messages = [];
    // Runs one try past the limit, each at a different number, so the count can belong only to the
    // address.
    for (let n = 0; n <= limits.failuresPerAddress; n += 1) {
      messages.push((await verifyFrom('10.3.0.1', numberAt(n), '1234')).message);
    }
    assert.deepEqual(
      messages.slice(0, -1),
      Array(limits.failuresPerAddress).fill('Please ask for a code first.'),
    );
    assert.equal(messages.at(-1), TOO_MANY_TRIES);
    // Another address of the same IPv6 network counts with it; another network does not.
    for (let n = 0; n < limits.failuresPerAddress; n += 1) {
      await verifyFrom(`2001:db8:1:2::${n + 1}`, numberAt(n), '1234');
    }
    assert.equal(
      (await verifyFrom('2001:db8:1:2:ffff::1', numberAt(0), '1234')).message,
      TOO_MANY_TRIES,
    );
    assert.equal(
      (await verifyFrom('2001:db8:1:3::1', numberAt(0), '1234')).message,
      'Please ask for a code first.',
    );
  });

  it('sends codes to a bounded count of numbers from one address in an hour', async () => {
    const answers = [];
    for (let n = 0; n < 200; n += 1) answers.push(await askFrom('10.4.0.1', numberAt(n)));
    const sent = answers.filter((answer) => answer.Code === 1).length;
    assert.equal(sent, limits.numbersPerAddress);
    // The accepted requests are the first ones in order: everything from index sent onwards has to
    // be a refusal.
    assert.ok(answers.slice(sent).every((answer) => answer.message === TOO_MANY_NUMBERS));
    const outbox = await backend.call('GET', '/api/dev/outbox');
    assert.equal((outbox.data.codes as unknown[]).length, limits.numbersPerAddress);

    // A new code to a number already counted is no new number; others still send; an hour later
    // the address may send again.
    assert.equal((await askFrom('10.4.0.1', numberAt(0))).Code, 1);
    assert.equal((await askFrom('10.4.0.2', numberAt(500))).Code, 1);
    backend.clock.advance(hour);
    assert.equal((await askFrom('10.4.0.1', numberAt(501))).Code, 1);
  });
});

describe('addresses as the limits count them', () => {
  const cases: [string, string][] = [
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
  ];
  for (const [address, key] of cases) {
    it(`counts ${address} as ${key}`, () => assert.equal(addressKey(address), key));
  }
});

describe('sign-in limits kept with the data', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-limits-'));
  // Production mode: nothing is loosened for this machine, whose address every call here has.
  const env = { MENTROVA_DB: path.join(dataDir, 'mentrova.db'), MENTROVA_DEV: '0' };
  const stacks: Stack[] = [];
  // The processes stop before the folder that holds their database is removed. The test stops two
  // of them itself, so stop runs twice on those and has to allow it.
  after(async () => {
    for (const stack of stacks) await stack.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  async function verify(stack: Stack, n: number): Promise<Envelope> {
    const url = `${stack.baseUrl}/api/user/otp/verify?mobileNo=${numberAt(n)}&otp=1234`;
    return (await (await fetch(url)).json()) as Envelope;
  }

  it('holds one bound across two processes on one file, and across a restart', async () => {
    const [first, second] = [await startStack(env), await startStack(env)];
    stacks.push(first, second);
    // Even tries go to the first process and odd ones to the second, so neither receives the full
    // count itself; the refusals from both show that they share it.
    for (let n = 0; n < limits.failuresPerAddress; n += 1) {
      const answer = await verify(n % 2 ? second : first, n);
      assert.equal(answer.message, 'Please ask for a code first.', `try ${n + 1}`);
    }
    assert.equal((await verify(first, 100)).message, TOO_MANY_TRIES);
    assert.equal((await verify(second, 101)).message, TOO_MANY_TRIES);

    await first.stop();
    await second.stop();
    // A new process starts with empty memory, so its refusal has to rest on what the file kept.
    const restarted = await startStack(env);
    stacks.push(restarted);
    assert.equal((await verify(restarted, 102)).message, TOO_MANY_TRIES);
  });
});
