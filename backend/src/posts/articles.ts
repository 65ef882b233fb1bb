import crypto from 'node:crypto';

import { seedArticles } from '../../seed/content/articles.js';
import type { AppContext } from '../context.js';
import { calendarDay, noonOf } from '../days.js';
import { prepared, writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';

/** Articles in a page of the feed when the request names no size. */
export const ARTICLES_PER_PAGE = 10;
const DAY_MS = 86_400_000;

export type PostMark = 'like' | 'bookmark';

/** An article as "/post/lists" sends it, with the caller's marks. */
export interface TextPost {
  _id: string;
  subjectName: string;
  text: string;
  createdAt: string;
  userLikeStatus: boolean;
  totalLike: number;
  userBookmarkStatus: boolean;
}

// Ids look like the real backend's: 24 hex digits, the same for an article always.
const articleId = (at: number) =>
  crypto.createHash('sha256').update(`article:${at}`).digest('hex').slice(0, 24);

const articles = seedArticles.map((article, at) => ({ ...article, _id: articleId(at) }));
const articleIds = new Set(articles.map((article) => article._id));

/**
 * A page of the course's articles, newest first: each came out at noon of its day, counted back
 * from today in the service's zone, and carries the caller's own like and bookmark beside the
 * likes of all users.
 */
export function articlePage(ctx: AppContext, userId: string, page: number, limit: number) {
  const { timeZone } = ctx.settings;
  const today = ctx.now();
  const shown = articles.slice((page - 1) * limit, page * limit);
  const likes = prepared<[string], { total: number }>(
    ctx.db,
    "SELECT COUNT(*) AS total FROM post_marks WHERE post_id = ? AND mark = 'like'",
  );
  const own = prepared<[string, string], { mark: PostMark }>(
    ctx.db,
    'SELECT mark FROM post_marks WHERE post_id = ? AND user_id = ?',
  );
  return shown.map((article): TextPost => {
    const day = calendarDay(new Date(today.getTime() - article.daysAgo * DAY_MS), timeZone);
    const marks = new Set(own.all(article._id, userId).map((row) => row.mark));
    return {
      _id: article._id,
      subjectName: article.subjectName,
      text: article.text,
      createdAt: noonOf(day, timeZone).toISOString(),
      userLikeStatus: marks.has('like'),
      totalLike: likes.get(article._id)?.total ?? 0,
      userBookmarkStatus: marks.has('bookmark'),
    };
  });
}

/** Sets or clears the caller's like or bookmark of an article; a second equal request is a no-op. */
export function markPost(
  ctx: AppContext,
  userId: string,
  postId: string,
  mark: PostMark,
  set: boolean,
): Record<string, never> {
  if (!articleIds.has(postId)) throw refuse('There is no such post.');
  writeTransaction(ctx.db, () => {
    if (set) {
      prepared(
        ctx.db,
        'INSERT OR IGNORE INTO post_marks (post_id, user_id, mark) VALUES (?, ?, ?)',
      ).run(postId, userId, mark);
    } else {
      prepared(ctx.db, 'DELETE FROM post_marks WHERE post_id = ? AND user_id = ? AND mark = ?').run(
        postId,
        userId,
        mark,
      );
    }
  });
  return {};
}
