/*
 * Checks which stack the app shows and how it moves between routes. The first group calls
 * `chooseStack` with plain inputs; the others render the real navigator over the test store,
 * change the store or navigate inside `act`, and then read the route names back from the root
 * navigation ref. The requests that the tabs make are answered with network errors, because their
 * content plays no part here. A test that wants to begin signed in fills the store before it
 * renders.
 */
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { logout } from '@/actions/auth';
import { setShowAnswers } from '@/actions/assessment';
import { setUserData, updateUserInfo } from '@/actions/user';
import { launchLinks } from '@/platform/launchLink';
import { AssessmentActionTypes, AuthActionTypes } from '@/store';
import type { TestResult, UserRecord } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError } from '@/testing/httpStub';

import { AppNavigator } from '../AppNavigator';
import { chooseStack } from '../chooseStack';
import { routeDeepLink } from '../linking';
import type { StackInputs } from '../chooseStack';
import { navigateRoot, rootNavigationRef } from '@/routing/navigationService';

// The navigator looks for a launch link whenever a token appears. Answering null keeps that from
// moving the stack in tests that are not about links.
jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

/**
 * The stack choice needs a result that is present, not a complete one, hence the cast.
 */
const RESULT = { weakSubjects: [], specializedSubject: [] } as unknown as TestResult;

const env = setupTestEnvironment();

/**
 * The record goes in before the token, because a token without a record would first give the
 * "restoring" state. The default record has no `isSurveyComplete`; an absent flag leads to "Home",
 * and just an explicit false leads to "Survey".
 */
function signIn(record: UserRecord = { fullName: 'Asha Verma', mobileNo: '+919876543210' }) {
  env.store.dispatch(setUserData(record));
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
}

async function showNavigator() {
  await render(
    <Provider store={env.store}>
      <AppNavigator />
    </Provider>,
  );
}

/** The route names of the signed-in stack, bottom first. */
const stackRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The innermost focused route, such as "HomeScreen", where `stackRoutes` reads the root level and
 * gives "Home" for the same state.
 */
const focused = () => rootNavigationRef.getCurrentRoute();
/**
 * Keeps Segment's screen calls in the order they were sent, so tracked events and calls to other
 * services do not enter the comparison.
 */
const screenViews = () =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.call === 'screen')
    .map((call) => call.name);

beforeEach(() => {
  // The Planning tab asks for the subject list when it shows; what it shows is not under test.
  env.http.on('GET', '/course/subject/all', networkError());
  // So does the Doubt tab, for the course's subjects, and it marks its tour seen.
  env.http.on('GET', '/course/subjects', networkError());
  env.http.on('POST', '/user/tour', networkError());
  // And the Home tab, for its banners and its day's quiz.
  env.http.on('GET', '/banner/list', networkError()).on('POST', '/post/lists', networkError());
});

describe('choosing the stack', () => {
  // Each row overrides some fields of a base that by itself leads to "Home". The last column is
  // the first route when the signed-in stack is chosen, and otherwise the name of the stack, which
  // has no first route to compare. The last row fixes the priority: an unfinished survey wins over
  // a result to show.
  it.each<[string, Partial<StackInputs>, string]>([
    ['no token', { token: null }, 'auth'],
    ['a token without a user record', { userInfo: null }, 'restoring'],
    ['an empty token', { token: '' }, 'auth'],
    ['survey flag absent', { userInfo: {} }, 'Home'],
    ['survey flag false', { userInfo: { isSurveyComplete: false } }, 'Survey'],
    ['survey flag true', { userInfo: { isSurveyComplete: true } }, 'Home'],
    ['a result with showAnswers', { result: RESULT, showAnswers: true }, 'AssessmentResult'],
    ['a result without showAnswers', { result: RESULT, showAnswers: false }, 'Home'],
    [
      'a result with showAnswers and an unfinished survey',
      { userInfo: { isSurveyComplete: false }, result: RESULT, showAnswers: true },
      'Survey',
    ],
  ])('%s', (_case, inputs, expected) => {
    // The row's inputs are spread last so that they win even when they are null: `{ token: null }`
    // replaces 't'.
    const choice = chooseStack({
      token: 't',
      userInfo: { isSurveyComplete: true },
      result: null,
      showAnswers: false,
      ...inputs,
    });
    expect(choice.stack === 'main' ? choice.initialRouteName : choice.stack).toBe(expected);
  });
});

