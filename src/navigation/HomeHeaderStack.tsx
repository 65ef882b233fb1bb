/*
 * Nests the tab navigator in a stack of one screen, so that one header, set by that screen's
 * options, stays in place whichever tab is selected. The stack takes the same `returnToExisting`
 * router as the tabs inside it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreenHeaderOptions } from './headerOptions';
import { HomeTabNavigator } from './HomeTabNavigator';
import { returnToExisting } from './navigateByName';
import type { HomeHeaderStackParamList } from '@/routing/params';

const Stack = createStackNavigator<HomeHeaderStackParamList>();

/** One screen whose only purpose is the home header above the tabs. */
export function HomeHeaderStack() {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting}>
      <Stack.Screen
        name="HomeStack"
        component={HomeTabNavigator}
        options={HomeScreenHeaderOptions}
      />
    </Stack.Navigator>
  );
}
