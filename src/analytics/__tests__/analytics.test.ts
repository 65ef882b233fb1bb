/*
 * Checks what the analytics wrappers hand to Facebook, Segment and the in-app messaging start-up.
 * Each test calls a wrapper, then compares the calls recorded by the shared `env`, in order, with
 * the expected ones. Most compare the whole list, so a missing, extra or reordered call fails, and
 * the list must hold the current test's calls alone.
 */
import {
  identifyUser,
  initializeSegment,
  trackCoinsEarned,
  trackCoinsSpent,
  trackCopiedCode,
  trackError,
  trackEvent,
  trackMessage,
  trackNavClicked,
  trackPage,
  trackSharedThrough,
  trackSupportLinks,
} from '@/analytics';
import { at } from '@/testing/list';
import { setupTestEnvironment } from '@/testing/environment';

const env = setupTestEnvironment();

/**
 * Drops the `at` field of each recorded call; left in, it would break the exact `toEqual`
 * comparisons below.
 */
const calls = () => env.calls().map(({ at: _at, ...call }) => call);

describe('core event wrappers', () => {
  // The closure in each row defers the tracking call until its test runs; a direct call would fire
  // while the table is being built. In the `trackError` row the error is sent in its string form
  // and the component stack as JSON text, so its line break arrives as a backslash and an n.
  it.each([
    ['trackCopiedCode', () => trackCopiedCode('ASHA20'), 'Referral', { copied_code: 'ASHA20' }],
    [
      'trackSharedThrough',
      () => trackSharedThrough('WhatsApp'),
      'Referral',
      { shared_through: 'WhatsApp' },
    ],
    ['trackNavClicked', () => trackNavClicked('Logout'), 'Hamburger', { nav_tab_name: 'Logout' }],
    [
      'trackMessage',
      () => trackMessage({ email: 'a@b.in', mobileNo: '9876543210', message: 'Help' }),
      'Help & Support',
      {
        enter_number: '9876543210',
        enter_email: 'a@b.in',
        query_description: 'Help',
        submit_button: true,
      },
    ],
    [
      'trackSupportLinks',
      () => trackSupportLinks('phone'),
      'Help & Support',
      { support_link: 'phone' },
    ],
    [
      'trackCoinsSpent',
      () => trackCoinsSpent(20, 'Daily Quiz'),
      'Coins Spent',
      { amount: 20, spent_on: 'Daily Quiz' },
    ],
    [
      'trackCoinsEarned',
      () => trackCoinsEarned(50, 'App Rating'),
      'Coins Earned',
      { amount: 50, earned_from: 'App Rating' },
    ],
    [
      'trackError',
      () =>
        trackError('App', new TypeError('x is undefined'), { componentStack: '\n in Planning' }),
      'Error Page Try Again',
      {
        source_of_page: 'App',
        reason: 'TypeError: x is undefined',
        info: '{"componentStack":"\\n in Planning"}',
      },
    ],
  ])('%s sends exactly one event to each service', (_name, send, event, properties) => {
    send();
    // Facebook comes first and holds the data as `name` and `parameters`, Segment as `event` and
    // `properties`.
    expect(calls()).toEqual([
      { service: 'facebook', call: 'logEvent', name: event, parameters: properties },
      { service: 'segment', call: 'track', event, properties },
    ]);
  });

  it('gives each service its own copy of the properties', () => {
    const properties = { amount: 10, spent_on: 'Daily Quiz' };
    trackEvent('Coins Spent', properties);
    const facebook = at(env.calls(), 0);
    const segment = at(env.calls(), 1);
    // `toBe` compares identity, so these checks fail if the caller's object and the two payloads
    // share a reference, through which a change by one holder would reach another.
    expect(facebook.parameters).not.toBe(properties);
    expect(segment.properties).not.toBe(properties);
    expect(facebook.parameters).not.toBe(segment.properties);
  });
});

describe('screens and identity', () => {
  it('trackPage sends a Facebook event named after the screen and a Segment screen view', () => {
    trackPage('Planning');
    expect(calls()).toEqual([
      { service: 'facebook', call: 'logEvent', name: 'Planning', parameters: { name: 'Planning' } },
      { service: 'segment', call: 'screen', name: 'Planning' },
    ]);
  });

  // The empty day lists do not appear among the expected traits either.
  it('identifyUser tells Segment only, leaving absent traits out', () => {
    identifyUser('9876543210', {
      mobileNo: '9876543210',
      fullName: 'Asha Verma',
      userStreak: [],
      userDailyQuiz: [],
      userDailyQuizCompleted: [],
    });
    expect(calls()).toEqual([
      {
        service: 'segment',
        call: 'identify',
        userId: '9876543210',
        traits: { mobile_no: '9876543210', full_name: 'Asha Verma' },
      },
    ]);
  });
});

describe('initializeSegment', () => {
  it('starts in-app messaging first, then Segment with the settings, and never throws', async () => {
    initializeSegment();
    // `initializeSegment` is not awaited. Promise callbacks already queued run before the
    // immediate fires, which gives the failing set-up time to reach the console.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls().map(({ service, call }) => `${service}.${call}`)).toEqual([
      'moengage.initialize',
      'segment.setup',
    ]);
    expect(calls()[1]?.settings).toEqual({
      trackAppLifecycleEvents: true,
      recordScreenViews: true,
      android: { flushInterval: 60000, collectDeviceId: true },
      ios: { trackAdvertising: true, trackDeepLinks: true },
    });
    // The test build carries no write key, so the set-up fails and only the console hears of it.
    expect(env.log).toHaveBeenCalledWith('Something went wrong', expect.any(Error));
  });
});
