import type { Database } from 'better-sqlite3';

import type { AppContext } from '../context.js';
import { prepared } from '../db/database.js';
import { frozen } from '../db/readCache.js';
import { mediaUrl } from '../media/service.js';
import type { MediaUrl } from '../media/service.js';

const memos = new WeakMap<Database, Map<string, unknown>>();

/**
 * The course's outline as read once per connection: these tables are written only by the seed,
 * when the connection is opened and before any request, never by a request.
 */
function outline<T>(db: Database, key: string, load: () => T): T {
  let memo = memos.get(db);
  if (!memo) {
    memo = new Map();
    memos.set(db, memo);
  }
  if (memo.has(key)) return memo.get(key) as T;
  const value = frozen(load());
  // Keys come from requests; unknown ones must not grow it without end.
  if (memo.size >= 10_000) memo.clear();
  memo.set(key, value);
  return value;
}

export interface QuestionOption {
  _id: string;
  option: string;
  optionImage?: string;
}

/** A question as the app's test engine takes it, pictures as addresses. */
export interface BankQuestion {
  _id: string;
  text: string;
  questionType?: string;
  questionEquation?: string;
  columns?: { heading: string; data: Record<string, string> }[];
  questionImage: { _id: string; img: string }[];
  options: QuestionOption[];
  optionAns: string[];
  subject: string;
  subTopic: string;
}

interface QuestionRow {
  id: string;
  subject_id: string;
  subtopic_id: string;
  body: string;
  answer: string;
}

interface StoredBody {
  _id: string;
  text: string;
  questionType?: string;
  questionEquation?: string;
  columns?: BankQuestion['columns'];
  questionImage: string[];
  options: QuestionOption[];
}

function toBankQuestion(row: QuestionRow, media: MediaUrl): BankQuestion {
  const body = JSON.parse(row.body) as StoredBody;
  return {
    ...body,
    questionImage: body.questionImage.map((file) => ({
      _id: file.replace(/\.png$/, ''),
      img: media(file),
    })),
    options: body.options.map((option) =>
      option.optionImage ? { ...option, optionImage: media(option.optionImage) } : option,
    ),
    optionAns: JSON.parse(row.answer) as string[],
    subject: row.subject_id,
    subTopic: row.subtopic_id,
  };
}

/** The questions with these ids, in the order given; unknown ids are left out. */
export function questionsByIds(
  db: Database,
  ids: readonly string[],
  media: MediaUrl,
): BankQuestion[] {
  const find = prepared<[string], QuestionRow>(
    db,
    'SELECT id, subject_id, subtopic_id, body, answer FROM questions WHERE id = ?',
  );
  return ids.flatMap((id) => {
    const row = find.get(id);
    return row ? [toBankQuestion(row, media)] : [];
  });
}

/** Ids of the subtopics' own questions (assessment questions excluded), subtopic by subtopic. */
export function subtopicQuestionIds(db: Database, subtopicIds: readonly string[]): string[] {
  const find = prepared<[string], { id: string }>(
    db,
    `SELECT id FROM questions
     WHERE subtopic_id = ? AND id NOT IN (SELECT question_id FROM test_questions)
     ORDER BY id`,
  );
  return subtopicIds.flatMap((subtopicId) => find.all(subtopicId).map((row) => row.id));
}

/** The right options of each question, by question id. */
export function answerKey(db: Database, ids: readonly string[]): Map<string, string[]> {
  const find = prepared<[string], { answer: string }>(
    db,
    'SELECT answer FROM questions WHERE id = ?',
  );
  const key = new Map<string, string[]>();
  for (const id of ids) {
    const row = find.get(id);
    if (row) key.set(id, JSON.parse(row.answer) as string[]);
  }
  return key;
}

export interface AssessmentTest {
  _id: string;
  name: string;
  cutOff: number;
  perQuestionMark: number;
  totalMarks: number;
  questionIds: string[];
}

/** The course's onboarding assessment, or null when the course has none. */
export function assessmentTest(db: Database, courseId: string): AssessmentTest | null {
  const test = prepared<
    [string],
    { id: string; name: string; cut_off: number; per_question_mark: number }
  >(
    db,
    "SELECT id, name, cut_off, per_question_mark FROM tests WHERE course_id = ? AND kind = 'assessment'",
  ).get(courseId);
  if (!test) return null;
  const questionIds = prepared<[string], { question_id: string }>(
    db,
    'SELECT question_id FROM test_questions WHERE test_id = ? ORDER BY position',
  )
    .all(test.id)
    .map((row) => row.question_id);
  return {
    _id: test.id,
    name: test.name,
    cutOff: test.cut_off,
    perQuestionMark: test.per_question_mark,
    totalMarks: questionIds.length * test.per_question_mark,
    questionIds,
  };
}

export interface CourseSubject {
  /** The subject-list entry's own id. */
  entryId: string;
  /** The master subject id. */
  id: string;
  name: string;
  position: number;
}

export function courseSubjects(db: Database, courseId: string): CourseSubject[] {
  return outline(db, `course subjects:${courseId}`, () => {
    return prepared<[string], CourseSubject>(
      db,
      `SELECT entry_id AS entryId, id, name, position FROM subjects
         WHERE course_id = ? ORDER BY position`,
    ).all(courseId);
  });
}

