/*
 * Checks the drawer of the home screen: the name and phone lines, the menu rows, the logout row
 * and the two ways to the profile. The name rule and the menu table are tested directly; the rest
 * renders the whole navigator, presses elements by test id and then reads the root stack, the sent
 * events or the store. The drawer is usually left closed, so lookups inside it must include hidden
 * elements.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUserData, updateUserInfo } from '@/actions/user';
import { AuthActionTypes } from '@/store';
import type { UserRecord } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok } from '@/testing/httpStub';

import { AppNavigator } from '../AppNavigator';
import { drawerMenuItems, drawerName } from '../drawer/drawerMenuItems';
import { rootNavigationRef } from '@/routing/navigationService';

jest.mock('@/platform/launchLink', () => ({
  launchLinks: { getLaunchLink: jest.fn(async () => null), containerListens: false },
}));

const env = setupTestEnvironment();

beforeEach(() => {
  // The Home tab under the drawer asks for its banners and its day's quiz, and records the tour
  // it starts for a new user; what it shows is not under test.
  env.http
    .on('GET', '/banner/list', networkError())
    .on('POST', '/post/lists', networkError())
    .on('POST', '/user/tour', ok({}));
});

/**
 * The store is filled before the render, record first and token second, so the first thing drawn
 * is "Home" with its drawer.
 */
async function showHome(record: UserRecord) {
  env.store.dispatch(setUserData(record));
  env.store.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'token-1' });
  await render(
    <Provider store={env.store}>
      <AppNavigator />
    </Provider>,
  );
}

/**
 * A closed drawer's content is mounted but hidden, and queries skip it without this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * The labels reported by "Hamburger" events, in the order sent; an empty list means that no such
 * event went out.
 */
const hamburgerEvents = () =>
  env
    .events()
    .filter((sent) => sent.event === 'Hamburger')
    .map((sent) => (sent.properties as { nav_tab_name: string }).nav_tab_name);
const stackRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

describe('the name line', () => {
  // The name is cut to twelve units and the dots are added whatever its length. 'Ashalata
  // Vermaramesh' keeps 'Ashalata Ver', 'Asha.' is not cut but still gets dots, and a missing name
  // leaves the dots alone.
  it.each([
    ['five characters', 'Asha.', 'Asha....'],
    ['twelve characters', 'Asha Verma K', 'Asha Verma K...'],
    ['twenty characters', 'Ashalata Vermaramesh', 'Ashalata Ver...'],
    ['none', undefined, '...'],
    // Counted in UTF-16 units: the emoji takes two of the twelve.
    ['a name with an emoji', 'Asha 🙂 Verma Rao', 'Asha 🙂 Verm...'],
  ])('%s', (_case, fullName, shown) => {
    expect(drawerName(fullName)).toBe(shown);
  });

  it('is drawn from the user record, again on every change, with an empty line for no number', async () => {
    await showHome({ fullName: 'Ashalata Vermaramesh' });
    expect(screen.getByTestId('drawer-name', hidden)).toHaveTextContent('Ashalata Ver...');
    expect(screen.getByTestId('drawer-phone', hidden)).toHaveTextContent('');

    await act(async () =>
      env.store.dispatch(updateUserInfo({ fullName: 'Ravi', mobileNo: '+919000000001' })),
    );
    expect(screen.getByTestId('drawer-name', hidden)).toHaveTextContent('Ravi...');
    expect(screen.getByTestId('drawer-phone', hidden)).toHaveTextContent('+919000000001');
  });
});

describe('the menu', () => {
  it('lists the eight rows in order', () => {
    // Label and route are separate values and some differ slightly: "FAQ" opens "FAQ's", and
    // "Terms and Conditions" opens a route with a capital "And". A route with the wrong spelling
    // would be dropped silently by the navigator.
    expect(drawerMenuItems.map((item) => [item.navigationName, item.navigateTo])).toEqual([
      ['Profile', 'Profile'],
      ['Store', 'Store'],
      ['About Us', 'About Us'],
      ['Terms and Conditions', 'Terms And Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Earn & Refer', 'Earn & Refer'],
      ['FAQ', "FAQ's"],
      ['Help & Support', 'Help & Support'],
    ]);
  });

  // The cases come from the menu table itself, so a row added there is pressed here too. Any
  // request its page makes on opening then needs an answer below.
  it.each(drawerMenuItems.map((item) => [item.navigationName, item.navigateTo]))(
    'the "%s" row reports its label and opens "%s" on top of Home',
    async (label, route) => {
      // The FAQ's and the content pages load what they show as they open.
      env.http.on('GET', '/faq/list', ok({ list: [] }));
      env.http.on('GET', '/cms/get', ok({ type: 'page', description: '' }));
      await showHome({ fullName: 'Asha' });
      await fireEvent.press(screen.getByTestId('header-menu'));
      await fireEvent.press(screen.getByTestId(`drawer-row-${route}`, hidden));
      expect(hamburgerEvents()).toEqual([label]);
      expect(stackRoutes()).toEqual(['Home', route]);
    },
  );

  it('"Logout" reports itself and asks first: it signs nobody out', async () => {
    await showHome({ fullName: 'Asha' });
    await fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    expect(hamburgerEvents()).toEqual(['Logout']);
    // The press just puts a popup into the store. The token is still held afterwards, so the
    // signed-in stack stays.
    expect(env.store.getState().ui.popup).toEqual({ id: 4, type: undefined, message: undefined });
    expect(env.store.getState().auth.token).toBe('token-1');
  });

  it('the avatar and the pencil open "Profile"', async () => {
    await showHome({ fullName: 'Asha' });
    await fireEvent.press(screen.getByTestId('drawer-avatar', hidden));
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
    // Without going back first, the second press would prove nothing: "Profile" would already be
    // on the stack whether or not the pencil worked.
    await act(async () => rootNavigationRef.goBack());
    await fireEvent.press(screen.getByTestId('drawer-edit', hidden));
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
    // These two open the same page as the "Profile" row but do not report a menu label.
    expect(hamburgerEvents()).toEqual([]);
  });
});
