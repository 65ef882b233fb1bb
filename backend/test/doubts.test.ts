/*
 * Sends doubts as multipart forms, with text, a picture or both, and reads them back through the
 * conversation request and the picture addresses it returns. Every test starts with a new backend,
 * one signed-up user and the first subject of that user's course. The helpers default to this user
 * and subject, so a test names only what it wants to differ. After a refusal the conversation is
 * usually read again to show that nothing was stored. Mentors' answers come in through a
 * development request.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { UPSC_COURSE_ID, firstCourseSubject, sendForm, signUp, startBackend } from './helpers.js';
import type { Backend, Envelope, FormFile } from './helpers.js';

/**
 * Strings become their UTF-8 bytes and number arrays one byte per number, joined in the order
 * given.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(parts.map((part) => Buffer.from(typeof part === 'string' ? part : part)));

// Only the opening bytes tell a picture's kind; the rest stands for the image data.
const png = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR image data');
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF image data');
const webp = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 image data');

/** Every picture goes up as "photo.jpg" with the type the phone's picker reported. */
const photo = (data: Uint8Array, type = 'image/jpeg'): FormFile => ({
  bytes: data,
  name: 'photo.jpg',
  type,
});

/**
 * The question is absent when a picture was sent without text, and the answer until a mentor has
 * replied; the picture list is present even when empty.
 */
interface Message {
  _id: string;
  createdAt: string;
  question?: string;
  questionImage: string[];
  answer?: { reply: string; answerImage: string[]; createdAt: string };
}

