import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { returnToExisting } from '@/navigation/navigateByName';
import { rootNavigationRef } from '@/navigation/rootNavigation';
import type {
  AppRouteName,
  AppRouteParamList,
  AppStackScreenProps,
  HomeTabParamList,
  HomeTabRouteName,
  HomeTabScreenProps,
  StackRouteName,
} from '@/navigation/types';
import type { AppStore } from '@/store';

import { createTestStore } from './store';

/** A route a screen can be mounted on: a page of either stack, or a home tab. */
export type ScreenRoute = Exclude<StackRouteName, 'Home'> | HomeTabRouteName;

/** The props the navigator holding `K` gives its screen. */
export type ScreenPropsOf<K extends ScreenRoute> = K extends HomeTabRouteName
  ? HomeTabScreenProps<K>
  : K extends StackRouteName
    ? AppStackScreenProps<K>
    : never;

export interface ScreenOptions<K extends ScreenRoute> {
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

type OptionsArgument<K extends ScreenRoute> = undefined extends AppRouteParamList[K]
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

// The app's navigators' header and transition are not under test here.
const pageOptions = { headerShown: false, animation: 'none' } as const;
const noTabBar = () => null;

/**
 * Mounts `Screen` as route `route` under a real store and a real stack, as the app's
 * navigators hold it: a page is a stack page (on top of `below`), a home tab is a tab of
 * "Home", the stack's first page. Both navigators return to a route of the same name already
 * there, as the app's do. Navigation goes through the app's root navigation, so
 * `navigateRoot` reaches this stack too.
 *
 *   const view = await renderScreen('Subtopic', Subtopic, {
 *     store: env.store,
 *     params: { topicId: 'chapter1', name: 'Chapter', topicState: 'inprogress' },
 *     below: ['Home'],
 *     others: ['Instructions'],
 *   });
 *   expect(view.routeNames()).toEqual(['Home', 'Instructions']);
 *   expect(view.currentRoute()).toEqual({ name: 'Instructions', params: { id: 1, ... } });
 */
export async function renderScreen<K extends ScreenRoute>(
  route: K,
  Screen: ComponentType<ScreenPropsOf<K>>,
  ...[options]: OptionsArgument<K>
) {
  const { store = createTestStore(), params, below = [], others = [] } = options ?? {};
  const tab = isTab(route);
  const shown: AppRouteName = tab ? 'Home' : route;
  const standIns = [...new Set([...below, ...others.filter((name) => !isTab(name))])].filter(
    (name) => name !== shown,
  );
  const otherTabs = [...new Set(others.filter(isTab))].filter((name) => name !== route);
  const Page = Screen as ComponentType<object>;

  function HomeTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={route as HomeTabRouteName}
        tabBar={noTabBar}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExisting}
      >
        <Tabs.Screen
          name={route as HomeTabRouteName}
          component={Page}
          initialParams={params as HomeTabParamList[HomeTabRouteName]}
        />
        {otherTabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={RouteStandIn} />
        ))}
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
      <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={pageOptions} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name={shown} component={tab ? HomeTabs : Page} />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  return {
    ...view,
    store,
    /** The app's root navigation, bound to this stack. */
    navigation: rootNavigationRef,
    /** The route names of the stack, bottom first ("Home" for the tabs). */
    routeNames: () => rootNavigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
    /** The focused route (a tab, while "Home" is on top), with its params. */
    currentRoute: () => {
      const current = rootNavigationRef.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}
