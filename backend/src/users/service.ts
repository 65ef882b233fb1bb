import crypto from 'node:crypto';

import type { SocialIdentity } from '../accounts/socialTokens.js';
import { courseSubjects } from '../content/service.js';
import type { AppContext } from '../context.js';
import { calendarDay, noonOf } from '../days.js';
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { cachedRead, frozen } from '../db/readCache.js';
import { JsonData, refuse } from '../http/envelope.js';

type FieldKind = 'text' | 'flag' | 'list' | 'number';

interface FieldSpec {
  column: string;
  kind: FieldKind;
}

/**
 * The fields of the user record as the app receives them, with the column and the kind of each.
 * Reading a record, creating a user and changing fields all go through this one table, so a field
 * added here is stored, updated and answered alike.
 */
export const userFields = {
  email: { column: 'email', kind: 'text' },
  fullName: { column: 'full_name', kind: 'text' },
  mobileNo: { column: 'mobile_no', kind: 'text' },
  referralCode: { column: 'referral_code', kind: 'text' },
  status: { column: 'status', kind: 'text' },
  weakSubject: { column: 'weak_subject', kind: 'list' },
  isSurveyComplete: { column: 'is_survey_complete', kind: 'flag' },
  sourceChannel: { column: 'source_channel', kind: 'text' },
  targetYear: { column: 'target_year', kind: 'text' },
  selfDeclaredLevel: { column: 'self_declared_level', kind: 'text' },
  isAssessmentComplete: { column: 'is_assessment_complete', kind: 'flag' },
  notificationEnable: { column: 'notification_enable', kind: 'flag' },
  courseId: { column: 'course_ids', kind: 'list' },
  ratingCoinsRedeemed: { column: 'rating_coins_redeemed', kind: 'flag' },
  userRating: { column: 'user_rating', kind: 'number' },
  firstDoubt: { column: 'first_doubt', kind: 'flag' },
  newSubject: { column: 'new_subject', kind: 'flag' },
  hasRevision: { column: 'has_revision', kind: 'flag' },
  specializedSubject: { column: 'specialized_subject', kind: 'list' },
  initialTour: { column: 'initial_tour', kind: 'flag' },
  homeTour: { column: 'home_tour', kind: 'flag' },
  planningTour: { column: 'planning_tour', kind: 'flag' },
  doubtTour: { column: 'doubt_tour', kind: 'flag' },
  statTour: { column: 'stat_tour', kind: 'flag' },
  subtopicTour: { column: 'subtopic_tour', kind: 'flag' },
  coinsForNextPlan: { column: 'coins_for_next_plan', kind: 'number' },
  revisionTour: { column: 'revision_tour', kind: 'flag' },
  freemiumTour: { column: 'freemium_tour', kind: 'flag' },
  signUpCoinsRedeemed: { column: 'sign_up_coins_redeemed', kind: 'flag' },
} as const satisfies Record<string, FieldSpec>;

type UserFieldName = keyof typeof userFields;

interface KindValues {
  text: string;
  flag: boolean;
  list: string[];
  number: number;
}

export type UserFields = {
  [K in UserFieldName]: KindValues[(typeof userFields)[K]['kind']];
};

export type UserPatch = Partial<UserFields>;

export const dayLists = ['userStreak', 'userDailyQuiz', 'userDailyQuizCompleted'] as const;
export type DayList = (typeof dayLists)[number];

export type UserRecord = Partial<UserFields> & {
  _id: string;
  createdAt: string;
} & Record<DayList, string[]>;

type Column = string | number | null;
type UserRow = Record<string, Column>;

const fieldNames = Object.keys(userFields) as UserFieldName[];

function toColumn(kind: FieldKind, value: unknown): Column {
  switch (kind) {
    case 'flag':
      return value ? 1 : 0;
    case 'list':
      return JSON.stringify(value);
    default:
      return value as string | number;
  }
}

function readList(text: Column): string[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A damaged list reads as an empty one rather than failing every request of its user.
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

function fromColumn(kind: FieldKind, value: Column | undefined): unknown {
  if (value === null || value === undefined) return undefined;
  switch (kind) {
    case 'flag':
      return value === 1;
    case 'list':
      return readList(value);
    default:
      return value;
  }
}

function patchColumns(patch: UserPatch): { columns: string[]; values: Column[] } {
  const columns: string[] = [];
  const values: Column[] = [];
  for (const name of fieldNames) {
    const value = patch[name];
    if (value === undefined) continue;
    columns.push(userFields[name].column);
    values.push(toColumn(userFields[name].kind, value));
  }
  return { columns, values };
}

const referralAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newReferralCode(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1)
    code += referralAlphabet[crypto.randomInt(referralAlphabet.length)];
  return code;
}

/** Ids look like the real backend's document ids: 24 lower-case hex digits. */
export function newId(): string {
  return crypto.randomBytes(12).toString('hex');
}