describe('AppNavigator', () => {
  it('shows no signed-out screen while a held token waits for its user record, then the signed-in stack', async () => {
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    await showNavigator();
    expect(screen.getByTestId('session-restoring')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();

    await act(async () => env.store.dispatch(setUserData({ fullName: 'Asha' })));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Not lazy: the other tabs exist from the start.
    for (const tab of ['planning-screen', 'doubt-screen', 'stats-screen']) {
      // Tabs that are not selected are in the tree but hidden, so a plain query would miss them.
      expect(screen.getByTestId(tab, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(focused()?.name).toBe('HomeScreen');
  });

  it('keeps the first route it chose while the fields it chose by change', async () => {
    signIn({ fullName: 'Asha', isSurveyComplete: false });
    await showNavigator();
    expect(stackRoutes()).toEqual(['Survey']);

    // By the table above these values would now choose "AssessmentResult". The navigator holds on
    // to the route it chose when the stack first showed, so a user in the middle of the survey is
    // not moved.
    await act(async () => {
      env.store.dispatch(updateUserInfo({ isSurveyComplete: true }));
      env.store.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: RESULT });
      env.store.dispatch(setShowAnswers(true));
    });
    expect(stackRoutes()).toEqual(['Survey']);
    expect(screen.getByTestId('survey-screen')).toBeTruthy();
  });

  it('signs out from any depth to a single "OnBoarding", and in again to the first route alone', async () => {
    signIn();
    await showNavigator();
    await act(async () => {
      navigateRoot('Store');
      navigateRoot('Profile');
    });
    expect(stackRoutes()).toEqual(['Home', 'Store', 'Profile']);

    // Logging out swaps one navigator for the other, which discards the whole signed-in stack, and
    // it also clears the remembered first route. The next sign-in therefore chooses afresh and
    // brings back neither "Store" nor "Profile".
    await act(async () => env.store.dispatch(logout()));
    expect(stackRoutes()).toEqual(['OnBoarding']);

    await act(async () => signIn());
    expect(stackRoutes()).toEqual(['Home']);
    expect(focused()?.name).toBe('HomeScreen');
  });

  it('reports the innermost focused route when ready and after every change', async () => {
    signIn();
    await showNavigator();
    expect(screenViews()).toEqual(['HomeScreen']);
    // "Planning" is a tab deep inside "Home", so this covers a change in a nested navigator, where
    // the root stack's own routes stay the same.
    await act(async () => navigateRoot('Planning'));
    await act(async () => navigateRoot('Store'));
    expect(screenViews()).toEqual(['HomeScreen', 'Planning', 'Store']);
  });
});

describe('navigation by name', () => {
  beforeEach(async () => {
    // The subtopic page these open loads its content; what it shows is not under test.
    env.http
      .on('GET', '/booklist/list/bookslist', networkError())
      .on('GET', '/planning/v2/topics/subtopics', networkError())
      .on('POST', '/user/tour', networkError());
    signIn();
    await showNavigator();
  });

  it('returns to a screen of that name already in the stack, keeping its params when none are given', async () => {
    const params = { topicId: 't1', name: 'Polity', topicState: 'inprogress', last: false };
    await act(async () => {
      navigateRoot('Subtopic', params as never);
      navigateRoot('Instructions', { id: 1, name: 'subtopic-test' });
      navigateRoot('QuizModule', { id: 1, name: 'subtopic-test' });
    });
    expect(stackRoutes()).toEqual(['Home', 'Subtopic', 'Instructions', 'QuizModule']);

    // Going back to the existing "Subtopic" removes the two pages above it; a second "Subtopic" on
    // top would leave five routes.
    await act(async () => navigateRoot('Subtopic'));
    expect(stackRoutes()).toEqual(['Home', 'Subtopic']);
    expect(focused()?.params).toEqual(params);
  });

  it('merges the params given into those of the screen it returns to', async () => {
    await act(async () => {
      navigateRoot('Subtopic', { topicId: 't1', name: 'Polity' } as never);
      navigateRoot('Store');
      navigateRoot('Subtopic', { name: 'Economy' } as never);
    });
    expect(stackRoutes()).toEqual(['Home', 'Subtopic']);
    // `topicId` survives from the first call and `name` is replaced by the second.
    expect(focused()?.params).toEqual({ topicId: 't1', name: 'Economy' });
  });

  it('selects a tab from a page on top of "Home", removing the page', async () => {
    await act(async () => navigateRoot('Revision'));
    expect(stackRoutes()).toEqual(['Home', 'Revision']);

    // The root stack has no "Planning" route. The name is found in the tabs nested within "Home",
    // and returning to "Home" takes "Revision" off the stack.
    await act(async () => navigateRoot('Planning'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(focused()?.name).toBe('Planning');
  });

  it('drops a name that no shown navigator has', async () => {
    // "OnBoarding" belongs to the signed-out stack, which is not mounted while a user is signed
    // in.
    await act(async () => navigateRoot('OnBoarding'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(focused()?.name).toBe('HomeScreen');
  });
});

describe('links', () => {
  const getLaunchLink = jest.mocked(launchLinks.getLaunchLink);
  // A launch link is routed after a short wait. Stepping the fake clock by 600 ms inside `act`
  // lets that wait and the state updates it causes finish before anything is checked.
  const afterTheDelay = () => act(() => jest.advanceTimersByTimeAsync(600));

  // `mockClear` forgets calls but keeps the answer, so the null answer has to be put back or a
  // link would reach the next test.
  afterEach(() => getLaunchLink.mockResolvedValue(null));

  it('a link with "Planning" and "Store" ends on "Store" above Home, with Planning selected beneath', async () => {
    signIn();
    await showNavigator();
    await act(async () => routeDeepLink('mentrova://app/Planning/Store'));
    expect(stackRoutes()).toEqual(['Home', 'Store']);
    // Each step goes down one navigator: the state under the "Home" route is the drawer's, the
    // state under the drawer's route is the header stack's, and the one below that holds the tabs.
    const home = rootNavigationRef.getRootState()?.routes[0]?.state;
    const drawer = home?.routes[0]?.state;
    const tabs = drawer?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Planning');
  });

  it('a link while signed out goes nowhere', async () => {
    await showNavigator();
    await act(async () => routeDeepLink('mentrova://app/Doubt/Store'));
    expect(stackRoutes()).toEqual(['OnBoarding']);
  });

  it('the launch link is routed after each sign-in, and dropped while no user record is there', async () => {
    // Clearing the calls of earlier tests is what makes the count of two at the end meaningful.
    getLaunchLink.mockClear().mockResolvedValue('mentrova://app/Doubt');
    env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
    await showNavigator();
    await afterTheDelay();
    // While the session is being restored the container holds a plain view and no navigator, so
    // there is no root state at all.
    expect(stackRoutes()).toBeUndefined();
    expect(screen.getByTestId('session-restoring')).toBeTruthy();

    await act(async () => env.store.dispatch(setUserData({ fullName: 'Asha' })));
    // The lookup follows the token, not the record. The link was dropped before the record came,
    // and the record's arrival does not bring it back.
    expect(focused()?.name).toBe('HomeScreen');

    await act(async () => env.store.dispatch(logout()));
    await act(async () => signIn());
    await afterTheDelay();
    expect(focused()?.name).toBe('Doubt');
    // Once for the first token and once for the sign-in after the logout. The token text is the
    // same both times, but the logout in between makes it a change, so the lookup runs again.
    expect(getLaunchLink).toHaveBeenCalledTimes(2);
  });
});
