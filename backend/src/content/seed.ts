/*
 * Turns the bundled course content into rows of the question bank. Each question is split into a
 * JSON body and separate answer and explanation columns. Rows go in parents first within one
 * transaction, and the assessment comes last because its questions point at subjects and
 * subtopics.
 */
import type { Database } from 'better-sqlite3';

import { seedAssessment, seedSubjects } from '../../seed/content/index.js';
import type { SeedQuestion } from '../../seed/content/types.js';

/** The subject-list entry of a subject: its own id, beside the master id users' lists hold. */
export function subjectEntryId(masterId: string): string {
  // Swaps the third and fourth characters for 05: 600941e09e588d1c6915c9be gives
  // 600541e09e588d1c6915c9be. Ids that differ only there would collide on the unique entry_id.
  return `${masterId.slice(0, 2)}05${masterId.slice(4)}`;
}

/**
 * The right options and the explanation stay out of the body, and images default to an empty list
 * because toBankQuestion maps over them.
 */
function questionBody(question: SeedQuestion) {
  return JSON.stringify({
    _id: question._id,
    text: question.text,
    questionType: question.questionType,
    questionEquation: question.questionEquation,
    columns: question.columns,
    questionImage: question.questionImage ?? [],
    options: question.options,
  });
}

/**
 * Writes the seeded course into the question bank. Runs at every start and only adds what is
 * missing, so content shipped with a newer backend reaches an existing database.
 */
export function seedCourseContent(db: Database, courseId: string): void {
  // OR IGNORE skips a row whose id is already stored, so edited content under an old id does not
  // change the database.
  const subject = db.prepare(
    'INSERT OR IGNORE INTO subjects (id, entry_id, course_id, name, position) VALUES (?, ?, ?, ?, ?)',
  );
  const chapter = db.prepare(
    'INSERT OR IGNORE INTO chapters (id, subject_id, position, name) VALUES (?, ?, ?, ?)',
  );
  const subtopic = db.prepare(
    `INSERT OR IGNORE INTO subtopics
       (id, chapter_id, position, name, book_title, book_author, book_description, book_cover)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const question = db.prepare(
    `INSERT OR IGNORE INTO questions (id, subject_id, subtopic_id, body, answer, explanation)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const test = db.prepare(
    `INSERT OR IGNORE INTO tests (id, course_id, kind, name, cut_off, per_question_mark)
     VALUES (?, ?, 'assessment', ?, ?, ?)`,
  );
  const testQuestion = db.prepare(
    'INSERT OR IGNORE INTO test_questions (test_id, question_id, position) VALUES (?, ?, ?)',
  );

  db.transaction(() => {
    // Stored subjects keep their position, so a new one belongs at the end of the list: put first,
    // it would share position 1 with the old first.
    seedSubjects.forEach((s, subjectIndex) => {
      subject.run(s._id, subjectEntryId(s._id), courseId, s.name, subjectIndex + 1);
      for (const c of s.chapters) {
        chapter.run(c._id, s._id, c.index, c.name);
        c.subtopics.forEach((t, subtopicIndex) => {
          const { book } = t;
          subtopic.run(
            t._id,
            c._id,
            subtopicIndex + 1,
            t.name,
            book.title,
            book.author,
            book.description,
            book.cover,
          );
          for (const q of t.questions) {
            question.run(
              q._id,
              s._id,
              t._id,
              questionBody(q),
              JSON.stringify(q.optionAns),
              q.explanation,
            );
          }
        });
      }
    });

    const a = seedAssessment;
    test.run(a._id, courseId, a.name, a.cutOff, a.perQuestionMark);
    a.questions.forEach((q, position) => {
      question.run(
        q._id,
        q.subject,
        q.subTopic,
        questionBody(q),
        JSON.stringify(q.optionAns),
        q.explanation,
      );
      // This link also keeps the question out of subtopicQuestionIds.
      testQuestion.run(a._id, q._id, position + 1);
    });
  })();
}
