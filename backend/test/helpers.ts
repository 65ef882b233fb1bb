import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';
import type { Envelope as AnswerEnvelope } from '../src/http/envelope.js';
import { readSettings } from '../src/settings.js';

/** The stand-in's answer, with the record its tests mostly read. */
export type Envelope = AnswerEnvelope<Record<string, unknown>>;

/** A clock that stands still until a test moves it. */
export class TestClock {
  constructor(public time: number) {}

  now = (): Date => new Date(this.time);

  advance(ms: number): void {
    this.time += ms;
  }
}

/** 26 December 2026, 10:00 in India (04:30 UTC). */
export const startTime = Date.parse('2026-12-26T04:30:00.000Z');

export interface Backend {
  app: FastifyInstance;
  clock: TestClock;
  dbPath: string;
  /** Closes the app (and its database) and opens the same file again. */
  restart(): Promise<void>;
  close(): Promise<void>;
  call(
    method: 'GET' | 'POST',
    url: string,
    options?: { token?: string; body?: unknown; query?: Record<string, string> },
  ): Promise<Envelope>;
}

/** A development-mode backend on a database file of its own, with a fixed clock. */
export async function startBackend(env: Record<string, string> = {}): Promise<Backend> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-backend-'));
  const dbPath = path.join(dir, 'mentrova.db');
  const settings = readSettings({ MENTROVA_DB: dbPath, MENTROVA_DEV: '1', ...env });
  const clock = new TestClock(startTime);
  const open = () => buildApp(settings, { now: clock.now, log: () => {} });
  const backend: Backend = {
    app: open(),
    clock,
    dbPath,
    restart: async () => {
      await backend.app.close();
      backend.app = open();
    },
    close: async () => {
      await backend.app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
    call: async (method, url, options = {}) => {
      const headers: Record<string, string> = {};
      if (options.token) headers.authorization = options.token;
      if (options.body !== undefined) headers['content-type'] = 'application/json';
      const reply = await backend.app.inject({
        method,
        url,
        query: options.query,
        headers,
        payload: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      return reply.json<Envelope>();
    },
  };
  await backend.app.ready();
  return backend;
}

/** Asks for a code and reads it from the development outbox. */
export async function sendCode(
  backend: Backend,
  typedNumber: string,
  action: 'login' | 'signup',
): Promise<string> {
  const sent = await backend.call('GET', '/api/user/otp', {
    query: { mobileNo: typedNumber, action },
  });
  assert.equal(sent.Code, 1, sent.message);
  const outbox = await backend.call('GET', '/api/dev/outbox', {
    query: { mobileNo: typedNumber },
  });
  const [latest] = outbox.data.codes as { code: string }[];
  assert.ok(latest, `no code was sent to ${typedNumber}`);
  return latest.code;
}

export async function verifyNumber(
  backend: Backend,
  typedNumber: string,
  action: 'login' | 'signup',
): Promise<void> {
  const code = await sendCode(backend, typedNumber, action);
  const verified = await backend.call('GET', '/api/user/otp/verify', {
    query: { mobileNo: typedNumber, otp: code },
  });
  assert.equal(verified.Code, 1, verified.message);
}

/** The sign-up body the app sends for a phone sign-up. */
export function signupBody(typedNumber: string, extra: Record<string, unknown> = {}) {
  return {
    email: 'asha@example.in',
    fullName: 'Asha Verma',
    mobileNo: `+91${typedNumber}`,
    authType: 'phone',
    referredBy: '',
    deviceId: null,
    isDevice: true,
    courseId: ['60084e8b9e588d1c6915c9bd'],
    ...extra,
  };
}

/** Signs a new user up by phone, the way the app does, and hands back the answer's data. */
export async function signUp(
  backend: Backend,
  typedNumber: string,
  extra: Record<string, unknown> = {},
): Promise<{ token: string; user: Record<string, unknown> }> {
  await verifyNumber(backend, typedNumber, 'signup');
  const answer = await backend.call('POST', '/api/user/signup', {
    body: signupBody(typedNumber, extra),
  });
  assert.equal(answer.Code, 1, answer.message);
  return { token: answer.data.Token as string, user: answer.data.user as Record<string, unknown> };
}

/** A token of the development sign-in, signed by the backend as the app's provider has it signed. */
export async function socialToken(
  backend: Backend,
  provider: 'google' | 'facebook',
  subject: string,
): Promise<string> {
  const answer = await backend.call('POST', '/api/dev/social/token', {
    body: { provider, subject },
  });
  assert.equal(answer.Code, 1, answer.message);
  return answer.data.token as string;
}

/** The UPSC course every test account follows. */
export const UPSC_COURSE_ID = '60084e8b9e588d1c6915c9bd';

/** A file part of a form: its bytes, its file name and the content type the sender claims. */
export interface FormFile {
  bytes: Uint8Array;
  name: string;
  type: string;
}

/** A form's answer: the HTTP status beside the envelope. */
export interface FormAnswer {
  status: number;
  body: Envelope;
  headers: Record<string, unknown>;
}

/** Sends a multipart form as a browser would write it; the fields and files in the order given. */
export async function sendForm(
  backend: Backend,
  url: string,
  parts: [string, string | FormFile][],
  token?: string,
): Promise<FormAnswer> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
  }
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const headers: Record<string, string> = {
    'content-type': encoded.headers.get('content-type') ?? '',
  };
  if (token) headers.authorization = token;
  const reply = await backend.app.inject({
    method: 'POST',
    url,
    headers,
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: reply.statusCode, body: reply.json<Envelope>(), headers: reply.headers };
}

/** The first subject of the UPSC course as the app lists it (its `_id` keys the doubts). */
export async function firstCourseSubject(backend: Backend, token: string): Promise<string> {
  const subjects = await backend.call('GET', '/api/course/subjects', {
    token,
    query: { courseId: UPSC_COURSE_ID },
  });
  const [first] = subjects.data as unknown as { _id: string }[];
  assert.ok(first, 'the course has no subjects');
  return first._id;
}

/** Asks a text doubt about the course's first subject, as the app sends one. */
export async function askTextDoubt(
  backend: Backend,
  token: string,
  question = 'What does Article 21 protect?',
): Promise<Envelope> {
  const subjectId = await firstCourseSubject(backend, token);
  const answer = await sendForm(
    backend,
    '/api/doubt/add',
    [
      ['courseId', UPSC_COURSE_ID],
      ['question', question],
      ['subjectId', subjectId],
      ['firstDoubt', 'true'],
    ],
    token,
  );
  assert.equal(answer.body.Code, 1, answer.body.message);
  return answer.body;
}
