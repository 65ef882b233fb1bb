/*
 * Checks which screens a link opens by recording calls to a mocked navigateRoot instead of
 * mounting a navigator. Links enter by direct routing, by the container's linking config, by the
 * platform's launch link and by a campaign click, and each path is judged by the same recorded
 * calls. The mocks are shared by the whole module, so they are emptied before each test.
 */
import { moengage, deliverCampaignClick } from '@/platform/moengage';
import { openStoreListing } from '@/platform/storeListing';
import { launchLinks } from '@/platform/launchLink';

import { handleCampaignClick, initMoengageInApp } from '../campaigns';
import { initDeepLink, linkingConfig, routeDeepLink } from '../linking';
import { navigateRoot } from '@/routing/navigationService';
import { setupTestEnvironment } from '@/testing/environment';

// Jest hoists these mock calls above the imports, so the linking and campaign modules already
// receive the fakes when they load.
jest.mock('@/routing/navigationService', () => ({ navigateRoot: jest.fn() }));
jest.mock('@/platform/storeListing', () => ({ openStoreListing: jest.fn(async () => undefined) }));
jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(), containerListens: true },
}));

/**
 * Read through a function because mockClear replaces the calls array; an array captured once would
 * go stale after the first test.
 */
const navigations = () => jest.mocked(navigateRoot).mock.calls;
const getLaunchLink = jest.mocked(launchLinks.getLaunchLink);
const env = setupTestEnvironment({ doNotFake: [] });

beforeEach(() => {
  jest.mocked(navigateRoot).mockClear();
  jest.mocked(openStoreListing).mockClear();
  // A reset also drops return values and queued one-time answers, so one test's launch link cannot
  // leak into the next. The two mocks above are only cleared, which keeps openStoreListing
  // returning a promise.
  getLaunchLink.mockReset();
});

describe('routeDeepLink', () => {
  // A tab takes two calls, first Home and then the tab itself, while a stack page such as Store
  // takes one.
  const home = ['Home'];
  // Each row gives a label, the link and the exact calls in order. The four-word link yields six
  // calls, because Home is repeated before Planning and before Stats.
  it.each<[string, unknown, unknown[][]]>([
    ['the Home tab', 'mentrova://app/HomeScreen', [home, ['HomeScreen', { dailyQuiz: false }]]],
    [
      'the Home tab at the daily quiz',
      'mentrova://app/HomeScreen?dailyQuiz=true',
      [home, ['HomeScreen', { dailyQuiz: true }]],
    ],
    ['the Planning tab', 'mentrova://app/Planning', [home, ['Planning']]],
    ['the Doubt tab', 'mentrova://app/Doubt', [home, ['Doubt']]],
    ['the Stats tab', 'mentrova://app/Stats', [home, ['Stats']]],
    ['the wallet', 'mentrova://app/Store', [['Store']]],
    ['"Referral" holds "Refer"', 'mentrova://app/Referral', [['Earn & Refer']]],
    [
      'every word found, in the table order whatever the link order',
      'mentrova://app/Refer/Store/Stats/Planning',
      [home, ['Planning'], home, ['Stats'], ['Store'], ['Earn & Refer']],
    ],
    ['lower-case words match nothing', 'mentrova://app/planning/store/doubt', []],
    ['an empty link', '', []],
    ['no link', null, []],
  ])('%s', (_case, url, expected) => {
    routeDeepLink(url);
    expect(navigations()).toEqual(expected);
  });

  it('writes a link that is not text to the console and goes nowhere', () => {
    expect(() => routeDeepLink(42)).not.toThrow();
    expect(navigations()).toEqual([]);
    expect(env.log).toHaveBeenCalledTimes(1);
  });

  it('is what the container hands every incoming link to, with no navigation state of its own', () => {
    expect(linkingConfig.prefixes).toEqual(['mentrova://app']);
    // The path arrives without its prefix. Routing happens as a side effect, and the undefined
    // result leaves the container no state to apply.
    expect(linkingConfig.getStateFromPath?.('Doubt', undefined)).toBeUndefined();
    expect(navigations()).toEqual([home, ['Doubt']]);
  });
});

describe('initDeepLink', () => {
  it('routes the launch link 500 ms after the platform returned it', async () => {
    // Holds the promise's resolve function, so the test decides when the platform replies.
    let answer: (link: string | null) => void = () => undefined;
    getLaunchLink.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = initDeepLink();
    // Two seconds pass before the reply, which shows that the delay is not counted from the call.
    jest.advanceTimersByTime(2000);
    expect(navigations()).toEqual([]);

    answer('mentrova://app/Doubt');
    // Awaiting lets the code after the reply set its timer before the clock moves; 499 ms must
    // then do nothing and the 500th must route.
    await started;
    jest.advanceTimersByTime(499);
    expect(navigations()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigations()).toEqual([['Home'], ['Doubt']]);
  });

  it('ends without routing when there is no launch link or the platform fails', async () => {
    // The queued answers are used in call order: the first start gets null, the second a
    // rejection.
    getLaunchLink.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no intent'));
    await initDeepLink();
    await initDeepLink();
    // Runs whatever timer might be pending, so a late navigation would be caught too.
    jest.runAllTimers();
    expect(navigations()).toEqual([]);
  });
});

describe('campaign clicks', () => {
  // The last column says whether the store listing opens. Only the exact string "true" does that,
  // and it is decided independently of the link, so one click can do both.
  it.each<[string, unknown, unknown[][], boolean]>([
    ['a link', { navigation: { value: 'mentrova://app/Stats' } }, [['Home'], ['Stats']], false],
    ['no link, "update" "true"', { navigation: { kvPair: { update: 'true' } } }, [], true],
    ['"update" "True"', { navigation: { kvPair: { update: 'True' } } }, [], false],
    ['"update" as a flag', { navigation: { kvPair: { update: true } } }, [], false],
    [
      'a link to Doubt and "update" "true"',
      { navigation: { value: 'Doubt', kvPair: { update: 'true' } } },
      [['Home'], ['Doubt']],
      true,
    ],
    ['no navigation at all', {}, [], false],
  ])('%s', (_case, data, expected, storeListing) => {
    handleCampaignClick(data as never);
    expect(navigations()).toEqual(expected);
    expect(openStoreListing).toHaveBeenCalledTimes(storeListing ? 1 : 0);
  });

  it('reach the router once the in-app service is started, in the service order', () => {
    const calls: string[] = [];
    for (const call of ['initialize', 'showInApp', 'getSelfHandledInApp'] as const) {
      jest.spyOn(moengage, call).mockImplementation(() => void calls.push(call));
    }
    initMoengageInApp();
    // The second start repeats all three service calls but replaces the click listener, so the
    // single click below gives one Store call and not two.
    initMoengageInApp();
    expect(calls).toEqual([
      'initialize',
      'showInApp',
      'getSelfHandledInApp',
      'initialize',
      'showInApp',
      'getSelfHandledInApp',
    ]);
    deliverCampaignClick({ navigation: { value: 'Store' } });
    // Listening once however often it was started.
    expect(navigations()).toEqual([['Store']]);
  });
});
