/*
 * Runs the same loading and caching checks on the terms and the privacy page, since both fetch
 * from one address and differ by a type parameter. Each test stubs the answer, opens the page, and
 * reads the HTML handed to the view together with the number of requests made. The store outlives
 * an unmounted page, which is what lets a second opening be compared with the first.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';

import { logout } from '@/actions/auth';
import { setUserData } from '@/actions/user';
import { PrivacyPolicy } from '@/screens/PrivacyPolicy';
import type { ScreenPropsOf } from '@/routing/params';
import type { AppStore } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { TermsAndConditions } from '../TermsAndConditions';

type PageRoute = 'Terms And Conditions' | 'Privacy Policy';

/**
 * The mapped type ties each route to a component that takes that route's own props.
 */
const SCREENS: { [K in PageRoute]: ComponentType<ScreenPropsOf<K>> } = {
  'Terms And Conditions': TermsAndConditions,
  'Privacy Policy': PrivacyPolicy,
};

/**
 * Each row holds the route, the type sent to the backend, and the test ID, to which shownHtml adds
 * '-html'.
 */
const PAGES: [PageRoute, string, string][] = [
  ['Terms And Conditions', 'termandcondition', 'terms-and-conditions'],
  ['Privacy Policy', 'privacyandpolicy', 'privacy-policy'],
];

const env = setupTestEnvironment();
const net = env.http;
let store: AppStore;

// Read before each test rather than once at load, so a test uses the store the environment holds
// at that point.
beforeEach(() => {
  store = env.store;
});

afterEach(() => {});

const pageRequests = () => net.requests.filter((request) => request.url === '/cms/get');

async function open(route: PageRoute) {
  // Both branches make the same call. The comparison narrows route to a single literal, so that
  // TypeScript can match the screen to its route; with the union it can't pair them.
  const view =
    route === 'Privacy Policy'
      ? await renderScreen(route, SCREENS[route], { store })
      : await renderScreen(route, SCREENS[route], { store });
  // Runs the timers left pending by the render inside act, so that the updates they cause are on
  // screen before the first assertion.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

const shownHtml = (testID: string) =>
  screen.getByTestId(`${testID}-html`).props.source.html as string;

describe.each(PAGES)('%s', (route, type, testID) => {
  it('asks for its page once under the loader and shows it; opened again, it asks nothing', async () => {
    net.on('GET', '/cms/get', ok({ type, description: '<h1>Page</h1><p>Text</p>' }));
    const first = await open(route);
    expect(pageRequests().map(({ params, loader }) => ({ params, loader }))).toEqual([
      { params: { type }, loader: true },
    ]);
    // The page's markup goes in right after the head; a blank page therefore ends in
    // '</head></html>'.
    expect(shownHtml(testID)).toContain('</head><h1>Page</h1><p>Text</p></html>');
    await first.unmount();

    await open(route);
    // The count is still 1 after two openings, so the second page came from the store.
    expect(pageRequests()).toHaveLength(1);
    expect(shownHtml(testID)).toContain('<h1>Page</h1>');
  });

  it('shows a page loaded while signed out once signed in, without a request', async () => {
    net.on('GET', '/cms/get', ok({ type, description: '<p>Loaded signed out</p>' }));
    await (await open(route)).unmount();
    store.dispatch(setUserData({ fullName: 'Asha' }));
    await open(route);
    expect(pageRequests()).toHaveLength(1);
    expect(shownHtml(testID)).toContain('<p>Loaded signed out</p>');
    // Signing out keeps it too.
    await act(async () => store.dispatch(logout()));
    expect(shownHtml(testID)).toContain('<p>Loaded signed out</p>');
  });

  it.each([
    ['refused', refused(0)],
    ['unanswered', networkError()],
    ['answered without a page', ok(null)],
  ])('stays blank when %s, and asks again at the next opening', async (_case, answer) => {
    net.on('GET', '/cms/get', answer);
    const first = await open(route);
    expect(shownHtml(testID)).toMatch(/<\/head><\/html>$/);
    await first.unmount();

    // Answers the second opening. Two requests in total show that a failed or empty load is not
    // remembered as a page.
    net.on('GET', '/cms/get', ok({ type, description: '<p>Second try</p>' }));
    await open(route);
    expect(pageRequests()).toHaveLength(2);
    expect(shownHtml(testID)).toContain('<p>Second try</p>');
  });
});

it('keeps the two pages apart', async () => {
  // Echoes the requested type into the page, so the text found in each place shows which request
  // filled it.
  net.on('GET', '/cms/get', (request: { params: { type: string } }) =>
    ok({ description: `<p>${request.params.type}</p>` }),
  );
  await (await open('Terms And Conditions')).unmount();
  await open('Privacy Policy');
  expect(shownHtml('privacy-policy')).toContain('<p>privacyandpolicy</p>');
  expect(store.getState().data.termsAndConditionData?.description).toBe('<p>termandcondition</p>');
});
