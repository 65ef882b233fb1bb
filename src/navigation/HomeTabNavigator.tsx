import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { returnToExisting } from './navigateByName';
import { screenRegistry as screens } from './screenRegistry';
import { DoubtOption, HomeOption, PlanningOption, StatOption, TabBarOptions } from './tabOptions';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The four tabs. Not lazy: every tab is created, and runs its start-up work, as soon as "Home"
 * first shows.
 */
export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={TabBarOptions}
      UNSTABLE_router={returnToExisting}
    >
      <Tab.Screen name="HomeScreen" component={screens.HomeScreen} options={HomeOption} />
      <Tab.Screen name="Planning" component={screens.Planning} options={PlanningOption} />
      <Tab.Screen name="Doubt" component={screens.Doubt} options={DoubtOption} />
      <Tab.Screen name="Stats" component={screens.Stats} options={StatOption} />
    </Tab.Navigator>
  );
}
