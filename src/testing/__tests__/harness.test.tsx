/*
 * Tests the test harness itself: the HTTP stub, the per-test reset of clock, storage and store,
 * the console guard and `renderScreen`. Requests go through the real `apiClient`, and navigation
 * is driven by pressing buttons on two small screens defined here. Several tests look for
 * leftovers of the ones before them, so their order in the file matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { apiClient } from '@/api';
import { takeUnstubbed } from '@/api/testing/httpStub';
import type { HomeTabScreenProps, MainScreenProps } from '@/routing/params';
import { releaseConsole, watchConsole } from '@/testing/consoleGuard';
import { TEST_NOW, setupTestEnvironment } from '@/testing/environment';
import { httpStatus, networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Read `env.store` while a test runs, as `openChapter` does, and not at the top of the file: each
 * test gets a fresh store, so one kept from load time would not be the running test's.
 */
const env = setupTestEnvironment();

describe('the HTTP stub', () => {
  // A function, so that the request leaves only after the test has registered its answer.
  const detail = () => apiClient({ method: 'GET', url: '/user/detail' });

  // A refusal keeps the backend's own code, here 0, while a dead network and a 502 both come out
  // as null: a caller tells "the backend said no" from "no usable answer" by that.
  it.each([
    ['a success', ok({ fullName: 'Asha' }), { ok: true, Code: 1, data: { fullName: 'Asha' } }],
    ['a refusal', refused(0, 'No'), { ok: false, Code: 0, message: 'No' }],
    ['no answer', networkError(), { ok: false, Code: null }],
    ['an error status', httpStatus(502, 'Bad gateway'), { ok: false, Code: null }],
  ])('answers with %s, and records the request', async (_case, answer, outcome) => {
    env.http.on('GET', '/user/detail', answer);
    expect(await detail()).toMatchObject(outcome);
    // Comparing the whole array also proves that exactly one request went out, so a hidden retry
    // would fail here.
    expect(env.http.sent('/user/detail')).toEqual([
      expect.objectContaining({ method: 'GET', url: '/user/detail', path: '/user/detail' }),
    ]);
  });

  it('matches a request by its path without the query, and hands the handler its body', async () => {
    // The stub is registered without a query although the request below carries one. That
    // request's result is not checked, but a failed match would count as unstubbed and fail the
    // test.
    env.http.on('GET', '/planning/test', ok({ combinedTest: { _id: 't1' } }));
    // Echoes the body back, so the data in the answer proves that the handler received it.
    env.http.on('POST', '/user/tour', (request) => ok(request.body));
    await apiClient({
      method: 'GET',
      url: '/planning/test?numberOfDays=50',
      params: { courseId: 'c1' },
    });
    const tour = await apiClient({
      method: 'POST',
      url: '/user/tour',
      data: { planningTour: true },
    });
    expect(tour).toMatchObject({ ok: true, data: { planningTour: true } });
    // The recorded `url` keeps the query written into it, while `courseId`, passed through
    // `params`, does not show up there.
    expect(env.http.requests.map((request) => request.url)).toEqual([
      '/planning/test?numberOfDays=50',
      '/user/tour',
    ]);
  });

  it('notes a request nobody stubbed by method and path, and answers it as a dead network', async () => {
    const result = await apiClient({ method: 'POST', url: '/user/tour', data: {} });
    expect(result).toMatchObject({ ok: false, Code: null });
    // Taken here so this test does not fail for it, as any other test would.
    expect(takeUnstubbed()).toEqual(['POST /user/tour']);
    // A request without a stub is still recorded like the others.
    expect(env.http.requests).toHaveLength(1);
  });

  // Earlier tests stubbed this same path; had a stub survived, the request would be answered and
  // the unstubbed list would be empty.
  it('starts each test with no stub and no request', async () => {
    expect(env.http.requests).toEqual([]);
    await apiClient({ method: 'GET', url: '/user/detail' });
    expect(takeUnstubbed()).toEqual(['GET /user/detail']);
  });
});

describe('the environment', () => {
  // The same body runs twice: it first checks for a clean start, then leaves a storage key, a
  // secure token and a store token behind. Only the second run can show that these were wiped, so
  // the checks have to stay above the writes.
  it.each([1, 2])(
    'starts test %i at the fixed clock with empty storage and no events',
    async () => {
      expect(Date.now()).toBe(TEST_NOW.getTime());
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await SecureStore.getItemAsync('auth-token')).toBeNull();
      expect(env.calls()).toEqual([]);
      await AsyncStorage.setItem('left-behind', '1');
      await SecureStore.setItemAsync('auth-token', 'token-1');
      env.store.dispatch({ type: 'SETAUTHTOKEN', payload: 'token-1' });
    },
  );

  // Means something only after the tests above, whose last act was to put "token-1" in the store.
  it('gives each test a fresh store', () => {
    expect(env.store.getState().auth.token).toBeNull();
  });

  it('keeps what was written to the console, still printed, and puts the console back', () => {
    // Ends the watch already running around this test and keeps its lines, so that the test can
    // start and end one of its own.
    const outer = releaseConsole();
    const printed = console.warn;
    const printer = jest.fn();
    // Set before `watchConsole`, so the watch wraps this mock and has to hand it back on release.
    console.warn = printer;
    watchConsole();
    console.warn('deprecated: %s', 'thing');
    // The kept line has its `%s` filled in and the method's name in front, while the printer
    // receives the raw arguments.
    expect(releaseConsole()).toEqual(['console.warn: deprecated: thing']);
    expect(printer).toHaveBeenCalledWith('deprecated: %s', 'thing');
    expect(console.warn).toBe(printer);
    // The real method returns before the outer watch restarts; the other way round, this
    // assignment would overwrite the watch.
    console.warn = printed;
    watchConsole();
    expect(outer).toEqual([]);
  });
});

