import { courseSubjects } from '../content/service.js';
import type { AppContext } from '../context.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead } from '../db/readCache.js';
import { JsonData, refuse } from '../http/envelope.js';
import type { Settings } from '../settings.js';
import { newId, userRecord } from '../users/service.js';
import { newPictureName, pictureTypeOf } from './pictures.js';
import type { PictureType } from './pictures.js';

/** The longest question taken, in characters. */
export const MAX_QUESTION_CHARACTERS = 2000;

export interface DoubtAnswer {
  reply: string;
  /** The answer's pictures' addresses. */
  answerImage: string[];
  createdAt: string;
}

/** One question of a conversation with the mentors, as the app receives it. */
export type DoubtMessage = {
  _id: string;
  courseId: string;
  subjectId: string;
  createdAt: string;
  /** The text as typed; absent when only a picture was sent. */
  question?: string;
  questionImage: string[];
  /** Absent until a mentor has answered. */
  answer?: DoubtAnswer;
};

export interface AskedDoubt {
  courseId: string;
  subjectId: string;
  question?: string;
}

export interface MentorAnswer {
  doubtId: string;
  reply?: string;
}

interface DoubtRow {
  seq: number;
  id: string;
  course_id: string;
  subject_id: string;
  question: string | null;
  created_at: string;
  reply: string | null;
  answered_at: string | null;
}

interface PictureRow {
  doubt_id: string;
  role: 'question' | 'answer';
  name: string;
}

/** Where the app loads a doubt's picture from (see `MENTROVA_PUBLIC_URL`). */
function pictureUrl(settings: Pick<Settings, 'publicUrl'>, name: string): string {
  return `${settings.publicUrl ?? ''}/api/doubt/picture/${name}`;
}

/** The question's length as the user counts it: characters, not UTF-16 units. */
const characters = (text: string) => [...text].length;

function toMessage(
  settings: Settings,
  row: DoubtRow,
  pictures: readonly PictureRow[],
): DoubtMessage {
  const urls = (role: PictureRow['role']) =>
    pictures
      .filter((picture) => picture.role === role)
      .map((picture) => pictureUrl(settings, picture.name));
  const message: DoubtMessage = {
    _id: row.id,
    courseId: row.course_id,
    subjectId: row.subject_id,
    createdAt: row.created_at,
    ...(row.question === null ? {} : { question: row.question }),
    questionImage: urls('question'),
  };
  if (row.answered_at !== null) {
    message.answer = {
      reply: row.reply ?? '',
      answerImage: urls('answer'),
      createdAt: row.answered_at,
    };
  }
  return message;
}

/** Refuses a course the user does not follow, or a subject that is not one of its subjects. */
function requireOwnSubject(db: Database, userId: string, courseId: string, subjectId: string) {
  const courses = userRecord(db, userId)?.courseId ?? [];
  if (!courses.includes(courseId)) throw refuse('Choose one of your courses.');
  if (!courseSubjects(db, courseId).some((subject) => subject.entryId === subjectId)) {
    throw refuse('Choose one of the subjects of your course.');
  }
}

interface ConversationKey {
  userId: string;
  courseId: string;
  subjectId: string;
  settings: Settings;
}

function readConversation(db: Database, key: ConversationKey): JsonData {
  const rows = prepared<[string, string, string], DoubtRow>(
    db,
    `SELECT seq, id, course_id, subject_id, question, created_at, reply, answered_at FROM doubts
      WHERE user_id = ? AND course_id = ? AND subject_id = ? ORDER BY seq`,
  ).all(key.userId, key.courseId, key.subjectId);
  const pictures = prepared<[string, string, string], PictureRow>(
    db,
    `SELECT p.doubt_id, p.role, p.name FROM doubt_pictures p JOIN doubts d ON d.id = p.doubt_id
      WHERE d.user_id = ? AND d.course_id = ? AND d.subject_id = ? ORDER BY p.rowid`,
  ).all(key.userId, key.courseId, key.subjectId);
  const byDoubt = new Map<string, PictureRow[]>();
  for (const picture of pictures) {
    const list = byDoubt.get(picture.doubt_id) ?? [];
    list.push(picture);
    byDoubt.set(picture.doubt_id, list);
  }
  const messages = rows.map((row) => toMessage(key.settings, row, byDoubt.get(row.id) ?? []));
  return new JsonData(JSON.stringify(messages));
}

