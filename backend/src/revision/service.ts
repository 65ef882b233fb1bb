import type { AppContext } from '../context.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { mediaUrl } from '../media/service.js';
import {
  markTestCompleted,
  newestTestCovering,
  scoresBySubtopic,
  waitForAnswers,
} from '../planning/trackingTests.js';
import { newId, updateUser } from '../users/service.js';

/** A subtopic scored below this share of right answers (percent) awaits revision. */
export const REVISION_BELOW = 80;
/** How many subtopics one revision list holds at most. */
export const REVISION_LIST_SIZE = 3;

const NOTHING_PENDING = 'No revision is pending';

interface ListRow {
  id: string;
  created_at: string;
}

export interface RevisionEntry {
  id: string;
  subtopicId: string;
  subtopicName: string;
  chapterId: string;
  subjectEntryId: string;
  score: number;
  book: { title: string; author: string; description: string; cover: string };
}

interface EntryRow {
  id: string;
  subtopic_id: string;
  subtopic_name: string;
  chapter_id: string;
  subject_entry_id: string;
  score: number;
  book_title: string;
  book_author: string;
  book_description: string;
  book_cover: string;
}

/**
 * Queues the subtopics of a passed test that scored below the revision mark. A subtopic already
 * awaiting revision keeps its first score.
 */
