import { REOPEN_QUIZ_PRICE } from '../../../src/rules/coins.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { prepared, writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { quizOut } from '../posts/dailyQuiz.js';
import { addDay, hasDay, userRecord } from './service.js';

// The daily quiz's days, as the server alone decides them: which quiz may be reopened, which
// may be recorded as finished (each finish earns the quiz coins once, see the wallet), and when
// today counts for the streak. Days are calendar days in the zone of the settings.

function daysOf(ctx: AppContext, instant: Date) {
  const { timeZone } = ctx.settings;
  return { day: calendarDay(instant, timeZone), today: calendarDay(ctx.now(), timeZone) };
}

const finishedAlready = () => refuse('You have already finished this quiz.');

/**
 * Reopens a missed quiz: a past day not finished, paid by a "Daily Quiz" spend not yet used. A
 * day reopened before is taken again without another spend, so an unlock whose answer was lost
 * can be sent again.
 */
export function unlockQuizDay(ctx: AppContext, userId: string, instant: Date) {
  const { db } = ctx;
  const { day, today } = daysOf(ctx, instant);
  if (day > today) throw refuse('That day has not come yet.');
  if (day === today) throw refuse("Today's quiz is open without coins.");
  writeTransaction(db, () => {
    if (hasDay(db, userId, 'userDailyQuizCompleted', day)) throw finishedAlready();
    if (hasDay(db, userId, 'userDailyQuiz', day)) return;
    const paid = prepared(
      db,
      `UPDATE users SET quiz_unlock_credits = quiz_unlock_credits - 1
        WHERE id = ? AND quiz_unlock_credits > 0`,
    ).run(userId).changes;
    if (paid !== 1) throw refuse(`Spend ${REOPEN_QUIZ_PRICE} coins to reopen this quiz first.`);
    addDay(db, userId, 'userDailyQuiz', instant, ctx.settings.timeZone);
  });
  return userRecord(db, userId) ?? {};
}

/**
 * Records a quiz as finished, once: today's once it is out, or a missed day reopened with coins.
 * Each finish is owed the quiz coins once.
 */
export function completeQuizDay(ctx: AppContext, userId: string, instant: Date) {
  const { db } = ctx;
  const { timeZone } = ctx.settings;
  const { day, today } = daysOf(ctx, instant);
  if (day > today) throw refuse('That day has not come yet.');
  if (day === today && !quizOut(today, ctx.now(), timeZone)) {
    throw refuse("Today's quiz is not out yet.");
  }
  writeTransaction(db, () => {
    if (hasDay(db, userId, 'userDailyQuizCompleted', day)) throw finishedAlready();
    if (day < today && !hasDay(db, userId, 'userDailyQuiz', day)) {
      throw refuse('Reopen this quiz with coins first.');
    }
    addDay(db, userId, 'userDailyQuizCompleted', instant, timeZone, { rewardDue: true });
  });
  return userRecord(db, userId) ?? {};
}

/**
 * Adds today, by this server's clock, to the streak once the user has earned it today: today's
 * quiz finished, or a subtopic test passed (whose scoring records the day itself). The day the
 * app sends is not taken.
 */
export function keepStreakToday(ctx: AppContext, userId: string) {
  const { db } = ctx;
  const now = ctx.now();
  const { today } = daysOf(ctx, now);
  writeTransaction(db, () => {
    if (hasDay(db, userId, 'userStreak', today)) return;
    if (!hasDay(db, userId, 'userDailyQuizCompleted', today)) {
      throw refuse("Finish today's quiz or pass a subtopic test first.");
    }
    addDay(db, userId, 'userStreak', now, ctx.settings.timeZone);
  });
  return userRecord(db, userId) ?? {};
}
