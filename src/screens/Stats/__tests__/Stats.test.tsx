/*
 * Opens the Stats screen with a stubbed HTTP layer, a store and a fixed date, then checks the
 * score card, the pull to refresh and the streak calendar through what is on screen, what was
 * requested and what was reported. A test registers its answers first, because the screen loads
 * the score as soon as it gains focus. It then opens the screen, acts on it and settles, so that
 * answers already given are drawn before anything is expected. Answers made with `heldBack` arrive
 * only on `release`, which lets a test look at the state between two requests.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTourInfo } from '@/actions/tour';
import { setUserData } from '@/actions/user';
import * as measuring from '@/navigation/tour/measureFrame';
import { TourPath } from '@/store';
import { heldBack, networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';
import { renderScreen } from '@/testing/renderScreen';

import { Stats } from '../Stats';

// Monday 14 June 2027: week 2 of the month.
const NOW = new Date(2027, 5, 14, 9, 30);
const PROGRESS = '/planning/user/progress';
const USER = '/user/detail';
const ENCOURAGEMENT = 'You still need to improve. Keep Going!';

/**
 * The fixed date decides which month the calendar opens on (June 2027) and which cell counts as
 * today (the 14th).
 */
const env = setupTestEnvironment({ now: NOW });

/**
 * Matches the exact url, so the length of the result is the number of times that endpoint was
 * asked.
 */
const requested = (url: string) => env.http.requests.filter((request) => request.url === url);
/**
 * Keeps the order of the calls, oldest first: the calendar test picks reports by their index.
 */
const monthsReported = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.event === 'Stats')
    .map((call) => call.properties);
/**
 * A `setImmediate` callback runs after the promise callbacks already queued, so waiting for one
 * inside `act` lets given answers reach the store and the screen. An answer still held back stays
 * pending.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The user goes into the store before the render, since the greeting is built from the name.
 * 'Revision' is there so that `refocus` has a screen to go to. The streak list is empty, so a test
 * that needs ticked days must render the screen itself.
 */
async function open(fullName?: string) {
  env.store.dispatch(setUserData({ fullName, courseId: ['c1'], userStreak: [] }));
  const view = await renderScreen('Stats', Stats, { store: env.store, others: ['Revision'] });
  await settle();
  return view;
}

/** Leaves the tab for another screen and comes back, as closing a screen above it does. */
async function refocus(view: Awaited<ReturnType<typeof open>>) {
  // Leaving and returning take an `act` each, so the loss of focus is fully handled before focus
  // comes back and sets off the reload.
  await act(async () => view.navigation.navigate('Revision'));
  await act(async () => view.navigation.goBack());
  await settle();
}

const ring = () => screen.getByTestId('score-card');
/**
 * Looks the scroll view up again on each call: props kept from an earlier render would still hold
 * the old `refreshing` value.
 */
const refreshControl = () =>
  screen.getByTestId('stats-scroll').props as {
    refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
  };

