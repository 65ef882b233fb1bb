import type { Migration } from '../db/migration.js';
import { subjectEntryId } from './seed.js';

/** The course as the question bank holds it: read-only for users, written by the seed. */
export const courseContentMigration: Migration = {
  name: '002-course-content',
  up: (db) =>
    db.exec(`
      CREATE TABLE subjects (
        id TEXT PRIMARY KEY,
        entry_id TEXT NOT NULL UNIQUE,
        course_id TEXT NOT NULL REFERENCES courses(id),
        name TEXT NOT NULL,
        position INTEGER NOT NULL
      );

      CREATE TABLE chapters (
        id TEXT PRIMARY KEY,
        subject_id TEXT NOT NULL REFERENCES subjects(id),
        position INTEGER NOT NULL,
        name TEXT NOT NULL
      );
      CREATE INDEX chapters_by_subject ON chapters (subject_id, position);

      CREATE TABLE subtopics (
        id TEXT PRIMARY KEY,
        chapter_id TEXT NOT NULL REFERENCES chapters(id),
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        book_title TEXT NOT NULL,
        book_author TEXT NOT NULL,
        book_description TEXT NOT NULL,
        book_cover TEXT NOT NULL
      );
      CREATE INDEX subtopics_by_chapter ON subtopics (chapter_id, position);

      CREATE TABLE questions (
        id TEXT PRIMARY KEY,
        subject_id TEXT NOT NULL REFERENCES subjects(id),
        subtopic_id TEXT NOT NULL REFERENCES subtopics(id),
        body TEXT NOT NULL,
        answer TEXT NOT NULL,
        explanation TEXT NOT NULL
      );
      CREATE INDEX questions_by_subtopic ON questions (subtopic_id);

      CREATE TABLE tests (
        id TEXT PRIMARY KEY,
        course_id TEXT NOT NULL REFERENCES courses(id),
        kind TEXT NOT NULL,
        name TEXT NOT NULL,
        cut_off INTEGER NOT NULL,
        per_question_mark INTEGER NOT NULL
      );

      CREATE TABLE test_questions (
        test_id TEXT NOT NULL REFERENCES tests(id),
        question_id TEXT NOT NULL REFERENCES questions(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (test_id, question_id)
      );
    `),
};

/** The master ids the seeded subjects had before they took the course's own (old, new). */
const RENAMED_SUBJECTS: readonly (readonly [string, string])[] = [
  ['a10000000000000000000001', '600941e09e588d1c6915c9be'],
  ['a20000000000000000000001', '600941e09e588d1c6915c9bf'],
  ['a50000000000000000000001', '600941e09e588d1c6915c9c0'],
  ['a40000000000000000000001', '600941e09e588d1c6915c9c1'],
  ['a30000000000000000000001', '600941e09e588d1c6915c9c2'],
];

/**
 * Moves a database seeded with the first subject ids onto the course's master ids: the subject
 * row, what points at it, and the ids users' subject lists and results hold. The ids are 24 hex
 * digits, unique across the content, so replacing them inside the JSON lists hits nothing else.
 */
export const subjectMasterIdsMigration: Migration = {
  name: '007-subject-master-ids',
  up: (db) => {
    const find = db.prepare<[string], { entry_id: string }>(
      'SELECT entry_id FROM subjects WHERE id = ?',
    );
    const copy = db.prepare(
      `INSERT INTO subjects (id, entry_id, course_id, name, position)
         SELECT ?, ?, course_id, name, position FROM subjects WHERE id = ?`,
    );
    const moves = [
      'UPDATE chapters SET subject_id = @to WHERE subject_id = @from',
      'UPDATE questions SET subject_id = @to WHERE subject_id = @from',
      'UPDATE plan_subjects SET subject_id = @to WHERE subject_id = @from',
      `UPDATE users SET weak_subject = replace(weak_subject, @from, @to),
         specialized_subject = replace(specialized_subject, @from, @to)`,
      `UPDATE assessment_results SET subject_results = replace(subject_results, @from, @to),
         weak_subject = replace(weak_subject, @from, @to)`,
    ].map((sql) => db.prepare(sql));
    const park = db.prepare('UPDATE subjects SET entry_id = ? WHERE id = ?');
    const drop = db.prepare('DELETE FROM subjects WHERE id = ?');
    for (const [from, to] of RENAMED_SUBJECTS) {
      if (!find.get(from)) continue;
      // The old row keeps its entry id until it goes; the new row takes the one of its new id.
      park.run(`old-${from}`, from);
      copy.run(to, subjectEntryId(to), from);
      for (const move of moves) move.run({ from, to });
      drop.run(from);
    }
  },
};