export function queueWeakSubtopics(
  db: Database,
  userId: string,
  scores: ReadonlyMap<string, number>,
  now: Date,
): number {
  const insert = prepared(
    db,
    `INSERT OR IGNORE INTO revision_entries (id, user_id, subtopic_id, score, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  let queued = 0;
  for (const [subtopicId, score] of scores) {
    if (score >= REVISION_BELOW) continue;
    queued += insert.run(newId(), userId, subtopicId, score, now.toISOString()).changes;
  }
  if (hasPendingRevision(db, userId)) updateUser(db, userId, { hasRevision: true });
  return queued;
}

/** Whether subtopics await revision beyond the list the user works on. */
function hasQueuedEntries(db: Database, userId: string): boolean {
  return !!prepared<[string], { found: number }>(
    db,
    `SELECT 1 AS found FROM revision_entries
      WHERE user_id = ? AND list_id IS NULL AND revised_at IS NULL LIMIT 1`,
  ).get(userId);
}

function openList(db: Database, userId: string): ListRow | undefined {
  return prepared<[string], ListRow>(
    db,
    `SELECT id, created_at FROM revision_lists
      WHERE user_id = ? AND completed_at IS NULL ORDER BY created_at DESC, rowid DESC LIMIT 1`,
  ).get(userId);
}

function hasPendingRevision(db: Database, userId: string): boolean {
  return !!openList(db, userId) || hasQueuedEntries(db, userId);
}

function entriesOf(db: Database, listId: string): RevisionEntry[] {
  return prepared<[string], EntryRow>(
    db,
    `SELECT revision_entries.id, revision_entries.subtopic_id, subtopics.name AS subtopic_name,
            subtopics.chapter_id, subjects.entry_id AS subject_entry_id, revision_entries.score,
            subtopics.book_title, subtopics.book_author, subtopics.book_description,
            subtopics.book_cover
       FROM revision_entries
       JOIN subtopics ON subtopics.id = revision_entries.subtopic_id
       JOIN chapters ON chapters.id = subtopics.chapter_id
       JOIN subjects ON subjects.id = chapters.subject_id
      WHERE revision_entries.list_id = ?
      ORDER BY revision_entries.created_at, revision_entries.rowid`,
  )
    .all(listId)
    .map((row) => ({
      id: row.id,
      subtopicId: row.subtopic_id,
      subtopicName: row.subtopic_name,
      chapterId: row.chapter_id,
      subjectEntryId: row.subject_entry_id,
      score: row.score,
      book: {
        title: row.book_title,
        author: row.book_author,
        description: row.book_description,
        cover: row.book_cover,
      },
    }));
}

/**
 * The list the user revises now: the one still open, else a new one of the oldest subtopics
 * awaiting revision. Null when nothing awaits revision.
 */
export function currentRevisionList(
  db: Database,
  userId: string,
  now: Date,
): { id: string; createdAt: string; entries: RevisionEntry[] } | null {
  let list = openList(db, userId);
  if (!list) {
    const waiting = prepared<[string, number], { id: string }>(
      db,
      `SELECT id FROM revision_entries WHERE user_id = ? AND list_id IS NULL AND revised_at IS NULL
        ORDER BY created_at, rowid LIMIT ?`,
    ).all(userId, REVISION_LIST_SIZE);
    if (waiting.length === 0) return null;
    list = { id: newId(), created_at: now.toISOString() };
    prepared(db, 'INSERT INTO revision_lists (id, user_id, created_at) VALUES (?, ?, ?)').run(
      list.id,
      userId,
      list.created_at,
    );
    const assign = prepared(db, 'UPDATE revision_entries SET list_id = ? WHERE id = ?');
    for (const entry of waiting) assign.run(list.id, entry.id);
  }
  return { id: list.id, createdAt: list.created_at, entries: entriesOf(db, list.id) };
}

const bounded = (value: number | null | undefined) =>
  Math.min(100, Math.max(0, Number.isFinite(value) ? (value as number) : 0));

/**
 * Records the passed revision test of the user's current list: the scores after revision
 * (by subtopic, kept within 0 to 100), the list closed. Whether another list follows is the
 * user's `hasRevision` from then on.
 */
function completeRevisionList(
  db: Database,
  userId: string,
  listId: string,
  scores: ReadonlyMap<string, number>,
  now: Date,
): boolean {
  const record = prepared(
    db,
    'UPDATE revision_entries SET revision_score = ?, revised_at = ? WHERE id = ? AND list_id = ?',
  );
  for (const entry of entriesOf(db, listId)) {
    record.run(bounded(scores.get(entry.subtopicId)), now.toISOString(), entry.id, listId);
  }
  prepared(db, 'UPDATE revision_lists SET completed_at = ? WHERE id = ?').run(
    now.toISOString(),
    listId,
  );
  const next = hasQueuedEntries(db, userId);
  updateUser(db, userId, { hasRevision: next });
  return next;
}

/** The user's current revision list with its books; refused when nothing awaits revision. */
export function revisionList(ctx: AppContext, userId: string) {
  return writeTransaction(ctx.db, () => {
    const list = currentRevisionList(ctx.db, userId, ctx.now());
    if (!list) throw refuse(NOTHING_PENDING);
    const media = mediaUrl(ctx.settings);
    return {
      subTopic: list.entries.map((entry) => ({
        _id: entry.id,
        name: { _id: entry.subtopicId, name: entry.subtopicName },
        subjectId: entry.subjectEntryId,
        topicId: entry.chapterId,
        score: Math.round(entry.score),
      })),
      revisionBooklist: list.entries.map((entry) => ({
        subTopic: entry.subtopicId,
        bookListTitle: entry.book.title,
        author: entry.book.author,
        description: entry.book.description,
        bookListImage: [media(entry.book.cover)],
      })),
      locked: false,
    };
  });
}

/**
 * Closes the user's current list, once, when its topics are named and a revision test over them,
 * made after the list, was submitted and passed by the server's own score. What the app reports
 * of the test counts for nothing.
 */
export async function completeRevision(
  ctx: AppContext,
  userId: string,
  entryIds: readonly string[],
) {
  const { db } = ctx;
  const listed = (list: { entries: RevisionEntry[] }) => {
    const named = new Set(entryIds);
    const ids = new Set(list.entries.map((entry) => entry.id));
    if (named.size !== ids.size || ![...named].every((id) => ids.has(id))) {
      throw refuse('These are not the topics of your revision');
    }
    return list.entries.map((entry) => entry.subtopicId);
  };
  const before = writeTransaction(db, () => currentRevisionList(db, userId, ctx.now()));
  if (!before) throw refuse(NOTHING_PENDING);
  await waitForAnswers(ctx, userId, listed(before));

  return writeTransaction(db, () => {
    const list = currentRevisionList(db, userId, ctx.now());
    if (!list) throw refuse(NOTHING_PENDING);
    const test = newestTestCovering(db, userId, listed(list));
    // The test that found the topics weak was completed with them; only a later one counts.
    if (!test || test.completedAt || test.createdAt < list.createdAt) {
      throw refuse('Take the revision test first');
    }
    if (!test.submittedAt) throw refuse('The answers of the revision test have not arrived');
    if (test.passed !== true) throw refuse('The revision test was not passed');
    markTestCompleted(db, test.id, ctx.now());
    const scores = scoresBySubtopic(db, test);
    return { nextRevisionAvailable: completeRevisionList(db, userId, list.id, scores, ctx.now()) };
  });
}
