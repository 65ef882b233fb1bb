import type { AppContext } from '../context.js';
import { calendarDay, noonOf } from '../days.js';
import { UPSC_COURSE_ID } from '../db/seed.js';
import { refuse } from '../http/envelope.js';
import { userRecord } from '../users/service.js';
import { ARTICLES_PER_PAGE, articlePage } from './articles.js';
import { dailyQuiz, daysFrom, quizOut } from './dailyQuiz.js';
import { QUIZ_SIZE, quizPage } from './quizPages.js';
import type { McqPost } from './dailyQuiz.js';

/** The longest stretch of days one request may ask the quizzes of. */
export const MAX_RANGE_DAYS = 31;
const DAY_MS = 86_400_000;

/** What "/post/lists" asks for, as its route has read it. */
export type PostQuery = {
  courseIds: readonly string[];
  page: number;
  /** The page's size; each kind has its own when the request names none. */
  limit: number | undefined;
} & (
  | { kind: 'text' }
  | {
      kind: 'mcq';
      /** The days whose quiz came out between these instants, both included. */
      startDate: Date;
      endDate: Date;
    }
  | { kind: 'quiz' }
);

/** Page sizes when the request names none: the daily quiz asks for its own. */
const DEFAULT_PAGE_SIZE = { text: ARTICLES_PER_PAGE, mcq: 10, quiz: QUIZ_SIZE } as const;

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
function dailyQuizzes(ctx: AppContext, query: Extract<PostQuery, { kind: 'mcq' }>): McqPost[] {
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

/**
 * The posts of "/post/lists": one page of what the user may read of what was asked, the articles
 * with the user's own marks.
 */
export function listPosts(ctx: AppContext, userId: string, query: PostQuery) {
  const courses = followedCourses(ctx, userId, query.courseIds);
  const limit = query.limit ?? DEFAULT_PAGE_SIZE[query.kind];
  if (!courses.includes(UPSC_COURSE_ID)) return { postList: [] };
  if (query.kind === 'text') return { postList: articlePage(ctx, userId, query.page, limit) };
  if (query.kind === 'quiz') return { postList: quizPage(query.page, limit) };
  const start = (query.page - 1) * limit;
  return { postList: dailyQuizzes(ctx, query).slice(start, start + limit) };
}