export function createUser(
  db: Database,
  fields: UserPatch & { mobileNo: string },
  now: Date,
  referredBy: string | null,
): string {
  const id = newId();
  let referralCode = newReferralCode();
  while (findUserIdBy(db, 'referralCode', referralCode)) referralCode = newReferralCode();
  const { columns, values } = patchColumns({ ...fields, referralCode });
  const names = ['id', 'created_at', 'referred_by', ...columns];
  prepared(
    db,
    `INSERT INTO users (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ).run(id, now.toISOString(), referredBy, ...values);
  return id;
}

export function updateUser(db: Database, userId: string, patch: UserPatch): void {
  const { columns, values } = patchColumns(patch);
  if (columns.length === 0) return;
  prepared(db, `UPDATE users SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`).run(
    ...values,
    userId,
  );
}

export function findUserIdBy(
  db: Database,
  field: 'mobileNo' | 'referralCode',
  value: string,
): string | null {
  const row = prepared<[string], { id: string }>(
    db,
    `SELECT id FROM users WHERE ${userFields[field].column} = ?`,
  ).get(value);
  return row?.id ?? null;
}

export function linkSocialIdentity(db: Database, userId: string, identity: SocialIdentity): void {
  prepared(db, 'INSERT INTO social_identities (provider, subject, user_id) VALUES (?, ?, ?)').run(
    identity.provider,
    identity.subject,
    userId,
  );
}

export function findUserIdBySocialIdentity(db: Database, identity: SocialIdentity): string | null {
  const row = prepared<[string, string], { user_id: string }>(
    db,
    'SELECT user_id FROM social_identities WHERE provider = ? AND subject = ?',
  ).get(identity.provider, identity.subject);
  return row?.user_id ?? null;
}

/**
 * Appends the calendar day of an instant to one of the user's day lists; a day already in the list
 * is kept once. The list answers each day as its noon in the zone, an instant inside the day for
 * every phone near it (midnight in UTC would fall on the day before east of Greenwich). Returns
 * whether the day is new to the list.
 */
export function addDay(
  db: Database,
  userId: string,
  list: DayList,
  instant: Date,
  timeZone: string,
  options: { rewardDue?: boolean } = {},
): boolean {
  const day = calendarDay(instant, timeZone);
  return (
    prepared(
      db,
      `INSERT OR IGNORE INTO user_days (user_id, list, day, at, reward_due)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(userId, list, day, noonOf(day, timeZone).toISOString(), options.rewardDue ? 1 : 0)
      .changes === 1
  );
}

/** Whether a calendar day is in one of the user's day lists. */
export function hasDay(db: Database, userId: string, list: DayList, day: string): boolean {
  return (
    prepared<[string, string, string], { id: number }>(
      db,
      'SELECT id FROM user_days WHERE user_id = ? AND list = ? AND day = ?',
    ).get(userId, list, day) !== undefined
  );
}

/** The user record as the app receives it, or null for an unknown id. It is not to be changed. */
export function userRecord(db: Database, userId: string): UserRecord | null {
  return cachedRead(db, `user:${userId}`, loadUserRecord, userId);
}

/** The user record (or {} for an unknown id) as the answer's data, kept like the record. */
export function userRecordData(db: Database, userId: string): JsonData {
  return cachedRead(db, `user data:${userId}`, loadUserRecordData, userId);
}

const loadUserRecord = (db: Database, userId: string) => frozen(readUserRecord(db, userId));

const loadUserRecordData = (db: Database, userId: string) =>
  new JsonData(JSON.stringify(userRecord(db, userId) ?? {}));

function readUserRecord(db: Database, userId: string): UserRecord | null {
  const row = prepared<[string], UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(userId);
  if (!row) return null;
  const record: Record<string, unknown> = {};
  for (const name of fieldNames) {
    const value = fromColumn(userFields[name].kind, row[userFields[name].column]);
    if (value !== undefined) record[name] = value;
  }
  const days: Record<DayList, string[]> = {
    userStreak: [],
    userDailyQuiz: [],
    userDailyQuizCompleted: [],
  };
  const entries = prepared<[string], { list: DayList; at: string }>(
    db,
    'SELECT list, at FROM user_days WHERE user_id = ? ORDER BY id',
  ).all(userId);
  for (const entry of entries) days[entry.list].push(entry.at);
  return { ...record, ...days, createdAt: String(row.created_at), _id: String(row.id) };
}

/** Changes the caller's own record and answers it whole. */
export function updateOwnRecord(ctx: AppContext, userId: string, patch: UserPatch) {
  writeTransaction(ctx.db, () => updateUser(ctx.db, userId, patch));
  return userRecord(ctx.db, userId) ?? {};
}

/** Opens a subject of the user's courses for the study plan: outside them there is none. */
export function chooseOpenSubject(ctx: AppContext, userId: string, subjectId: string) {
  const courses = userRecord(ctx.db, userId)?.courseId ?? [];
  const known = courses.some((courseId) =>
    courseSubjects(ctx.db, courseId).some((subject) => subject.id === subjectId),
  );
  if (!known) throw refuse('Choose one of the subjects of your course.');
  return updateOwnRecord(ctx, userId, { weakSubject: [subjectId], newSubject: false });
}
