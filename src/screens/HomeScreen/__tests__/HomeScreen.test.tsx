/*
 * Renders the Home tab with a test store, stubbed HTTP answers and a recorder of analytics calls,
 * then checks what a user's actions leave in each. The hook before the tests refreshes the shared
 * `store`, `net` and `scrolls`; a test seeds the store, calls `open`, acts on elements found by
 * test ID, and reads back the state, the requests, the reported events or the current route.
 * Seeding has to come before `open`, because tours and the banner request are decided as the
 * screen opens. State changes made afterwards are wrapped in `act` and mostly followed by
 * `settle`.
 */
import { ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPopup, startTour } from '@/actions/ui';
import { setBanners } from '@/actions/home';
import { setUserData, updateUserInfo } from '@/actions/user';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { AnimatedPopupId, TourPath } from '@/store';
import type { AppStore, Banner, UserRecord } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import type { TestEnvironment } from '@/testing/environment';
import { ok } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

import { HomeScreen, QUIZ_OFFSET } from '../HomeScreen';

// Saturday 26 December 2026, 14:00 in India (the tests' zone).
const NOW = new Date(2026, 11, 26, 14, 0);
/**
 * Runs at module level, ahead of the hook below, which takes the store and the HTTP stub from
 * `env` again for each test.
 */
const env = setupTestEnvironment({ now: NOW });
/**
 * Both first tours marked as seen, so neither starts and gets in the way of tests about something
 * else; `open` uses it by default.
 */
const SEEN = { initialTour: true, homeTour: true } as const;
/**
 * The tests press their way to these routes, so the navigator has to know them by exactly these
 * names.
 */
const OTHER_ROUTES = ['Planning', 'Revision', 'Quiz list', 'Current Affairs', 'Store'] as const;

let store: AppStore;
let net: TestEnvironment['http'];
let scrolls: jest.SpyInstance;

/**
 * Keeps the recorded order and the duplicates, so comparing the result with a whole array also
 * proves that nothing was reported twice.
 */
const events = (name: string) =>
  recordedCalls()
    .filter((call) => call.service === 'segment' && call.event === name)
    .map((call) => call.properties);
/**
 * Matches the whole URL: a request with anything appended to the path would not be counted.
 */
const sent = (url: string) => net.requests.filter((request) => request.url === url);
const banner = (id: string, desc: string, viewType = 'APP'): Banner => ({
  _id: id,
  image: `http://127.0.0.1/${id}.png`,
  desc,
  viewType,
});

/**
 * Advancing by 0 ms fires the timers already due and lets resolved promises run their callbacks,
 * all inside `act` so that React applies the resulting updates. It needs Jest's fake timers to be
 * in force.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const pointerAt = ({ x, y }: { x: number; y: number }) => ({
  nativeEvent: { pageX: x, pageY: y },
});

/** A press on a banner: the pointer goes down at `down` and comes up at `up`. */
async function tapBanner(at: number, down: { x: number; y: number }, up: { x: number; y: number }) {
  // Both events carry a position because the distance between them is what tells a tap from a
  // drag.
  const page = screen.getByTestId(`home-banner-${at}`);
  await fireEvent(page, 'pressIn', pointerAt(down));
  await fireEvent.press(page, pointerAt(up));
}

/**
 * `null` opens the screen with no user record at all, while `{}` still stores one, holding just a
 * course and neither tour flag: a new user.
 */
async function open(record: Partial<UserRecord> | null = SEEN, params?: { dailyQuiz?: boolean }) {
  if (record) store.dispatch(setUserData({ courseId: ['course1'], ...record }));
  const view = await renderScreen('HomeScreen', HomeScreen, {
    store,
    params,
    others: OTHER_ROUTES,
  });
  // Lets the answers to the requests made on opening reach the store before a test looks at it.
  await settle();
  return view;
}

