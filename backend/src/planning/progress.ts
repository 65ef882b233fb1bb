import type { StatusWord } from '../../../src/rules/status.js';
import { subjectChapters, subjectSubtopics } from '../content/service.js';
import type { Chapter, Subtopic } from '../content/service.js';
import { prepared } from '../db/database.js';
import type { Database } from '../db/database.js';
import { newId } from '../users/service.js';

/** How many subtopics a coin unlock opens: the app frees the two rows after the completed one. */
export const SUBTOPICS_PER_UNLOCK = 2;

interface PlanRow {
  id: string;
  subtopic_id: string;
  released_day: string | null;
  completed_at: string | null;
}

/** One subtopic of a subject as this user stands with it. */
export interface SubtopicProgress {
  rowId: string;
  subtopic: Subtopic;
  chapter: Chapter;
  status: StatusWord;
  /** Open to study: released by a day's release or by coins (completed ones count as open). */
  free: boolean;
}

export interface SubjectProgress {
  subjectId: string;
  chapters: Chapter[];
  /** Every subtopic of the subject in reading order: chapter by chapter, subtopic by subtopic. */
  subtopics: SubtopicProgress[];
}

interface OutlineEntry {
  chapter: Chapter;
  subtopic: Subtopic;
  row: PlanRow;
}

/**
 * The subject's chapters and, in reading order (chapter by chapter), its subtopics with the
 * user's row of each. Rows are made on first sight, so their ids stay the same from then on.
 */
function subjectOutline(db: Database, userId: string, subjectId: string) {
  const chapters = subjectChapters(db, subjectId);
  const subtopics = subjectSubtopics(db, subjectId);
  const rows = new Map(
    prepared<[string, string], PlanRow>(
      db,
      `SELECT plan_subtopics.id, plan_subtopics.subtopic_id, released_day, completed_at
         FROM plan_subtopics
         JOIN subtopics ON subtopics.id = plan_subtopics.subtopic_id
         JOIN chapters ON chapters.id = subtopics.chapter_id
        WHERE plan_subtopics.user_id = ? AND chapters.subject_id = ?`,
    )
      .all(userId, subjectId)
      .map((row) => [row.subtopic_id, row]),
  );
  const insert = prepared(
    db,
    'INSERT OR IGNORE INTO plan_subtopics (id, user_id, subtopic_id) VALUES (?, ?, ?)',
  );
  const find = prepared<[string, string], PlanRow>(
    db,
    `SELECT id, subtopic_id, released_day, completed_at FROM plan_subtopics
       WHERE user_id = ? AND subtopic_id = ?`,
  );
  const rowOf = (subtopic: Subtopic): PlanRow | undefined => {
    const known = rows.get(subtopic.id);
    if (known) return known;
    insert.run(newId(), userId, subtopic.id);
    return find.get(userId, subtopic.id);
  };
  const entries = chapters.flatMap((chapter) =>
    subtopics
      .filter((subtopic) => subtopic.chapterId === chapter.id)
      .flatMap((subtopic): OutlineEntry[] => {
        const row = rowOf(subtopic);
        return row ? [{ chapter, subtopic, row }] : [];
      }),
  );
  return { chapters, entries };
}

const isOpenRow = (row: PlanRow) => !!row.released_day && !row.completed_at;
const isUnreleased = (row: PlanRow) => !row.released_day && !row.completed_at;

function release(db: Database, rows: readonly PlanRow[], day: string, by: 'day' | 'coins'): void {
  const mark = prepared(
    db,
    'UPDATE plan_subtopics SET released_day = ?, released_by = ? WHERE id = ? AND released_day IS NULL',
  );
  for (const row of rows) mark.run(day, by, row.id);
}

/**
 * The day release of the open subject: on the first look of a calendar day, opens the next
 * subtopics until `perDay` stand open and not completed. A day's subtopics come once; whoever
 * finishes them waits for the next day (or spends coins).
 */
export function releaseToday(
  db: Database,
  userId: string,
  subjectId: string,
  today: string,
  perDay: number,
): void {
  const plan = prepared<[string, string], { last_release_day: string | null }>(
    db,
    'SELECT last_release_day FROM plan_subjects WHERE user_id = ? AND subject_id = ?',
  ).get(userId, subjectId);
  if (plan?.last_release_day && plan.last_release_day >= today) return;
  if (!plan) {
    prepared(db, 'INSERT OR IGNORE INTO plan_subjects (user_id, subject_id) VALUES (?, ?)').run(
      userId,
      subjectId,
    );
  }

  const rows = subjectOutline(db, userId, subjectId).entries.map((entry) => entry.row);
  const open = rows.filter(isOpenRow).length;
  release(db, rows.filter(isUnreleased).slice(0, Math.max(0, perDay - open)), today, 'day');
  prepared(
    db,
    'UPDATE plan_subjects SET last_release_day = ? WHERE user_id = ? AND subject_id = ?',
  ).run(today, userId, subjectId);
}

