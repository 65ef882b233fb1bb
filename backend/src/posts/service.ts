import type { AppContext } from '../context.js';
import { calendarDay, noonOf } from '../days.js';
import { UPSC_COURSE_ID } from '../db/seed.js';
import { refuse } from '../http/envelope.js';
import { userRecord } from '../users/service.js';
import { dailyQuiz, daysFrom, quizOut } from './dailyQuiz.js';
import type { McqPost } from './dailyQuiz.js';

/** The longest stretch of days one request may ask the quizzes of. */
export const MAX_RANGE_DAYS = 31;
const DAY_MS = 86_400_000;

/** What "/post/lists" asks for, as its route has read it. */
export interface PostQuery {
  courseIds: readonly string[];
  kind: 'mcq';
  page: number;
  limit: number;
  /** The days whose quiz came out between these instants, both included. */
  startDate: Date;
  endDate: Date;
}

/** The courses the posts are asked for that the user follows: nobody reads another's course. */
function followedCourses(ctx: AppContext, userId: string, asked: readonly string[]): string[] {
  const own = userRecord(ctx.db, userId)?.courseId ?? [];
  return asked.filter((courseId) => own.includes(courseId));
}

/**
 * The daily quizzes that came out within the range, day by day, each in its own order, cut into
 * pages. A day is in the range when its quiz came out (at noon in the zone) within it, so a range
 * that covers one local day anywhere near the zone finds that day's quiz; today's waits for noon.
 */
function dailyQuizzes(ctx: AppContext, query: PostQuery): McqPost[] {
  const { timeZone } = ctx.settings;
  const from = query.startDate.getTime();
  const to = query.endDate.getTime();
  if (to < from) throw refuse('The range ends before it starts.');
  if (to - from > MAX_RANGE_DAYS * DAY_MS) {
    throw refuse(`Ask for at most ${MAX_RANGE_DAYS} days at once.`);
  }
  const now = ctx.now();
  const days = daysFrom(
    calendarDay(query.startDate, timeZone),
    calendarDay(query.endDate, timeZone),
  ).filter((day) => {
    const out = noonOf(day, timeZone).getTime();
    return out >= from && out <= to && quizOut(day, now, timeZone);
  });
  return days.flatMap((day) => dailyQuiz(day, timeZone));
}

/** The posts of "/post/lists": one page of what the user may read of what was asked. */
export function listPosts(ctx: AppContext, userId: string, query: PostQuery) {
  const courses = followedCourses(ctx, userId, query.courseIds);
  const posts = courses.includes(UPSC_COURSE_ID) ? dailyQuizzes(ctx, query) : [];
  const start = (query.page - 1) * query.limit;
  return { postList: posts.slice(start, start + query.limit) };
}