describe('the score card', () => {
  // The rows hold the edges: 67.9 is shown as 67%, so the fraction is cut off and not rounded up.
  // 51 earns praise while 50.9, shown as 50%, still gets encouragement. A missing total counts as
  // 0, and a missing name leaves 'Hey !' with nothing in the gap.
  it.each([
    { total: 67.9, name: 'Asha Verma', percent: '67%', hello: 'Hey Asha!', praise: true },
    { total: 51, name: 'Ravi', percent: '51%', hello: 'Hey Ravi!', praise: true },
    { total: 50.9, name: undefined, percent: '50%', hello: 'Hey !', praise: false },
    { total: undefined, name: 'Meera K', percent: '0%', hello: 'Hey Meera!', praise: false },
  ])(
    'loaded on focus with $total and the name $name: ring $percent, "$hello"',
    async ({ total, name, percent, hello, praise }) => {
      env.http.on('GET', PROGRESS, ok({ totalPercentage: total, progress: [] }));
      await open(name);
      // One entry in the list proves that gaining focus sent a single request, and `undefined`
      // that it carried no loader setting.
      expect(requested(PROGRESS).map((request) => request.loader)).toEqual([undefined]);
      expect(ring()).toHaveTextContent(percent, { exact: false });
      expect(screen.getByTestId('score-greeting')).toHaveTextContent(hello);
      if (praise) {
        expect(ring()).toHaveTextContent("Excellent !You're doing great.", { exact: false });
        expect(screen.queryByText(ENCOURAGEMENT)).toBeNull();
      } else {
        expect(screen.getByText(ENCOURAGEMENT)).toBeTruthy();
        expect(screen.queryByText('Excellent !')).toBeNull();
      }
    },
  );

  it.each([
    ['a refusal', refused(0)],
    ['a dead network', networkError()],
  ])('keeps the last score when a reload on focus meets %s', async (_, failure) => {
    // The handler reads this variable at each request, so assigning to it later changes the next
    // answer without registering the url again.
    let reply: AnswerAt<'GET', typeof PROGRESS> = ok({ totalPercentage: 72, progress: [] });
    env.http.on('GET', PROGRESS, () => reply);
    const view = await open('Asha');
    expect(ring()).toHaveTextContent('72%', { exact: false });

    reply = failure;
    await refocus(view);
    // Without this count the test could pass for the wrong reason: 72% would also stay on screen
    // if coming back had sent no second request.
    expect(requested(PROGRESS)).toHaveLength(2);
    expect(ring()).toHaveTextContent('72%', { exact: false });
    expect(screen.getByText('Excellent !')).toBeTruthy();
  });

  it('shows 0 and encouragement while no score was ever loaded', async () => {
    env.http.on('GET', PROGRESS, networkError());
    await open('Asha');
    expect(ring()).toHaveTextContent('0%', { exact: false });
    expect(screen.getByText(ENCOURAGEMENT)).toBeTruthy();
  });

  it('scrolls the tab to the calendar when "Next" is pressed on the ring’s tour step', async () => {
    env.http.on('GET', PROGRESS, ok({ totalPercentage: 40, progress: [] }));
    // The test renderer does no native layout, so a fixed frame is handed over at once; the tour
    // step then has a position to be drawn at.
    jest.spyOn(measuring, 'measureFrame').mockImplementation((_view, done) => {
      done({ left: 30, top: 120, width: 80, height: 80 });
    });
    // The spy sits on the prototype because the test has no hold on the scroll view instance that
    // the screen creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open('Asha');
    await act(async () => {
      env.store.dispatch(setTourInfo(TourPath.stats));
    });
    await settle();
    await fireEvent.press(screen.getByTestId('tour-next'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 850, animated: true });
    // Pressing "Next" must do both: scroll the tab and move the tour from its first step, 0, to
    // step 1.
    expect(env.store.getState().ui).toMatchObject({ tourPath: TourPath.stats, tourStep: 1 });
  });
});

describe('pulling the tab down', () => {
  it('reloads the score, then the user, the spinner up until both have answered', async () => {
    env.http.on('GET', PROGRESS, ok({ totalPercentage: 30, progress: [] }));
    await open('Asha');
    const progress = heldBack(ok({ totalPercentage: 64, progress: [] }));
    const user = heldBack(ok({ fullName: 'Asha Verma', courseId: ['c1'], userStreak: [] }));
    // Registered after the opening, when the focus load has already been answered with 30, so
    // these two held answers serve only the pull.
    env.http.on('GET', PROGRESS, progress.handler).on('GET', USER, user.handler);

    // The refresh is started but not awaited: its answers are released further down, and the
    // checks in between need it still under way.
    await act(async () => {
      refreshControl().refreshControl.props.onRefresh();
    });
    await settle();
    expect(refreshControl().refreshControl.props.refreshing).toBe(true);
    // No user request may exist yet. This shows that the two loads run one after the other and not
    // side by side.
    expect(requested(USER)).toEqual([]);

    await act(async () => progress.release());
    await settle();
    expect(ring()).toHaveTextContent('64%', { exact: false });
    expect(requested(USER)).toHaveLength(1);
    // The score has arrived but the user has not, so a spinner tied to the first request alone
    // would fail here.
    expect(refreshControl().refreshControl.props.refreshing).toBe(true);

    await act(async () => user.release());
    await settle();
    expect(refreshControl().refreshControl.props.refreshing).toBe(false);
  });

  it('holds the score of the answer that arrives last when a pull races the focus load', async () => {
    // The focus load stays open while the pull runs from start to end. The pull's 80 is drawn
    // first; then the older request is released and its 20 replaces it, so the order of arrival
    // decides, not the order of sending.
    const focusLoad = heldBack(ok({ totalPercentage: 20, progress: [] }));
    env.http.on('GET', PROGRESS, focusLoad.handler).on('GET', USER, ok({ fullName: 'Asha' }));
    await open('Asha');
    env.http.on('GET', PROGRESS, ok({ totalPercentage: 80, progress: [] }));
    await act(async () => {
      refreshControl().refreshControl.props.onRefresh();
    });
    await settle();
    expect(ring()).toHaveTextContent('80%', { exact: false });

    await act(async () => focusLoad.release());
    await settle();
    expect(ring()).toHaveTextContent('20%', { exact: false });
  });
});

