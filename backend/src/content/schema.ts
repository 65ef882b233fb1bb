import type { Migration } from '../db/migration.js';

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
