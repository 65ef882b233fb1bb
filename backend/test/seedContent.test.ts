/*
 * Checks the seeded study content straight from the imported objects: ids, the subject tree,
 * questions, pictures and the onboarding assessment. The tree of subjects, chapters and subtopics
 * is flattened once at load into questions paired with a readable place, so that a failing
 * assertion says where the bad question sits. The question and picture tests read the list that
 * joins subject and assessment questions, while the id tests walk the tree again because they need
 * the ids of the containers too.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { picturePath, seedAssessment, seedSubjects } from '../seed/content/index';
import type { SeedQuestion } from '../seed/content/types';

/**
 * The place serves assertion messages alone; no check depends on its wording.
 */
interface Located {
  where: string;
  question: SeedQuestion;
}

const subjectQuestions: Located[] = seedSubjects.flatMap((subject) =>
  subject.chapters.flatMap((chapter) =>
    chapter.subtopics.flatMap((subtopic) =>
      subtopic.questions.map((question) => ({
        where: `${subject.name} / ${subtopic.name} / ${question._id}`,
        question,
      })),
    ),
  ),
);
const assessmentQuestions: Located[] = seedAssessment.questions.map((question) => ({
  where: `assessment / ${question._id}`,
  question,
}));
const allQuestions = [...subjectQuestions, ...assessmentQuestions];

/** Every id with the prefix (subject or test) and kind its place calls for. */
const COURSE_MASTER_IDS = new Set([
  '600941e09e588d1c6915c9be',
  '600941e09e588d1c6915c9bf',
  '600941e09e588d1c6915c9c0',
  '600941e09e588d1c6915c9c1',
  '600941e09e588d1c6915c9c2',
]);

/**
 * Pairs each id with the prefix and kind expected at its place, for both the format and the
 * uniqueness test. A subject's prefix is read from its first chapter's id, so the check proves
 * that its chapters, subtopics, questions and options all agree with that chapter. Kinds are 00
 * for a subject or test, 01 chapter, 02 subtopic, 03 question and 04 option: with prefix a1, a
 * subtopic id must start with a102.
 */
function everyId(): { id: string; prefix: string; kind: string }[] {
  const ids: { id: string; prefix: string; kind: string }[] = [];
  const questionIds = (prefix: string, question: SeedQuestion) => {
    ids.push({ id: question._id, prefix, kind: '03' });
    for (const option of question.options) ids.push({ id: option._id, prefix, kind: '04' });
  };
  for (const subject of seedSubjects) {
    // A subject without chapters falls back on its own first two digits, so nothing throws here;
    // the test that demands chapters reports that case.
    const prefix = subject.chapters[0]?._id.slice(0, 2) ?? subject._id.slice(0, 2);
    // The subjects the app's Subject page lists carry the course's own master ids.
    if (COURSE_MASTER_IDS.has(subject._id)) {
      // Prefix and kind are cut from the id itself, so the start check holds for these ids by
      // construction; their 24-digit form and uniqueness are still tested.
      ids.push({ id: subject._id, prefix: subject._id.slice(0, 2), kind: subject._id.slice(2, 4) });
    } else {
      ids.push({ id: subject._id, prefix, kind: '00' });
    }
    for (const chapter of subject.chapters) {
      ids.push({ id: chapter._id, prefix, kind: '01' });
      for (const subtopic of chapter.subtopics) {
        ids.push({ id: subtopic._id, prefix, kind: '02' });
        for (const question of subtopic.questions) questionIds(prefix, question);
      }
    }
  }
  // The assessment has the fixed prefix b0, so its questions begin with b003 and their options
  // with b004.
  ids.push({ id: seedAssessment._id, prefix: 'b0', kind: '00' });
  for (const question of seedAssessment.questions) questionIds('b0', question);
  return ids;
}

/**
 * Reads the size from the header without decoding the image. A PNG opens with an 8-byte signature
 * whose bytes 1 to 3 spell PNG; the length and type of the IHDR chunk take 8 more, which puts the
 * big-endian width at offset 16 and the height at 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Looks at the opening svg tag alone, so the width or height of an inner shape cannot be picked
 * up. A missing attribute, or one with a unit such as 100px, gives NaN, which equals no PNG size,
 * so the comparison fails instead of passing quietly.
 */
