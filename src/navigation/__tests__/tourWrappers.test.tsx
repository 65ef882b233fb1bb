import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { increamentStep, setTourInfo } from '@/actions/tour';
import { setUserData } from '@/actions/user';
import * as measuring from '@/navigation/tour/measureFrame';
import { AuthActionTypes, TourPath } from '@/store';
import type { TourPathIndex } from '@/store';

import { AppNavigator } from '../AppNavigator';
import { focusedRouteName, navigateRoot } from '@/routing/navigationService';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError } from '@/testing/httpStub';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

const env = setupTestEnvironment();

async function showHome() {
  // Every tour and introduction seen: only the tours a test starts itself run.
  env.store.dispatch(
    setUserData({
      fullName: 'Asha',
      initialTour: true,
      homeTour: true,
      planningTour: true,
      freemiumTour: true,
    }),
  );
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
  await render(
    <Provider store={env.store}>
      <AppNavigator />
    </Provider>,
  );
}

async function goTo(path: TourPathIndex, step: number) {
  await act(async () => {
    env.store.dispatch(setTourInfo(path));
    for (let at = 0; at < step; at += 1) env.store.dispatch(increamentStep());
  });
}

/** Whether the one box a wrapper measures holds the control, or sits inside it. */
function highlighted(control: ReturnType<typeof screen.getByTestId>) {
  // A screen under another is hidden from queries unless asked for.
  const all = { includeHiddenElements: true };
  expect(screen.getAllByTestId('tour-box', all)).toHaveLength(1);
  const box = screen.getByTestId('tour-box', all);
  return (
    within(control).queryByTestId('tour-box', all) !== null ||
    within(box).queryAllByTestId(control.props.testID, all).length > 0
  );
}

beforeEach(() => {
  jest
    .spyOn(measuring, 'measureFrame')
    .mockImplementation((_view, done) => done({ left: 40, top: 300, width: 24, height: 24 }));
  // The Planning tab asks for the subject list when it shows; what it shows is not under test.
  env.http.on('GET', '/course/subject/all', networkError());
  // So does the Home tab for its banners and its day's quiz.
  env.http.on('GET', '/banner/list', networkError()).on('POST', '/post/lists', networkError());
});

describe('the shell’s tour steps', () => {
  it.each([
    ['the first Home tour: the Planning tab', TourPath.initial, 0, 'tab-Planning'],
    ['the planning tour: the Home tab', TourPath.planning, 3, 'tab-HomeScreen'],
    ['the planning tour: the Doubt tab', TourPath.planning, 4, 'tab-Doubt'],
    ['the planning tour: the Stats tab', TourPath.planning, 5, 'tab-Stats'],
    ['the header tour: the menu', TourPath.home, 0, 'header-menu'],
    ['the header tour: the exam chip', TourPath.home, 1, 'header-exam-chip'],
    ['the header tour: the coin', TourPath.home, 2, 'header-coins'],
  ])('%s', async (_case, path, step, control) => {
    await showHome();
    await goTo(path, step);
    expect(highlighted(screen.getByTestId(control))).toBe(true);
  });

  it('the Planning tab’s copy opens Planning and ends the tour', async () => {
    await showHome();
    await goTo(TourPath.initial, 0);
    await fireEvent.press(screen.getByTestId('tour-copy-planning'));
    expect(focusedRouteName()).toBe('Planning');
    expect(env.store.getState().ui.isTourActive).toBe(false);
  });

  it('leaves the coin of the "Store" header out of the header tour', async () => {
    await showHome();
    await act(async () => navigateRoot('Store'));
    await goTo(TourPath.home, 2);
    // The "Store" header's counter is the one in view; the home header's stays under it.
    const storeCoin = screen.getByTestId('header-coins');
    const coins = screen.getAllByTestId('header-coins', { includeHiddenElements: true });
    expect(coins).toHaveLength(2);
    expect(coins.filter(highlighted).map((coin) => coin === storeCoin)).toEqual([false]);
  });
});
