import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { returnToExisting } from '@/navigation/navigateByName';
import { rootNavigationRef } from '@/routing/navigationService';
import type {
  AppRouteName,
  AppRouteParamList,
  AuthRouteName,
  HomeTabParamList,
  HomeTabRouteName,
  MainRouteName,
  ScreenPropsOf,
  ScreenRouteName,
} from '@/routing/params';
import type { AppStore } from '@/store';

import { createTestStore } from './store';

/** A page of either stack. */
type StackRouteName = MainRouteName | AuthRouteName;

export interface ScreenOptions<K extends ScreenRouteName> {
  /** The store to mount under; a fresh `createTestStore()` when left out. */
  store?: AppStore;
  /** The params the screen is opened with. */
  params?: AppRouteParamList[K];
  /**
   * The stack pages under the screen, bottom first, each drawn by a stand-in: what going back,
   * returning to a page by name, replacing and popping to the top leave behind shows there.
   */
  below?: readonly StackRouteName[];
  /** Routes the screen may open (pages or other home tabs), each drawn by a stand-in. */
  others?: readonly AppRouteName[];
}

/** Where the user is: the stack's route names, bottom first, and the focused route. */
export interface ScreenLocation {
  routes: string[];
  current: { name: string; params: object | undefined } | undefined;
}

type OptionsArgument<K extends ScreenRouteName> = undefined extends AppRouteParamList[K]
  ? [options?: ScreenOptions<K>]
  : [options: ScreenOptions<K> & { params: AppRouteParamList[K] }];

const TABS = ['HomeScreen', 'Planning', 'Doubt', 'Stats'] as const satisfies HomeTabRouteName[];
const isTab = (name: string): name is HomeTabRouteName =>
  (TABS as readonly string[]).includes(name);

const Stack = createStackNavigator<AppRouteParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();

/** Stands in for a route the test leaves alone: it shows its name and params. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * As in the app, going back or popping with nothing under the screen does nothing; any other
 * action nobody handled (a route the test did not name) is written to the console, which fails
 * the test.
 */
function onUnhandledAction(action: NavigationAction) {
  if (['GO_BACK', 'POP', 'POP_TO_TOP'].includes(action.type)) return;
  // eslint-disable-next-line no-console -- the console guard turns this into the test's failure
  console.error(
    `No route of the test took ${action.type} ${JSON.stringify(action.payload ?? {})}: name the ` +
      'route in `others` (a tab of "Home" is reached only while "Home" is in the stack, as in ' +
      'the app: put it in `below`).',
  );
}

// The app's navigators' header and transition are not under test here.
const pageOptions = { headerShown: false, animation: 'none' } as const;
const noTabBar = () => null;

/**
 * Mounts `Screen` as route `route` under a real store and a real stack, as the app's navigators
 * hold it: a page is a stack page (on top of `below`), a home tab is a tab of "Home", the stack's
 * first page. "Home", wherever it is (under a tab, or named in `below` or `others`, or a tab
 * named there), holds the four tabs, stand-ins but for the one under test, so a navigation to
 * "Home" focuses its first tab as in the app. As in the app, both navigators return to a route of
 * the same name already there, and a name a child navigator holds reaches it. Navigation goes
 * through the app's root navigation, so `navigateRoot` reaches this stack too. Unlike the app, a
 * navigation to a route nobody registered fails the test: name it in `others`.
 *
 *   const view = await renderScreen('Subtopic', Subtopic, {
 *     store: env.store,
 *     params: { topicId: 'chapter1', name: 'Chapter', topicState: 'inprogress' },
 *     below: ['Home'],
 *     others: ['Instructions'],
 *   });
 *   // ... press "Take Test"
 *   expect(view.location()).toEqual({
 *     routes: ['Home', 'Subtopic', 'Instructions'],
 *     current: { name: 'Instructions', params: { id: 1, name: 'subtopic-test' } },
 *   });
 */
export async function renderScreen<K extends ScreenRouteName>(
  route: K,
  Screen: ComponentType<ScreenPropsOf<K>>,
  ...[options]: OptionsArgument<K>
) {
  const { store = createTestStore(), params, below = [], others = [] } = options ?? {};
  const tab = isTab(route);
  const shown: AppRouteName = tab ? 'Home' : route;
  // "Home" holds the four tabs, as in the app: the tab under test among stand-ins of the others.
  const home = tab || [...below, ...others].some((name) => name === 'Home' || isTab(name));
  const pages = [...new Set([...below, ...others])].filter(
    (name) => name !== shown && name !== 'Home' && !isTab(name),
  );
  const Page = Screen as ComponentType<object>;

  function HomeTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={tab ? route : undefined}
        tabBar={noTabBar}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExisting}
      >
        {TABS.map((name) =>
          name === route ? (
            <Tabs.Screen
              key={name}
              name={name}
              component={Page}
              initialParams={params as HomeTabParamList[HomeTabRouteName]}
            />
          ) : (
            <Tabs.Screen key={name} name={name} component={RouteStandIn} />
          ),
        )}
      </Tabs.Navigator>
    );
  }

  const initialState: InitialState = {
    routes: [
      ...below.map((name) => ({ name })),
      tab ? { name: shown } : { name: shown, params: params as object | undefined },
    ],
  };

  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={rootNavigationRef}
        initialState={initialState}
        navigationInChildEnabled
        onUnhandledAction={onUnhandledAction}
      >
        <Stack.Navigator screenOptions={pageOptions} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name={shown} component={tab ? HomeTabs : Page} />
          {home && !tab ? <Stack.Screen name="Home" component={HomeTabs} /> : null}
          {pages.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  /** The route names of the stack, bottom first ("Home" for the tabs). */
  const routeNames = () =>
    rootNavigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
  /** The focused route (a tab, while "Home" is on top), with its params. */
  const currentRoute = (): ScreenLocation['current'] => {
    const current = rootNavigationRef.getCurrentRoute();
    return current ? { name: current.name, params: current.params } : undefined;
  };

  return {
    ...view,
    store,
    /** The app's root navigation, bound to this stack. */
    navigation: rootNavigationRef,
    routeNames,
    currentRoute,
    /** Where the user is: the stack's route names and the focused route with its params. */
    location: (): ScreenLocation => ({ routes: routeNames(), current: currentRoute() }),
  };
}
