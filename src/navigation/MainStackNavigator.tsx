import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { MainInitialRoute, MainRouteName, MainStackParamList } from '@/routing/params';

import { returnToExisting } from './navigateByName';
import { routeNames } from './routeTable';
import { mainRoutes } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

function screenOf<K extends MainRouteName>(name: K) {
  const { component, header } = mainRoutes[name];
  // The table's type holds each screen to its route's props; the navigator hands them over.
  const screen = component as ComponentType<object>;
  return <Stack.Screen key={name} name={name} component={screen} options={header} />;
}

export interface MainStackNavigatorProps {
  initialRouteName: MainInitialRoute;
}

/** The signed-in stack: the routes of `mainRoutes`, in its order. */
export function MainStackNavigator({ initialRouteName }: MainStackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={returnToExisting}>
      {routeNames(mainRoutes).map(screenOf)}
    </Stack.Navigator>
  );
}