/**
 * One button for each kind of move `renderScreen` has to follow: push, replace, pop to the top,
 * back, and a jump to a tab of "Home".
 */
function Chapter({ navigation, route }: MainScreenProps<'Subtopic'>) {
  return (
    <>
      <Text testID="chapter-name">{route.params?.name}</Text>
      <Pressable
        testID="to-test"
        onPress={() => navigation.navigate('Instructions', { id: 1, name: 'subtopic-test' })}
      />
      <Pressable
        testID="replace"
        onPress={() =>
          navigation.dispatch(StackActions.replace('Instructions', { id: 1, name: 'revision' }))
        }
      />
      <Pressable testID="to-top" onPress={() => navigation.popToTop()} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
      <Pressable testID="to-tab" onPress={() => navigation.navigate('Planning')} />
    </>
  );
}

/**
 * A screen mounted as a tab: one button goes to a sibling tab, the other to a page above "Home".
 */
function PlanningTab({ navigation }: HomeTabScreenProps<'Planning'>) {
  return (
    <>
      <Pressable testID="to-stats" onPress={() => navigation.navigate('Stats')} />
      <Pressable testID="to-page" onPress={() => navigation.navigate('Revision')} />
    </>
  );
}

describe('renderScreen', () => {
  // Starts on the stack Home, Revision, Subtopic: `below` gives the pages underneath, and `others`
  // names the further routes the buttons lead to.
  const openChapter = () =>
    renderScreen('Subtopic', Chapter, {
      store: env.store,
      params: { topicId: 'c1', name: 'Polity', topicState: 'inprogress' },
      below: ['Home', 'Revision'],
      others: ['Instructions', 'Planning'],
    });

  // From three routes, a push makes four, a replace swaps Subtopic for Instructions and stays at
  // three, back leaves two and a pop to the top leaves Home.
  it.each([
    ['a push', 'to-test', ['Home', 'Revision', 'Subtopic', 'Instructions']],
    ['a replace', 'replace', ['Home', 'Revision', 'Instructions']],
    ['a pop to the top', 'to-top', ['Home']],
    ['going back', 'back', ['Home', 'Revision']],
  ])('opens a page with its params on the pages below, and shows %s', async (_case, id, routes) => {
    const view = await openChapter();
    expect(screen.getByTestId('chapter-name')).toHaveTextContent('Polity');
    await fireEvent.press(screen.getByTestId(id));
    expect(view.routeNames()).toEqual(routes);
  });

  it('shows where a push went, with its params', async () => {
    const view = await openChapter();
    await fireEvent.press(screen.getByTestId('to-test'));
    expect(view.currentRoute()).toEqual({
      name: 'Instructions',
      params: { id: 1, name: 'subtopic-test' },
    });
    // A route named in `others` shows its params as JSON text, so a test can check them on screen
    // without the real page.
    expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
      '{"id":1,"name":"subtopic-test"}',
    );
  });

  it('returns from a page to a tab of "Home" it opens', async () => {
    const view = await openChapter();
    await fireEvent.press(screen.getByTestId('to-tab'));
    // Planning is a tab and not a page of the stack, so opening it drops Revision and Subtopic;
    // `routeNames` lists the stack alone, and the tab shows only in `currentRoute`.
    expect(view.routeNames()).toEqual(['Home']);
    expect(view.currentRoute()).toEqual({ name: 'Planning', params: undefined });
  });

  it('mounts a home tab inside "Home", beside the other tabs and under the pages', async () => {
    // Neither `below` nor a store is given: "Home" is put around a tab without being asked for.
    const view = await renderScreen('Planning', PlanningTab, { others: ['Stats', 'Revision'] });
    expect(view.currentRoute()?.name).toBe('Planning');

    await fireEvent.press(screen.getByTestId('to-stats'));
    expect(view.routeNames()).toEqual(['Home']);
    expect(view.currentRoute()?.name).toBe('Stats');

    // Stats is in front now, so the test navigates back itself to reach the tab's second button;
    // no press wraps this call, hence the explicit `act`.
    await act(async () => view.navigation.navigate('Planning'));
    await fireEvent.press(screen.getByTestId('to-page'));
    expect(view.routeNames()).toEqual(['Home', 'Revision']);
  });
});