describe('the streak calendar', () => {
  const month = () => screen.getByTestId('calendar-month');

  // Opening gives one report and twelve presses give twelve more, 13 in all, ending at index 12
  // with June 2026. Entries 1 and 2 are the first two presses, May and April 2027.
  it('reports the month shown at each focus and at each arrow, and goes back a year in twelve', async () => {
    env.http.on('GET', PROGRESS, ok({ totalPercentage: 10, progress: [] }));
    const view = await open('Asha');
    expect(month()).toHaveTextContent('June 2027');
    expect(monthsReported()).toEqual([{ streak_view: true, month: 'June', year: 2027 }]);

    for (let press = 0; press < 12; press += 1) {
      await fireEvent.press(screen.getByTestId('calendar-previous'));
    }
    expect(month()).toHaveTextContent('June 2026');
    const reported = monthsReported();
    expect(reported).toHaveLength(13);
    expect(reported.slice(1, 3)).toEqual([
      { streak_view: true, month: 'May', year: 2027 },
      { streak_view: true, month: 'April', year: 2027 },
    ]);
    expect(reported[12]).toEqual({ streak_view: true, month: 'June', year: 2026 });

    // Coming back keeps the month the user had paged to and reports it once more, which makes 14.
    await refocus(view);
    expect(month()).toHaveTextContent('June 2026');
    expect(monthsReported()).toHaveLength(14);
    expect(monthsReported()[13]).toEqual({ streak_view: true, month: 'June', year: 2026 });
  });

  it('ticks the streak days of the user record and counts the run into today', async () => {
    env.http.on('GET', PROGRESS, ok({ totalPercentage: 10, progress: [] }));
    // The list holds the ISO text of each day's local midnight, the form the calendar compares
    // with; another hour of the same day would not match.
    const days = [10, 11, 12, 13].map((day) => new Date(2027, 5, day).toISOString());
    env.store.dispatch(setUserData({ fullName: 'Asha', userStreak: days }));
    // Rendered directly because `open` would overwrite the user record with an empty streak list.
    await renderScreen('Stats', Stats, { store: env.store });
    await settle();
    expect(screen.getByTestId('calendar-tick-13')).toBeTruthy();
    // The 13th has a bar although the 14th is not ticked: a run up to yesterday goes on into
    // today. The 10th to the 13th therefore count as 4, both as current and as longest.
    expect(screen.getByTestId('calendar-bar-13')).toBeTruthy();
    expect(screen.queryByTestId('calendar-tick-14')).toBeNull();
    expect(screen.getByTestId('current-streak')).toHaveTextContent('4 Days');
    expect(screen.getByTestId('longest-streak')).toHaveTextContent('4 Days');

    // July holds neither a ticked day nor today, and the counts cover the shown month only, so
    // both fall to 0.
    await fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('current-streak')).toHaveTextContent('0 Days');
    expect(screen.getByTestId('longest-streak')).toHaveTextContent('0 Days');
  });
});