describe('doubts', () => {
  let backend: Backend;
  let token: string;
  let subjectId: string;

  beforeEach(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000001'));
    subjectId = await firstCourseSubject(backend, token);
  });
  afterEach(() => backend.close());

  /** The app's form: courseId, the question when typed, the picture when attached, subjectId, firstDoubt. */
  const ask = (question?: string, picture?: FormFile, as = token, subject = subjectId) =>
    sendForm(
      backend,
      '/api/doubt/add',
      [
        ['courseId', UPSC_COURSE_ID],
        ...(question === undefined ? [] : [['question', question] as [string, string]]),
        ...(picture ? [['questionImage', picture] as [string, FormFile]] : []),
        ['subjectId', subject],
        ['firstDoubt', 'true'],
      ],
      as,
    );
  // Returns the whole envelope, not just the messages, so that a refused course or subject can be
  // checked by its Code.
  const listed = async (as = token, subject = subjectId, courseId = UPSC_COURSE_ID) =>
    backend.call('POST', '/api/doubt/conversation', {
      token: as,
      body: { courseId, subjectId: subject },
    });
  const messages = async (as = token) => (await listed(as)).data as unknown as Message[];
  // Pictures are listed as bare paths. The base address only lets URL parse them; just the path
  // reaches inject, and no network is used.
  const picture = (url: string) =>
    backend.app.inject({ method: 'GET', url: new URL(url, 'http://127.0.0.1').pathname });

  it('keeps text, a picture or both, as sent, and lists the user’s own oldest first', async () => {
    const sent: Envelope[] = [];
    for (const [question, file] of [
      ['What does Article 21 protect?', undefined],
      [undefined, photo(png, 'image/png')],
      ['   ', photo(jpeg)],
    ] as const) {
      const answer = await ask(question, file);
      assert.deepEqual([answer.status, answer.body.Code], [200, 1], answer.body.message);
      sent.push(answer.body);
      // A minute between doubts gives each its own time, so 'oldest first' has one right order.
      backend.clock.advance(60_000);
    }
    const stored = sent.map((answer) => answer.data as unknown as Message);
    assert.deepEqual(
      stored.map((message) => [message.question, message.questionImage.length]),
      [
        ['What does Article 21 protect?', 0],
        [undefined, 1],
        ['   ', 1],
      ],
    );
    // The conversation must match the answers given when the doubts were added, field for field,
    // so the two requests have to describe a doubt alike.
    assert.deepEqual(await messages(), stored);
    // The clock moved on three times by 60,000 ms after the first doubt was stored, which puts
    // that doubt 180,000 ms back.
    assert.equal(stored[0]?.createdAt, new Date(backend.clock.time - 180_000).toISOString());

    // Another account sees none of them, in the same subject.
    const other = await signUp(backend, '9000000002');
    assert.deepEqual(await messages(other.token), []);
  });

  it('refuses a course or subject that is not the user’s', async () => {
    const subjects = await backend.call('GET', '/api/course/subjects', {
      token,
      query: { courseId: UPSC_COURSE_ID },
    });
    // A subject has two ids: this one belongs to the study plan and must not be accepted where the
    // course's subject id is expected.
    const masterId = (subjects.data as unknown as { masterSubjectId: string }[])[0]
      ?.masterSubjectId;
    const refusals: [string, Envelope][] = [
      ['another course', await listed(token, subjectId, 'aaaaaaaaaaaaaaaaaaaaaaaa')],
      ['a subject of no course', await listed(token, 'bbbbbbbbbbbbbbbbbbbbbbbb')],
      ['a subject by its study-plan id', await listed(token, masterId ?? '')],
      ['a doubt about no subject', (await ask('Why?', undefined, token, 'none')).body],
    ];
    // The row's name is the assertion message, since the Code alone would not tell which refusal
    // failed.
    for (const [name, answer] of refusals) assert.equal(answer.Code, 0, name);
    assert.deepEqual(await messages(), []);
  });

  it('refuses a form with neither text nor picture, a long text, a file that is no picture', async () => {
    const text = Buffer.from('Not a picture at all');
    // The requests are sent while this array is being built and the loop below merely awaits them,
    // so they overlap and none may depend on another.
    const cases: [string, Promise<{ status: number; body: Envelope }>, string][] = [
      ['nothing', ask(), 'Write your doubt or attach a picture.'],
      ['an empty text', ask(''), 'Write your doubt or attach a picture.'],
      ['2,001 characters', ask('a'.repeat(2001)), 'A doubt can be at most 2,000 characters long.'],
      [
        'a text file named .png',
        ask('See this', { bytes: text, name: 'photo.png', type: 'image/png' }),
        'The picture must be a JPEG, PNG or WebP image.',
      ],
      [
        'an empty picture',
        ask('See this', photo(Buffer.alloc(0))),
        'The picture must be a JPEG, PNG or WebP image.',
      ],
      [
        'two pictures',
        sendForm(
          backend,
          '/api/doubt/add',
          [
            ['courseId', UPSC_COURSE_ID],
            ['questionImage', photo(png)],
            ['questionImage', photo(jpeg)],
            ['subjectId', subjectId],
          ],
          token,
        ),
        'Send one picture at most.',
      ],
    ];
    for (const [name, pending, message] of cases) {
      const { status, body } = await pending;
      // These refusals are normal answers, status 200 with Code 0, unlike a picture that is too
      // large, which gets status 413.
      assert.deepEqual([status, body.Code, body.message], [200, 0, message], name);
    }
    assert.deepEqual(await messages(), []);

    // The limit counts characters: 2,000 emoji are 4,000 UTF-16 units and 8,000 bytes.
    assert.equal((await ask('🙂'.repeat(2000))).body.Code, 1);
  });

  it('takes a picture of at most 5 MB and refuses a larger one with 413', async () => {
    // Makes a zero-filled buffer with the PNG bytes copied over its start. It still passes as a
    // picture at any size, so size alone decides the outcome.
    const sized = (size: number) => {
      const data = Buffer.alloc(size);
      png.copy(data);
      return photo(data);
    };
    // 5 × 1024 × 1024 is 5,242,880 bytes, exactly the limit and still accepted; the loop below
    // starts one byte above it.
    assert.equal((await ask(undefined, sized(5 * 1024 * 1024))).body.Code, 1);
    // Just past the picture's bound the form is still small enough to be read, and the reader
    // stops it; far past it, the declared length alone refuses it.
    for (const size of [5 * 1024 * 1024 + 1, 6 * 1024 * 1024]) {
      const answer = await ask(undefined, sized(size));
      assert.deepEqual([answer.status, answer.body.Code], [413, 0], String(size));
    }
    // The one doubt is the accepted one, so neither refused picture left a doubt behind.
    assert.equal((await messages()).length, 1);
  });

  it('serves each picture under a random name with the type its bytes have', async () => {
    const sent = [
      [png, 'image/png'],
      [jpeg, 'image/jpeg'],
      [webp, 'image/webp'],
    ] as const;
    for (const [data] of sent) {
      // The picker's type says JPEG whatever the picture: the bytes decide.
      assert.equal((await ask(undefined, photo(data, 'image/jpeg'))).body.Code, 1);
    }
    // The addresses are matched to the pictures by position. The clock does not move between the
    // three doubts, so doubts of the same moment must also keep the order they were sent in.
    const urls = (await messages()).map((message) => message.questionImage[0] ?? '');
    for (const [at, url] of urls.entries()) {
      assert.match(url, /^\/api\/doubt\/picture\/[0-9a-f]{32}$/);
      const served = await picture(url);
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], sent[at]?.[1]);
      // Tells browsers to keep to the declared type and not guess another from the content.
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
      // The raw payload is compared as bytes, because reading a picture as text could alter it.
      assert.deepEqual(served.rawPayload, sent[at]?.[0]);
    }
    assert.equal(new Set(urls).size, 3);
    // The first name has the right shape but belongs to no picture. In the second the slash is
    // escaped, so URL leaves it as one path segment and it reaches the server unchanged.
    for (const missing of ['/api/doubt/picture/' + '0'.repeat(32), '/api/doubt/picture/..%2Fx']) {
      assert.equal((await picture(missing)).statusCode, 404, missing);
    }
  });

  it('checks the token before the form, and takes a form only', async () => {
    const signedOut = await ask('Why?', photo(png), '');
    // A failed sign-in is told by the envelope's code, 407 under status 200, while the JSON body
    // below is refused by the HTTP status itself.
    assert.deepEqual([signedOut.status, signedOut.body.Code], [200, 407]);
    const json = await backend.app.inject({
      method: 'POST',
      url: '/api/doubt/add',
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: JSON.stringify({ courseId: UPSC_COURSE_ID, subjectId, question: 'Why?' }),
    });
    assert.deepEqual([json.statusCode, json.json<Envelope>().Code], [415, 0]);
    assert.deepEqual(await messages(), []);
  });

  it('shows a mentor’s answer, text and picture, given by the development request', async () => {
    const asked = (await ask('Explain the basic structure doctrine')).body
      .data as unknown as Message;
    // An hour passes between doubt and answer, so the answer's own time cannot be mistaken for the
    // question's.
    backend.clock.advance(3_600_000);
    // Sent without a user's token: the doubt's id alone says which conversation the answer belongs
    // to.
    const answered = await sendForm(backend, '/api/dev/doubt/answer', [
      ['doubtId', asked._id],
      ['reply', 'See Kesavananda Bharati (1973).'],
      ['answerImage', photo(webp)],
    ]);
    assert.equal(answered.body.Code, 1, answered.body.message);
    const [message] = await messages();
    assert.equal(message?.question, 'Explain the basic structure doctrine');
    assert.equal(message?.answer?.reply, 'See Kesavananda Bharati (1973).');
    assert.equal(message?.answer?.createdAt, new Date(backend.clock.time).toISOString());
    // The picture in an answer is fetched the same way as one in a question and also gets its type
    // from its bytes, although it was sent as JPEG.
    assert.equal(
      (await picture(message?.answer?.answerImage[0] ?? '')).headers['content-type'],
      'image/webp',
    );

    // A well-formed id that matches no doubt is refused, not stored as an answer to nothing.
    const unknown = await sendForm(backend, '/api/dev/doubt/answer', [
      ['doubtId', 'cccccccccccccccccccccccc'],
      ['reply', 'Hello'],
    ]);
    assert.equal(unknown.body.Code, 0);
  });
});
