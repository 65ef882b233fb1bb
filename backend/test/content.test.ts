/*
 * Compares the course content stored in the database with the seed data it came from, and checks
 * how its pictures are served and addressed. The first group calls the content service directly,
 * through its own connection to the file of a running backend. The second goes through the HTTP
 * routes, including a second backend started with a public address. Expected values are taken from
 * the seed arrays, so content may change without edits here as long as its structure holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedAssessment, seedSubjects } from '../seed/content/index.js';
import { seedCourseContent } from '../src/content/seed.js';
import {
  answerKey,
  assessmentTest,
  chapterSubtopics,
  courseSubjects,
  questionsByIds,
  subjectChapters,
  subtopicQuestionIds,
} from '../src/content/service.js';
import { openDatabase } from '../src/db/database.js';
import type { Database } from '../src/db/database.js';
import { UPSC_COURSE_ID } from '../src/db/seed.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

const media = (file: string) => `http://test/api/media/${file}`;

describe('the question bank', () => {
  let backend: Backend;
  let database: Database;
  before(async () => {
    backend = await startBackend();
    database = openDatabase(backend.dbPath);
  });
  after(async () => {
    database.close();
    await backend.close();
  });

  const db = () => database;

  it('holds the course subjects, chapters and subtopics in reading order', () => {
    const subjects = courseSubjects(db(), UPSC_COURSE_ID);
    assert.deepEqual(
      subjects.map((s) => s.name),
      seedSubjects.map((s) => s.name),
    );
    // A subject carries two ids, its own and that of its entry in the course. Seed data where they
    // coincided would hide code that mixes them up.
    assert.ok(subjects.every((s) => s.entryId !== s.id));
    const first = seedSubjects[0]!;
    assert.deepEqual(
      subjectChapters(db(), first._id).map((c) => c.name),
      first.chapters.map((c) => c.name),
    );
    const subtopics = chapterSubtopics(db(), first.chapters[0]!._id);
    assert.deepEqual(
      subtopics.map((t) => [t.name, t.book.title, t.book.cover]),
      first.chapters[0]!.subtopics.map((t) => [t.name, t.book.title, t.book.cover]),
    );
  });

  it('gives the assessment with its questions in order, pictures as addresses', () => {
    const test = assessmentTest(db(), UPSC_COURSE_ID);
    assert.ok(test);
    // The total is derived from the questions, so adding one to the seed raises it by
    // `perQuestionMark`.
    assert.equal(test.totalMarks, seedAssessment.questions.length * seedAssessment.perQuestionMark);
    assert.deepEqual(
      test.questionIds,
      seedAssessment.questions.map((q) => q._id),
    );

    const questions = questionsByIds(db(), test.questionIds, media);
    // Checked first because the loop below pairs questions with seeds by position, which needs
    // none missing and the order of the ids kept.
    assert.equal(questions.length, seedAssessment.questions.length);
    const withPicture = questions.find((q) => q.questionImage.length > 0);
    // The fallback to an empty string makes a missing picture fail the match with a readable
    // message.
    assert.match(withPicture?.questionImage[0]?.img ?? '', /^http:\/\/test\/api\/media\/.+\.png$/);
    const withOptionPictures = questions.find((q) => q.options.some((o) => o.optionImage));
    // As soon as one option has a picture, each option of that question must have one.
    assert.ok(withOptionPictures?.options.every((o) => o.optionImage?.startsWith('http://test/')));
    for (const [question, seeded] of questions.map(
      (q, i) => [q, seedAssessment.questions[i]!] as const,
    )) {
      assert.deepEqual(question.optionAns, seeded.optionAns);
      assert.equal(question.subject, seeded.subject);
      assert.equal(question.subTopic, seeded.subTopic);
    }
    // An unknown course gives null, not an exception.
    assert.equal(assessmentTest(db(), 'no-such-course'), null);
  });

  it("keeps a subtopic's own questions apart from the assessment's", () => {
    const assessmentIds = new Set(seedAssessment.questions.map((q) => q._id));
    const subtopic = seedAssessment.questions[0]!.subTopic;
    const ids = subtopicQuestionIds(db(), [subtopic]);
    // `every` is true for an empty list, so without this minimum the next check would pass even if
    // no question was found.
    assert.ok(ids.length >= 4);
    assert.ok(ids.every((id) => !assessmentIds.has(id)));
    const key = answerKey(db(), ids);
    // The key is a map by question id, so equal sizes mean that each id has an answer and none
    // occurs twice.
    assert.equal(key.size, ids.length);
  });

  it('is seeded once, whatever the number of starts', async () => {
    const count = () =>
      (db().prepare('SELECT COUNT(*) AS n FROM questions').get() as { n: number }).n;
    const before = count();
    // Seeds again by hand and then through a restart. Both have to leave the existing questions
    // alone, or the count would grow.
    seedCourseContent(db(), UPSC_COURSE_ID);
    await backend.restart();
    assert.equal(count(), before);
  });
});

describe('pictures', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.close());

  it('are served as PNG without a token', async () => {
    const file = seedSubjects[0]!.chapters[0]!.subtopics[0]!.book.cover;
    const reply = await backend.app.inject({ method: 'GET', url: `/api/media/${file}` });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    assert.deepEqual([...reply.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('never reach outside their folder', async () => {
    // The encoded slashes keep the first address a single path segment for the router, and decoded
    // it climbs two folders up. The last one is a plausible picture name with no file behind it.
    for (const url of [
      '/api/media/..%2F..%2Fsrc%2Fapp.ts',
      '/api/media/index.ts',
      '/api/media/nope.png',
    ]) {
      const reply = await backend.app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 404, url);
    }
  });

  it('are addressed on the configured address or as paths, whatever Host the request names', async () => {
    const file = seedSubjects[0]!.chapters[0]!.subtopics[0]!.book.cover;
    // Signs up on the given backend and returns the cover addresses of the first book. The request
    // names a foreign host in two headers, so an address built from either would show up in the
    // result.
    const covers = async (on: Backend) => {
      const { token } = await signUp(on, '9000000001');
      const reply = await on.app.inject({
        method: 'GET',
        url: '/api/booklist/list/bookslist',
        query: { topicId: seedSubjects[0]!.chapters[0]!._id },
        headers: { authorization: token, host: 'evil.example', 'x-forwarded-host': 'evil.example' },
      });
      return (reply.json().data.booksList as { bookListImage: string[] }[])[0]!.bookListImage;
    };
    // With no public address configured the answer is a bare path, which the client resolves
    // against the server it already uses.
    assert.deepEqual(await covers(backend), [`/api/media/${file}`]);
    const configured = await startBackend({
      MENTROVA_PUBLIC_URL: 'https://api.mentrova.test:2021/',
    });
    try {
      // The configured address ends in a slash, yet the result has just one before `api`.
      assert.deepEqual(await covers(configured), [
        `https://api.mentrova.test:2021/api/media/${file}`,
      ]);
    } finally {
      await configured.close();
    }
  });
});