beforeEach(() => {
  store = env.store;
  net = env.http;
  // Empty default answers, so a test that cares about none of these requests need not set them; a
  // later `net.on` for the same path takes over, as in the pull test.
  net.on('GET', '/banner/list', ok({ list: [] }));
  net.on('POST', '/post/lists', ok({ postList: [] }));
  net.on('POST', '/user/tour', ok({}));
  // The recorder is shared by the tests of the module rather than taken from `env`, so calls left
  // by the previous test are dropped here.
  clearRecordedCalls();
  // The test renderer's scroll view keeps one mock for every instance: its calls are cleared.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
});

describe('the first tours', () => {
  // A function, not a value: every call reads the state as it is after the latest dispatch.
  const ui = () => store.getState().ui;

  // The record decides the tour: `{}` lacks `initialTour` and gets the initial one, `{
  // initialTour: true }` moves on to the home one, and `SEEN` leaves nothing to start. `flags` is
  // the one body expected at `/user/tour`, or no request when null.
  it.each([
    ['a new user gets the Planning tour', {}, TourPath.initial, { initialTour: true }],
    [
      'a user who saw it gets the header tour',
      { initialTour: true },
      TourPath.home,
      { homeTour: true },
    ],
    ['a user who saw both gets none', SEEN, null, null],
  ])('%s', async (_case, record, path, flags) => {
    await open(record);
    expect(ui().isTourActive).toBe(path !== null);
    expect(ui().tourPath).toBe(path);
    expect(sent('/user/tour').map((request) => request.body)).toEqual(flags ? [flags] : []);
  });

  it('starts none while another tour runs, nor before the user record is there', async () => {
    // Started before the screen opens, so the new user's initial tour is due but held back; the
    // single request expected below is the planning tour's own.
    store.dispatch(startTour(TourPath.planning));
    await open({});
    expect(ui().tourPath).toBe(TourPath.planning);
    expect(sent('/user/tour').map((request) => request.body)).toEqual([{ planningTour: true }]);
  });

  it('waits while a popup shows, starts nothing when it closes, and starts at the next change of the user record', async () => {
    // The home tour is due for this record, and the popup is all that holds it back.
    store.dispatch(setPopup(AnimatedPopupId.dailyTasksCompleted, 'anim'));
    await open({ initialTour: true });
    expect(ui().isTourActive).toBe(false);
    // Clearing the popup does not touch the user record, and the reaction that starts tours
    // depends on that record and on focus, so nothing starts yet.
    await act(async () => {
      store.dispatch(setPopup());
    });
    await settle();
    expect(ui().isTourActive).toBe(false);
    // Any change of the record will do: a new `userInfo` runs the reaction again, this time with
    // no popup in the way.
    await act(async () => {
      store.dispatch(updateUserInfo({ fullName: 'Asha' }));
    });
    await settle();
    expect(ui()).toMatchObject({ isTourActive: true, tourPath: TourPath.home });
  });

  it('starts none without a user record', async () => {
    await open(null);
    expect(ui().isTourActive).toBe(false);
    expect(sent('/user/tour')).toEqual([]);
  });
});

describe('Today Schedule', () => {
  // The pattern ends right after the digit, so the tick `task-0-done` is not taken for a row.
  const names = () => screen.getAllByTestId(/^task-\d$/).map((row) => row.props.testID as string);

  // The third place is the one that varies: row 2 while revision is waiting, row 3 otherwise.
  it.each([
    ['with revision waiting', { hasRevision: true }, ['task-0', 'task-1', 'task-2']],
    ['without', { hasRevision: false }, ['task-0', 'task-1', 'task-3']],
  ])('lists three tasks %s', async (_case, record, rows) => {
    await open({ ...SEEN, ...record });
    expect(names()).toEqual(rows);
  });

  // `hasRevision` is set so that the row under test is on the screen: row 2 needs it true, row 3
  // needs it false. Opening Revision is also reported as a visit of its own.
  it.each([
    ['1', { hasRevision: false }, 'Planning', []],
    ['2', { hasRevision: true }, 'Revision', [{ source: 'Home Daily Tasks' }]],
    ['3', { hasRevision: false }, 'Quiz list', []],
  ])('row %s opens its route, then is reported', async (index, record, route, visits) => {
    const view = await open({ ...SEEN, ...record });
    await fireEvent.press(screen.getByTestId(`task-${index}`));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(events('Revision Homepage')).toEqual(visits);
    expect(events('Home Page Main Event')).toEqual([
      { task_type: `task-${index}`, task_viewed: true },
    ]);
  });

  it('a completed row shows its tick and still leads to its task; row 0 scrolls to the quiz', async () => {
    await open();
    // The payload is the complete daily task record with the first task alone marked completed,
    // which is why row 0 has a tick and row 1 has none.
    await act(async () => {
      store.dispatch({
        type: 'UPDATEDAILYTASK',
        payload: {
          ...store.getState().home.dailyTasks,
          tasks: store
            .getState()
            .home.dailyTasks.tasks.map((task, at) =>
              at === 0 ? { ...task, completed: true } : task,
            ),
        },
      });
    });
    await settle();
    expect(screen.getByTestId('task-0-done')).toBeTruthy();
    expect(screen.queryByTestId('task-1-done')).toBeNull();
    await fireEvent.press(screen.getByTestId('task-0'));
    expect(scrolls).toHaveBeenCalledWith({ y: QUIZ_OFFSET, animated: true });
    expect(events('Home Page Main Event')).toEqual([{ task_type: 'task-0', task_viewed: true }]);
  });
});