/** Opens the next subtopics of the subject at once; the row ids opened (none when all are open). */
export function unlockNext(
  db: Database,
  userId: string,
  subjectId: string,
  today: string,
): string[] {
  const rows = subjectOutline(db, userId, subjectId).entries.map((entry) => entry.row);
  const next = rows.filter(isUnreleased).slice(0, SUBTOPICS_PER_UNLOCK);
  release(db, next, today, 'coins');
  return next.map((row) => row.id);
}

/**
 * Where the user stands in a subject. In the open subject the released subtopics are in
 * progress; when none is, the next one is in progress but waits for its release, and the app
 * offers coins after the completed row before it. The app looks for that row in the same chapter
 * only, so a next one that starts a chapter stays locked until its release: in progress, it would
 * ask for coins the app cannot offer and make a test the release refuses. Everything after that,
 * and every unfinished subtopic of another subject, is locked.
 */
export function subjectProgress(
  db: Database,
  userId: string,
  subjectId: string,
  openSubjectId: string | undefined,
): SubjectProgress {
  const { chapters, entries } = subjectOutline(db, userId, subjectId);
  const isOpen = subjectId === openSubjectId;
  const anyOpen = entries.some((entry) => isOpenRow(entry.row));
  let waitingShown = false;
  const progress = entries.map(({ chapter, subtopic, row }, index): SubtopicProgress => {
    const base = { rowId: row.id, subtopic, chapter };
    if (row.completed_at) return { ...base, status: 'completed', free: true };
    if (isOpen && row.released_day) return { ...base, status: 'inprogress', free: true };
    if (isOpen && !anyOpen && !waitingShown) {
      waitingShown = true;
      const startsChapter = entries[index - 1]?.chapter.id !== chapter.id;
      if (!startsChapter) return { ...base, status: 'inprogress', free: false };
    }
    return { ...base, status: 'locked', free: false };
  });
  return { subjectId, chapters, subtopics: progress };
}

/** A chapter is completed when all its subtopics are, in progress when one of them is. */
export function chapterStatus(progress: SubjectProgress, chapterId: string): StatusWord {
  const own = progress.subtopics.filter((entry) => entry.chapter.id === chapterId);
  if (own.length > 0 && own.every((entry) => entry.status === 'completed')) return 'completed';
  return own.some((entry) => entry.status === 'inprogress') ? 'inprogress' : 'locked';
}

export function isSubjectFinished(progress: SubjectProgress): boolean {
  return (
    progress.subtopics.length > 0 &&
    progress.subtopics.every((entry) => entry.status === 'completed')
  );
}

export interface OwnedRow {
  id: string;
  subtopicId: string;
  subjectId: string;
  released: boolean;
  completed: boolean;
}

/** The user's own rows with these ids, in the order given; null when one is not theirs. */
export function ownRows(
  db: Database,
  userId: string,
  rowIds: readonly string[],
): OwnedRow[] | null {
  const find = prepared<[string, string], PlanRow & { subject_id: string }>(
    db,
    `SELECT plan_subtopics.id, plan_subtopics.subtopic_id, released_day, completed_at,
            chapters.subject_id
       FROM plan_subtopics
       JOIN subtopics ON subtopics.id = plan_subtopics.subtopic_id
       JOIN chapters ON chapters.id = subtopics.chapter_id
      WHERE plan_subtopics.id = ? AND plan_subtopics.user_id = ?`,
  );
  const owned: OwnedRow[] = [];
  for (const id of rowIds) {
    const row = find.get(id, userId);
    if (!row) return null;
    owned.push({
      id: row.id,
      subtopicId: row.subtopic_id,
      subjectId: row.subject_id,
      released: !!row.released_day,
      completed: !!row.completed_at,
    });
  }
  return owned;
}

/**
 * Whether a test over these question-bank subtopics is a step of the user's study plan: it covers
 * a subtopic that is open and not yet finished (a revision test covers finished ones only).
 */
export function coversOpenStudy(
  db: Database,
  userId: string,
  subtopicIds: readonly string[],
): boolean {
  const open = prepared<[string, string], { id: string }>(
    db,
    `SELECT id FROM plan_subtopics
      WHERE user_id = ? AND subtopic_id = ? AND released_day IS NOT NULL
        AND completed_at IS NULL`,
  );
  return subtopicIds.some((subtopicId) => open.get(userId, subtopicId) !== undefined);
}

export function completeRows(db: Database, rowIds: readonly string[], at: Date): void {
  const mark = prepared(
    db,
    'UPDATE plan_subtopics SET completed_at = ? WHERE id = ? AND completed_at IS NULL',
  );
  for (const id of rowIds) mark.run(at.toISOString(), id);
}

/** Starts the subjects over: their rows and day release are forgotten. */
export function forgetSubjects(db: Database, userId: string, subjectIds: readonly string[]): void {
  const rows = prepared(
    db,
    `DELETE FROM plan_subtopics WHERE user_id = ? AND subtopic_id IN (
       SELECT subtopics.id FROM subtopics JOIN chapters ON chapters.id = subtopics.chapter_id
        WHERE chapters.subject_id = ?)`,
  );
  const plan = prepared(db, 'DELETE FROM plan_subjects WHERE user_id = ? AND subject_id = ?');
  for (const subjectId of subjectIds) {
    rows.run(userId, subjectId);
    plan.run(userId, subjectId);
  }
}
