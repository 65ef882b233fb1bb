import { REOPEN_QUIZ_PRICE, REWARD_COINS } from '@/rules/coins';
import { localMidnight } from '@/utils/date';

import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Home Page Main Event':
      | { task_type: string; task_completed: true }
      | { task_type: string; task_viewed: true }
      | { banner_name: string; redirect_url: string | null };
    'Current Affairs Quiz Start': {
      date_of_quiz: string;
      no_of_questions: number;
      start_time: string;
      current_Date: boolean;
      back_date: boolean;
      coins_spent: number;
    };
    'Current Affairs Quiz Finished': { end_time: string; coins_earned: number };
    'Home Page Current Affairs':
      { like: boolean; article_type: string } | { book_mark: boolean; article_type: string };
    'Home Quiz': { test_started: true; restarted: boolean };
    'Home Subject': { test_started: true };
  }
}

const localDateTime = (instant: Date) => instant.toString();

/** A daily task newly completed, by its `taskName`. */
export function trackIfTaskCompleted(taskType: string): void {
  trackEvent('Home Page Main Event', { task_type: taskType, task_completed: true });
}

/** A tap on a row of "Today Schedule": `taskType` is "task-" and the row's index. */
export function trackTaskClicked(taskType: string): void {
  trackEvent('Home Page Main Event', { task_type: taskType, task_viewed: true });
}

/** A tap on a banner; `redirectUrl` is the route it opened, null when it opened none. */
export function trackBannerClicked(bannerName: string, redirectUrl: string | null): void {
  trackEvent('Home Page Main Event', { banner_name: bannerName, redirect_url: redirectUrl });
}

/** The first question of a day's quiz was answered. The caller's date is left as it is. */
export function trackHomeQuizStarted(day: Date, numberOfQuestions: number): void {
  const now = new Date();
  const quizDay = new Date(localMidnight(day));
  const isToday = quizDay.getTime() === localMidnight(now);
  trackEvent('Current Affairs Quiz Start', {
    date_of_quiz: localDateTime(quizDay),
    no_of_questions: numberOfQuestions,
    start_time: localDateTime(now),
    current_Date: isToday,
    back_date: !isToday,
    coins_spent: isToday ? 0 : REOPEN_QUIZ_PRICE,
  });
}

export function trackHomeQuizFinished(): void {
  trackEvent('Current Affairs Quiz Finished', {
    end_time: localDateTime(new Date()),
    coins_earned: REWARD_COINS['Daily Quiz'],
  });
}

/** `like` is the state the tap asks for. */
export function trackCurrentAffairsLike(like: boolean, articleType: string): void {
  trackEvent('Home Page Current Affairs', { like, article_type: articleType });
}

/** `bookMark` is the state the tap asks for. */
export function trackCurrentAffairsWishlist(bookMark: boolean, articleType: string): void {
  trackEvent('Home Page Current Affairs', { book_mark: bookMark, article_type: articleType });
}

export function trackIfQuizStarted(restarted: boolean): void {
  trackEvent('Home Quiz', { test_started: true, restarted });
}

export function trackIfTestStarted(): void {
  trackEvent('Home Subject', { test_started: true });
}
