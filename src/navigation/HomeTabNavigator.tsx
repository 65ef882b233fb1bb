import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList, HomeTabRouteName } from '@/routing/params';

import { returnToExisting } from './navigateByName';
import { homeTabs } from './homeTabs';
import { routeNames } from './routeTable';
import { TabBarOptions } from './tabOptions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

function tabOf<K extends HomeTabRouteName>(name: K) {
  const { component, tab } = homeTabs[name];
  return <Tab.Screen key={name} name={name} component={component} options={tab} />;
}

/**
 * The four tabs of `homeTabs`. Not lazy: every tab is created, and runs its start-up work, as soon
 * as "Home" first shows.
 */
export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={TabBarOptions}
      UNSTABLE_router={returnToExisting}
    >
      {routeNames(homeTabs).map(tabOf)}
    </Tab.Navigator>
  );
}
