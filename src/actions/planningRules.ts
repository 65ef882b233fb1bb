import { UNLOCK_PRICE } from '@/rules/coins';
import { NO_STATUS } from '@/rules/status';
import type {
  PlanningBook,
  PlanningSubject,
  PlanningSubtopic,
  SubtopicTestEntry,
  UserInfo,
  WalletDetails,
} from '@/store';

export const PlanningMessages = {
  subjectLocked: 'You need to complete previous subject first .',
  chapterLocked: 'You need to complete previous chapter first',
  subtopicLocked: 'Please complete previous subtopic to proceed!',
  subtopicNotReleased: 'Please spend coins to unlock next subtopics!',
  insufficientCoins: 'Insuffient coins in wallet !',
} as const;

/**
 * A chapter's or subtopic's progress word in lower case ("inprogress", "locked" or "completed"
 * as the backend writes them); a row without one is locked.
 */
export function statusWord(row: { courseStatus?: unknown } | null | undefined): string {
  const word = typeof row?.courseStatus === 'string' ? row.courseStatus.toLowerCase() : '';
  return word || NO_STATUS;
}

type PlanUser = Pick<UserInfo, 'weakSubject' | 'specializedSubject' | 'coinsForNextPlan'>;

/** The master id of the one subject the plan works on, or undefined while there is none. */
export function openSubjectId(user: PlanUser | null | undefined): string | undefined {
  return user?.weakSubject?.[0];
}

/** Only the open subject can be selected; every other chip is locked. */
export function isSubjectOpen(
  subject: PlanningSubject,
  user: PlanUser | null | undefined,
): boolean {
  const open = openSubjectId(user);
  return open !== undefined && subject.name?._id === open;
}

/** While no subject is open every chapter shows "locked"; otherwise each its own word. */
export function chapterStatus(
  topic: { courseStatus?: unknown },
  user: PlanUser | null | undefined,
): string {
  return user?.weakSubject?.length ? statusWord(topic) : NO_STATUS;
}

/** The master id of the first subject of the list, or undefined while the list is empty or not loaded. */
export function firstSubjectId(subjects: readonly PlanningSubject[] | null | undefined) {
  return subjects?.[0]?.name?._id || undefined;
}

/** True once every subject of the loaded list is finished; a course without subjects is not. */
export function allSubjectsFinished(
  user: PlanUser | null | undefined,
  subjects: readonly PlanningSubject[] | null | undefined,
): boolean {
  if (!user || !subjects?.length) return false;
  return (user.specializedSubject ?? []).length === subjects.length;
}

/** Released for today by the backend's day release, or freed early with coins. */
export function isFreeToday(row: PlanningSubtopic | undefined): boolean {
  return row?.todaysFreeSubTopic === true;
}

/**
 * The day wait after row `index`: that row is completed and the next one has not been released
 * yet (its flag exactly false; a missing flag does not hold the user back).
 */
export function dayWaitAfter(rows: readonly PlanningSubtopic[], index: number): boolean {
  const next = rows[index + 1];
  return statusWord(rows[index]) === 'completed' && !!next && next.todaysFreeSubTopic === false;
}

/** While a day wait stands anywhere in the chapter its test cannot be started. */
export function hasDayWait(rows: readonly PlanningSubtopic[]): boolean {
  return rows.some((_row, index) => dayWaitAfter(rows, index));
}

/** The reason a subtopic's toggle does not open it, or null when it may be opened. */
export function subtopicToggleRefusal(row: PlanningSubtopic): string | null {
  return toggleRefusal(statusWord(row), isFreeToday(row));
}

/** The same, from a row's status word and whether it is free today. */
export function toggleRefusal(word: string, freeToday: boolean): string | null {
  if (word === 'locked') return PlanningMessages.subtopicLocked;
  if (word === 'inprogress' && !freeToday) return PlanningMessages.subtopicNotReleased;
  return null;
}

export function unlockPrice(user: PlanUser | null | undefined): number {
  return user?.coinsForNextPlan ?? UNLOCK_PRICE;
}

export function canAffordUnlock(
  user: PlanUser | null | undefined,
  wallet: WalletDetails | null | undefined,
): boolean {
  return (wallet?.totalCoin ?? 0) >= unlockPrice(user);
}

/** The fields of a row that its book card shows: everything but the plan's own fields. */
export function bookDataOf(row: PlanningSubtopic): Record<string, unknown> {
  const { name: _name, _id, courseStatus: _status, todaysFreeSubTopic: _free, ...data } = row;
  return data;
}

export interface SubtopicTestPlan {
  entries: SubtopicTestEntry[];
  isLastSubtopic: boolean;
  /** Master id of the chapter's subject, as its rows carry it; absent when no row names one. */
  subjectId: string | undefined;
}

/**
 * What a chapter's test covers: every "inprogress" row in row order. Null when there is nothing to
 * test or a day wait stands in the chapter.
 */
export function subtopicTestPlan(rows: readonly PlanningSubtopic[]): SubtopicTestPlan | null {
  if (hasDayWait(rows)) return null;
  const covered = rows.filter((row) => statusWord(row) === 'inprogress');
  if (covered.length === 0) return null;
  return {
    entries: covered.map((row) => ({ testSubtopicId: row.name._id, subtopicId: row._id })),
    isLastSubtopic: covered[covered.length - 1] === rows[rows.length - 1],
    // The chapter's first row names the subject; a first row without it must not make the test
    // (and the finished-subject list after it) carry an undefined id.
    subjectId: rows.find((row) => typeof row.masterSubjectId === 'string')?.masterSubjectId,
  };
}

/** The subject list with the subject of `subjectId` first; unchanged when none matches. */
export function subjectsWithFirst(
  subjects: readonly PlanningSubject[],
  subjectId: string,
): PlanningSubject[] {
  const chosen = subjects.find((subject) => subject.name?._id === subjectId);
  if (!chosen) return [...subjects];
  return [chosen, ...subjects.filter((subject) => subject !== chosen)];
}

/** Copies the first matching book's fields onto each subtopic row that has one. */
export function withBookFields(
  subtopics: readonly PlanningSubtopic[],
  books: readonly PlanningBook[],
): PlanningSubtopic[] {
  return subtopics.map((row) => {
    const book = books.find((entry) => entry.subTopic?._id === row.name?._id);
    if (!book) return row;
    const withBook: PlanningSubtopic = {
      ...row,
      bookTitle: book.bookListTitle,
      bookAuthor: book.author,
      chapter: book.description,
    };
    const cover = book.bookListImage?.[0];
    if (cover !== undefined) withBook.bookImage = cover;
    else delete withBook.bookImage;
    return withBook;
  });
}

/** Frees the two rows after position `index` (those that exist) for today. */
export function withRowsFreedAfter(
  rows: readonly PlanningSubtopic[],
  index: number,
): PlanningSubtopic[] {
  return rows.map((row, position) =>
    position === index + 1 || position === index + 2 ? { ...row, todaysFreeSubTopic: true } : row,
  );
}
