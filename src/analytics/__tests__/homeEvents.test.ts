/*
 * Checks the events of the home screen against a clock set to `NOW`. Each test fires one tracker
 * and compares `env.events()`, which lists bare event and properties pairs, with a single expected
 * entry. Times are compared as `Date` strings, so the expected values are built in the same local
 * time zone as the tracker's.
 */
import {
  trackBannerClicked,
  trackCurrentAffairsLike,
  trackCurrentAffairsWishlist,
  trackHomeQuizFinished,
  trackHomeQuizStarted,
  trackIfQuizStarted,
  trackIfTaskCompleted,
  trackIfTestStarted,
  trackTaskClicked,
} from '@/analytics/homeEvents';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Months count from zero, so this is 26 December 2026, 10:15:30 local time.
 */
const NOW = new Date(2026, 11, 26, 10, 15, 30);

const env = setupTestEnvironment({ now: NOW, doNotFake: [] });

describe('home events', () => {
  it.each([
    [
      'a task completion',
      () => trackIfTaskCompleted('Subject Study Plans'),
      'Home Page Main Event',
      { task_type: 'Subject Study Plans', task_completed: true },
    ],
    [
      'a task tap',
      () => trackTaskClicked('task-2'),
      'Home Page Main Event',
      { task_type: 'task-2', task_viewed: true },
    ],
    [
      'a banner that opens a route',
      () => trackBannerClicked('plan', 'Planning'),
      'Home Page Main Event',
      { banner_name: 'plan', redirect_url: 'Planning' },
    ],
    [
      'a banner that opens nothing',
      () => trackBannerClicked('offer', null),
      'Home Page Main Event',
      { banner_name: 'offer', redirect_url: null },
    ],
    [
      'a like',
      () => trackCurrentAffairsLike(true, 'text'),
      'Home Page Current Affairs',
      { like: true, article_type: 'text' },
    ],
    [
      'a bookmark',
      () => trackCurrentAffairsWishlist(false, 'text'),
      'Home Page Current Affairs',
      { book_mark: false, article_type: 'text' },
    ],
    [
      'a quiz restarted',
      () => trackIfQuizStarted(true),
      'Home Quiz',
      { test_started: true, restarted: true },
    ],
    ['a weekly test', () => trackIfTestStarted(), 'Home Subject', { test_started: true }],
    [
      'a finished daily quiz',
      () => trackHomeQuizFinished(),
      'Current Affairs Quiz Finished',
      { end_time: NOW.toString(), coins_earned: 10 },
    ],
  ])('%s is sent once with its own properties', (_label, track, event, properties) => {
    track();
    expect(env.events()).toEqual([{ event, properties }]);
  });

  // The calendar day decides, not the hours passed: 23:30 on the 25th is under eleven hours before
  // `NOW`, yet counts as a back date and costs 20, while 07:00 on the 26th is today and costs 0.
  it.each([
    ['today', new Date(2026, 11, 26, 7, 0), true, 0],
    ['yesterday, answered today', new Date(2026, 11, 25, 23, 30), false, 20],
  ])('a quiz of %s reports its day and price', (_label, day, isToday, price) => {
    const dayBefore = day.getTime();
    trackHomeQuizStarted(day, 10);

    // `setHours` changes its date in place, so the expected midnight is made on a copy and `day`
    // stays as the tracker left it.
    const midnight = new Date(day.getTime());
    midnight.setHours(0, 0, 0, 0);
    expect(env.events()).toEqual([
      {
        event: 'Current Affairs Quiz Start',
        properties: {
          date_of_quiz: midnight.toString(),
          no_of_questions: 10,
          start_time: NOW.toString(),
          current_Date: isToday,
          back_date: !isToday,
          coins_spent: price,
        },
      },
    ]);
    // The event carries midnight, but the caller's date must keep its own time, such as 07:00.
    expect(day.getTime()).toBe(dayBefore);
  });
});