/** The user's own questions about one subject of their course, oldest first. */
export function conversation(
  ctx: AppContext,
  userId: string,
  courseId: string,
  subjectId: string,
): JsonData {
  requireOwnSubject(ctx.db, userId, courseId, subjectId);
  return cachedRead(ctx.db, `doubts:${userId}:${courseId}:${subjectId}`, readConversation, {
    userId,
    courseId,
    subjectId,
    settings: ctx.settings,
  });
}

/** The checked kind of a picture sent; anything but a JPEG, PNG or WebP image is refused. */
function checkedPicture(bytes: Buffer): PictureType {
  const type = pictureTypeOf(bytes);
  if (!type) throw refuse('The picture must be a JPEG, PNG or WebP image.');
  return type;
}

function storePicture(
  db: Database,
  doubtId: string,
  role: PictureRow['role'],
  bytes: Buffer,
  type: PictureType,
  now: Date,
): void {
  prepared(
    db,
    `INSERT INTO doubt_pictures (name, doubt_id, role, content_type, bytes, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(newPictureName(), doubtId, role, type, bytes, now.toISOString());
}

function storedMessage(ctx: AppContext, doubtId: string): DoubtMessage {
  const row = prepared<[string], DoubtRow>(
    ctx.db,
    `SELECT seq, id, course_id, subject_id, question, created_at, reply, answered_at FROM doubts
      WHERE id = ?`,
  ).get(doubtId);
  if (!row) throw refuse('No such doubt.');
  const pictures = prepared<[string], PictureRow>(
    ctx.db,
    'SELECT doubt_id, role, name FROM doubt_pictures WHERE doubt_id = ? ORDER BY rowid',
  ).all(doubtId);
  return toMessage(ctx.settings, row, pictures);
}

/**
 * Keeps a question of the user about a subject of their course: its text (as typed, up to 2,000
 * characters), a picture, or both, and answers the stored record.
 */
export function askDoubt(
  ctx: AppContext,
  userId: string,
  asked: AskedDoubt,
  picture: Buffer | null,
): DoubtMessage {
  const { db } = ctx;
  const question = asked.question ? asked.question : undefined;
  if (question === undefined && !picture) throw refuse('Write your doubt or attach a picture.');
  if (question !== undefined && characters(question) > MAX_QUESTION_CHARACTERS) {
    throw refuse('A doubt can be at most 2,000 characters long.');
  }
  const type = picture ? checkedPicture(picture) : null;
  return writeTransaction(db, () => {
    requireOwnSubject(db, userId, asked.courseId, asked.subjectId);
    const id = newId();
    const now = ctx.now();
    prepared(
      db,
      `INSERT INTO doubts (id, user_id, course_id, subject_id, question, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(id, userId, asked.courseId, asked.subjectId, question ?? null, now.toISOString());
    if (picture && type) storePicture(db, id, 'question', picture, type, now);
    return storedMessage(ctx, id);
  });
}

/** A mentor's answer to a doubt (text, a picture or both); a later answer replaces it. */
export function answerDoubt(
  ctx: AppContext,
  answer: MentorAnswer,
  picture: Buffer | null,
): DoubtMessage {
  const { db } = ctx;
  const reply = answer.reply ?? '';
  if (!reply && !picture) throw refuse('Write an answer or attach a picture.');
  const type = picture ? checkedPicture(picture) : null;
  return writeTransaction(db, () => {
    const now = ctx.now();
    const changed = prepared(db, 'UPDATE doubts SET reply = ?, answered_at = ? WHERE id = ?').run(
      reply,
      now.toISOString(),
      answer.doubtId,
    ).changes;
    if (changed !== 1) throw refuse('No such doubt.');
    prepared(db, "DELETE FROM doubt_pictures WHERE doubt_id = ? AND role = 'answer'").run(
      answer.doubtId,
    );
    if (picture && type) storePicture(db, answer.doubtId, 'answer', picture, type, now);
    return storedMessage(ctx, answer.doubtId);
  });
}

export interface StoredPicture {
  type: PictureType;
  bytes: Buffer;
}

/** A picture of a doubt or an answer by its name, or null when there is none of that name. */
export function doubtPicture(db: Database, name: string): StoredPicture | null {
  const row = prepared<[string], { content_type: PictureType; bytes: Buffer }>(
    db,
    'SELECT content_type, bytes FROM doubt_pictures WHERE name = ?',
  ).get(name);
  return row ? { type: row.content_type, bytes: row.bytes } : null;
}

/** Whether the user has asked any doubt: the first-doubt coins are earned by one. */
export function holdsDoubt(db: Database, userId: string): boolean {
  return (
    prepared<[string], { found: number }>(
      db,
      'SELECT 1 AS found FROM doubts WHERE user_id = ? LIMIT 1',
    ).get(userId) !== undefined
  );
}
