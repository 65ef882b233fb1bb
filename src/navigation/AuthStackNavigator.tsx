import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthRouteName, AuthStackParamList } from '@/routing/params';

import { returnToExisting } from './navigateByName';
import { routeNames } from './routeTable';
import { authRoutes } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

function screenOf<K extends AuthRouteName>(name: K) {
  const { component, header } = authRoutes[name];
  // The table's type holds each screen to its route's props; the navigator hands them over.
  const screen = component as ComponentType<object>;
  return <Stack.Screen key={name} name={name} component={screen} options={header} />;
}

/** The signed-out stack: the routes of `authRoutes`; its first, "OnBoarding", opens. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting}>
      {routeNames(authRoutes).map(screenOf)}
    </Stack.Navigator>
  );
}