describe('the link cards', () => {
  it.each([['Quiz list'], ['Current Affairs']])('open %s', async (route) => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(`home-link-${route}`));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('a link to the daily quiz', () => {
  it('scrolls to the quiz card, and again when the same link comes again', async () => {
    // The link is already in the params at the first render, which accounts for the first scroll.
    const view = await open(SEEN, { dailyQuiz: true });
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The params have equal content but are a new object, and the reaction compares them by
    // identity, so it scrolls again.
    await act(async () => {
      view.navigation.navigate('HomeScreen', { dailyQuiz: true });
    });
    expect(scrolls).toHaveBeenCalledTimes(2);
    // New params that do not ask for the quiz leave the count at 2.
    await act(async () => {
      view.navigation.navigate('HomeScreen', { dailyQuiz: false });
    });
    expect(scrolls).toHaveBeenCalledTimes(2);
  });
});

describe('the banners', () => {
  it('asks for them once, when none are held', async () => {
    await open();
    expect(sent('/banner/list')).toHaveLength(1);
    expect(store.getState().home.banners).toEqual([]);
  });

  it('asks nothing when some are held', async () => {
    // An empty list counts as held: what matters is that a list was stored, not that it has
    // entries.
    store.dispatch(setBanners([]));
    await open();
    expect(sent('/banner/list')).toHaveLength(0);
  });

  it.each([
    ['one banner: no dots', [banner('a', 'plan')], 0],
    [
      'three with one for the web: a dot for each of the two shown',
      [banner('a', 'plan'), banner('w', 'plan', 'WEB'), banner('b', 'store')],
      2,
    ],
  ])('%s', async (_case, list, dots) => {
    store.dispatch(setBanners(list));
    await open();
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    // The pattern is open at its end so that the active dot, `home-banner-dot-0-active`, is
    // counted with the rest.
    expect(screen.queryAllByTestId(/^home-banner-dot-\d/)).toHaveLength(dots);
    expect(!!screen.queryByTestId('home-banner-dot-0-active')).toBe(dots > 0);
  });

  // A null route means that the banner is reported with a null `redirect_url` and the user stays
  // on the Home tab.
  it.each([
    ['plan', 'Planning'],
    ['store', 'Store'],
    ['quiz', null],
  ])('a tap on a "%s" banner is reported, then opens %s', async (desc, route) => {
    store.dispatch(setBanners([banner('a', desc)]));
    const view = await open();
    // The pointer moves 4 across and 6 down, little enough to pass for a tap.
    await tapBanner(0, { x: 120, y: 90 }, { x: 124, y: 96 });
    expect(events('Home Page Main Event')).toEqual([{ banner_name: desc, redirect_url: route }]);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route ?? 'HomeScreen');
  });

  it.each([
    ['down', { x: 120, y: 300 }],
    ['sideways', { x: 20, y: 90 }],
  ])(
    'a press whose pointer travelled %s is a drag: nothing opens or is reported',
    async (_way, up) => {
      store.dispatch(setBanners([banner('a', 'plan')]));
      const view = await open();
      // From (120, 90) the pointer ends 210 lower in the first case and 100 to the left in the
      // second.
      await tapBanner(0, { x: 120, y: 90 }, up);
      expect(events('Home Page Main Event')).toEqual([]);
      expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    },
  );
});

describe('the pull', () => {
  it('takes the quiz back to today, asks for the banners and waits, then brings back the day’s tasks', async () => {
    const done = { ...store.getState().home.dailyTasks };
    // The screen opens before the progress is written to the device, so it is the pull, not the
    // opening, that brings it in.
    await open();
    // Today's progress, kept on the device by another run of the app.
    await AsyncStorage.setItem(
      'daily-task',
      JSON.stringify({
        ...done,
        tasks: done.tasks.map((task, at) => (at === 1 ? { ...task, completed: true } : task)),
      }),
    );
    const completed = () => store.getState().home.dailyTasks.tasks[1]?.completed;
    // The window of 25 and 26 December becomes 23 and 24, and the next press picks the 23rd, so
    // the pull has a past day to return from.
    await fireEvent.press(screen.getByTestId('daily-quiz-window-back'));
    await fireEvent.press(
      screen.getByTestId(`daily-quiz-day-${new Date(2026, 11, 23).toISOString()}`),
    );
    await settle();
    // Filled in when the pull's request arrives. Until the test calls it the reply stays pending,
    // which holds the pull halfway for the checks in between.
    let banners: (reply: AnswerAt<'GET', '/banner/list'>) => void = () => undefined;
    net.on('GET', '/banner/list', () => new Promise((resolve) => (banners = resolve)));
    const quizDays = () =>
      net.requests
        .filter((r) => r.url.startsWith('/post/lists'))
        .map((r) => (r.body as { startDate: string }).startDate);

    let pulled: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: it waits for the banner reply, which is given further
    // down, so awaiting it here would never end.
    await act(async () => {
      pulled = (
        screen.getByTestId('home-scroll').props as {
          refreshControl: { props: { onRefresh: () => Promise<void> } };
        }
      ).refreshControl.props.onRefresh();
    });
    await settle();
    expect(quizDays().at(-1)).toBe(new Date(2026, 11, 26).toISOString());
    // One request from opening the screen and one from the pull.
    expect(sent('/banner/list')).toHaveLength(2);
    // The kept progress must not show while the banner reply is still pending.
    expect(completed()).toBe(false);

    // Reply and wait share one `act`, so the updates that follow the reply are applied before the
    // checks.
    await act(async () => {
      banners(ok({ list: [banner('a', 'plan')] }));
      await pulled;
    });
    expect(store.getState().home.banners).toEqual([banner('a', 'plan')]);
    expect(completed()).toBe(true);
  });
});

describe('the streak strip', () => {
  // 20 December 2026 was the Sunday of the week.
  const day = (date: number) => new Date(2026, 11, date).toISOString();

  it('counts anew when the number of kept days changes, and marks what is kept', async () => {
    // Today, Saturday the 26th, is not kept yet, so the run ends yesterday: Thursday and Friday
    // make 2.
    await open({ ...SEEN, userStreak: [day(24), day(25)] });
    expect(screen.getByTestId('streak-count')).toHaveTextContent('2 Days');
    // Positions count from Sunday the 20th as 0, so 4 is Thursday the 24th and 6 is Saturday the
    // 26th.
    expect(screen.getByTestId('streak-day-4-kept')).toBeTruthy();
    await act(async () => {
      store.dispatch(updateUserInfo({ userStreak: [day(24), day(25), day(26)] }));
    });
    await settle();
    expect(screen.getByTestId('streak-count')).toHaveTextContent('3 Days');
    expect(screen.getByTestId('streak-day-6-kept')).toBeTruthy();
    // Sunday is not kept, so its ID has no `-kept` ending.
    expect(screen.getByTestId('streak-day-0')).toBeTruthy();
  });
});