/** Whether the subject (a master id) is one of the subjects of these courses. */
export function isCourseSubject(
  db: Database,
  courseIds: readonly string[],
  subjectId: string,
): boolean {
  const find = prepared<[string, string], { id: string }>(
    db,
    'SELECT id FROM subjects WHERE course_id = ? AND id = ?',
  );
  return courseIds.some((courseId) => find.get(courseId, subjectId) !== undefined);
}

export interface Chapter {
  id: string;
  subjectId: string;
  position: number;
  name: string;
}

export function subjectChapters(db: Database, subjectId: string): Chapter[] {
  return outline(db, `chapters:${subjectId}`, () => {
    return prepared<[string], Chapter>(
      db,
      `SELECT id, subject_id AS subjectId, position, name FROM chapters
         WHERE subject_id = ? ORDER BY position`,
    ).all(subjectId);
  });
}

export interface Subtopic {
  id: string;
  chapterId: string;
  position: number;
  name: string;
  book: { title: string; author: string; description: string; cover: string };
}

interface SubtopicRow {
  id: string;
  chapter_id: string;
  position: number;
  name: string;
  book_title: string;
  book_author: string;
  book_description: string;
  book_cover: string;
}

function toSubtopic(row: SubtopicRow): Subtopic {
  return {
    id: row.id,
    chapterId: row.chapter_id,
    position: row.position,
    name: row.name,
    book: {
      title: row.book_title,
      author: row.book_author,
      description: row.book_description,
      cover: row.book_cover,
    },
  };
}

export function chapterSubtopics(db: Database, chapterId: string): Subtopic[] {
  return outline(db, `subtopics:${chapterId}`, () => {
    return prepared<[string], SubtopicRow>(
      db,
      'SELECT * FROM subtopics WHERE chapter_id = ? ORDER BY position',
    )
      .all(chapterId)
      .map(toSubtopic);
  });
}

/** The subject a chapter belongs to, or null for an unknown chapter. */
export function findChapter(
  db: Database,
  chapterId: string,
): { subjectId: string; subjectName: string } | null {
  return outline(db, `chapter:${chapterId}`, () => {
    return (
      prepared<[string], { subjectId: string; subjectName: string }>(
        db,
        `SELECT chapters.subject_id AS subjectId, subjects.name AS subjectName
           FROM chapters JOIN subjects ON subjects.id = chapters.subject_id
          WHERE chapters.id = ?`,
      ).get(chapterId) ?? null
    );
  });
}

export function courseExists(db: Database, courseId: string): boolean {
  return (
    prepared<[string], { id: string }>(db, 'SELECT id FROM courses WHERE id = ?').get(courseId) !==
    undefined
  );
}

/** Every subtopic of a subject, each chapter's in order. */
export function subjectSubtopics(db: Database, subjectId: string): Subtopic[] {
  return outline(db, `subject subtopics:${subjectId}`, () => {
    return prepared<[string], SubtopicRow>(
      db,
      `SELECT subtopics.* FROM subtopics JOIN chapters ON chapters.id = subtopics.chapter_id
        WHERE chapters.subject_id = ? ORDER BY subtopics.chapter_id, subtopics.position`,
    )
      .all(subjectId)
      .map(toSubtopic);
  });
}

/** A subtopic with where it sits in the course, or null for an unknown id. */
export function findSubtopic(
  db: Database,
  subtopicId: string,
): (Subtopic & { subjectId: string }) | null {
  const row = prepared<[string], SubtopicRow & { subject_id: string }>(
    db,
    `SELECT subtopics.*, chapters.subject_id FROM subtopics
       JOIN chapters ON chapters.id = subtopics.chapter_id WHERE subtopics.id = ?`,
  ).get(subtopicId);
  return row ? { ...toSubtopic(row), subjectId: row.subject_id } : null;
}

/** The subtopic of each question, by question id; unknown ids are left out. */
export function questionSubtopics(db: Database, ids: readonly string[]): Map<string, string> {
  const find = prepared<[string], { subtopic_id: string }>(
    db,
    'SELECT subtopic_id FROM questions WHERE id = ?',
  );
  const subtopics = new Map<string, string>();
  for (const id of ids) {
    const row = find.get(id);
    if (row) subtopics.set(id, row.subtopic_id);
  }
  return subtopics;
}

/** The course's subjects as the subject list answers them. */
export function subjectList(db: Database, courseId: string) {
  return {
    subjectList: courseSubjects(db, courseId).map((subject) => ({
      _id: subject.entryId,
      name: { _id: subject.id, name: subject.name },
    })),
  };
}

/** The book of each subtopic of a chapter, with its cover's address. */
export function chapterBooks(ctx: AppContext, chapterId: string) {
  const media = mediaUrl(ctx.settings);
  return {
    booksList: chapterSubtopics(ctx.db, chapterId).map((subtopic) => ({
      subTopic: { _id: subtopic.id },
      bookListTitle: subtopic.book.title,
      author: subtopic.book.author,
      description: subtopic.book.description,
      bookListImage: [media(subtopic.book.cover)],
    })),
  };
}