function svgSize(file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(fs.readFileSync(file, 'utf8'))?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\b${name}="([0-9.]+)"`).exec(root)?.[1]);
  return { width: read('width'), height: read('height') };
}

describe('seed content ids', () => {
  it('are 24 lower-case hex digits with the prefix and kind of their place', () => {
    for (const { id, prefix, kind } of everyId()) {
      assert.match(id, /^[0-9a-f]{24}$/, id);
      assert.equal(id.slice(0, 4), prefix + kind, `${id} should start with ${prefix}${kind}`);
    }
  });

  it('are unique across all the content', () => {
    const seen = new Set<string>();
    for (const { id } of everyId()) {
      assert.ok(!seen.has(id), `${id} is used twice`);
      seen.add(id);
    }
  });
});

describe('seed subjects', () => {
  it('come in study-plan order, each with chapters numbered from 1', () => {
    assert.deepEqual(
      seedSubjects.map((subject) => subject.name),
      ['History', 'Geography', 'Polity', 'Economy', 'Environment', 'Science & Technology'],
    );
    for (const subject of seedSubjects) {
      assert.ok(subject.chapters.length > 0, subject.name);
      subject.chapters.forEach((chapter, position) =>
        assert.equal(chapter.index, position + 1, `${subject.name} / ${chapter.name}`),
      );
    }
  });

  it('give every subtopic a book and at least 4 questions', () => {
    for (const subject of seedSubjects) {
      for (const subtopic of subject.chapters.flatMap((chapter) => chapter.subtopics)) {
        const where = `${subject.name} / ${subtopic.name}`;
        assert.ok(subtopic.questions.length >= 4, `${where} has too few questions`);
        assert.ok(subtopic.book.title && subtopic.book.author && subtopic.book.description, where);
      }
    }
  });
});

describe('seed questions', () => {
  it('have at least 2 options, and right answers that are options of their own', () => {
    for (const { where, question } of allQuestions) {
      assert.ok(question.options.length >= 2, `${where} has too few options`);
      assert.ok(question.optionAns.length > 0, `${where} has no right option`);
      // A repeated answer would shrink the set: two equal ids give size 1 against length 2.
      assert.equal(new Set(question.optionAns).size, question.optionAns.length, where);
      const optionIds = new Set(question.options.map((option) => option._id));
      for (const answer of question.optionAns) {
        assert.ok(optionIds.has(answer), `${where}: ${answer} is not one of its options`);
      }
      for (const option of question.options) {
        assert.ok(option.option || option.optionImage, `${where}: an option shows nothing`);
      }
      assert.ok(question.text && question.explanation, `${where} lacks text or explanation`);
    }
  });

  it('tell the user when more than one option is right', () => {
    for (const { where, question } of allQuestions) {
      const saysSo = question.text.endsWith('(Select all that apply)');
      // The equality works both ways: a question with a single right option must not end with the
      // phrase either.
      assert.equal(saysSo, question.optionAns.length > 1, where);
    }
  });

  it('carry what their kind needs to be drawn', () => {
    for (const { where, question } of allQuestions) {
      if (question.questionType === 'math') assert.ok(question.questionEquation, where);
      if (question.questionType === 'match' || question.questionType === 'table') {
        const columns = question.columns ?? [];
        assert.ok(columns.length >= 2, `${where} needs at least two columns`);
        // Rows follow the first column's keys, so a column without one of them shows a blank cell.
        const rowKeys = Object.keys(columns[0]?.data ?? {});
        assert.ok(rowKeys.length >= 2, where);
        for (const column of columns) {
          // Strict deepEqual compares arrays by position, so the keys must also come in the same
          // order in every column.
          assert.deepEqual(Object.keys(column.data), rowKeys, `${where} / ${column.heading}`);
        }
      }
    }
  });
});

describe('seed pictures', () => {
  // A picture used in several places enters the set once and is checked once.
  const pictures = new Set<string>([
    ...seedSubjects.flatMap((subject) =>
      subject.chapters.flatMap((chapter) => chapter.subtopics.map((s) => s.book.cover)),
    ),
    ...allQuestions.flatMap(({ question }) => [
      ...(question.questionImage ?? []),
      ...question.options.flatMap((option) => (option.optionImage ? [option.optionImage] : [])),
    ]),
  ]);

  it('exist as a PNG rendered at the size of the SVG beside it', () => {
    assert.ok(pictures.size > 0);
    for (const name of pictures) {
      assert.match(name, /^[a-z0-9-]+\.png$/, name);
      const png = picturePath(name);
      const svg = png.replace(/\.png$/, '.svg');
      assert.ok(fs.existsSync(svg), `${name} has no SVG source`);
      assert.ok(fs.existsSync(png), `${name} is not rendered`);
      assert.deepEqual(pngSize(png), svgSize(svg), `${name} differs in size from its SVG`);
    }
  });

  it('are looked up only by a bare file name', () => {
    assert.equal(
      picturePath('cover.png'),
      path.resolve(__dirname, '../seed/content/pictures/cover.png'),
    );
    // These names climb out of the folder, enter a subfolder or are empty, and picturePath has to
    // throw for each of them.
    for (const name of ['../index.ts', '../../src/app.ts', 'sub/x.png', '..', '']) {
      assert.throws(() => picturePath(name), /Not a picture name/, name);
    }
  });
});

describe('the onboarding assessment', () => {
  const subjectsById = new Map(seedSubjects.map((subject) => [subject._id, subject]));

  it('is the UPSC assessment with its marks', () => {
    assert.equal(seedAssessment.name, 'UPSC Assessment Test');
    assert.equal(seedAssessment.cutOff, 40);
    assert.equal(seedAssessment.perQuestionMark, 10);
    assert.equal(seedAssessment.questions.length, 20);
  });

  it('asks about subtopics of the subjects it names, at least 3 questions per subject', () => {
    const perSubject = new Map<string, number>();
    for (const question of seedAssessment.questions) {
      const subject = subjectsById.get(question.subject);
      assert.ok(subject, `${question._id}: no subject ${question.subject}`);
      const subtopicIds = subject.chapters.flatMap((c) => c.subtopics.map((s) => s._id));
      assert.ok(
        subtopicIds.includes(question.subTopic),
        `${question._id}: ${question.subTopic} is not a subtopic of ${subject.name}`,
      );
      perSubject.set(subject.name, (perSubject.get(subject.name) ?? 0) + 1);
    }
    // Looping over the subjects and not over the map also catches a subject with no question at
    // all, which counts as 0. Six subjects at 3 each take 18 of the 20 questions, so just 2 are
    // free to fall anywhere.
    for (const subject of seedSubjects) {
      assert.ok((perSubject.get(subject.name) ?? 0) >= 3, `${subject.name} is under-represented`);
    }
  });

  it('asks nothing already asked in a subject test', () => {
    // Texts are compared exactly, so a reworded question counts as a new one.
    const subjectTexts = new Set(subjectQuestions.map(({ question }) => question.text));
    for (const question of seedAssessment.questions) {
      assert.ok(!subjectTexts.has(question.text), `${question._id} repeats a subject question`);
    }
  });

  it('has a question of every kind the test screen draws', () => {
    const questions = seedAssessment.questions;
    // One question may satisfy several of these, for example a match with two right options; each
    // predicate needs a single hit.
    const kinds: [string, (question: SeedQuestion) => boolean][] = [
      ['plain', (q) => q.questionType === undefined && q.optionAns.length === 1],
      ['several right options', (q) => q.optionAns.length > 1],
      ['math', (q) => q.questionType === 'math'],
      ['match', (q) => q.questionType === 'match'],
      ['table', (q) => q.questionType === 'table'],
      ['question picture', (q) => (q.questionImage ?? []).length > 0],
      ['option pictures', (q) => q.options.every((option) => option.optionImage)],
    ];
    for (const [kind, isOfKind] of kinds) {
      assert.ok(questions.some(isOfKind), `no ${kind} question`);
    }
  });
});
