import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import type { AppRouteParamList, ScreenPropsOf, ScreenRouteName } from '@/routing/params';
import type { AppStore } from '@/store';

const Stack = createStackNavigator<AppRouteParamList>();

type RouteName = keyof AppRouteParamList;

/** Stands in for a screen the test leaves alone: it shows its route name and params. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Renders `Screen` as the first route of a real stack that also holds every route in `others`,
 * each drawn by a stand-in, so a test sees where the screen navigates and how (the stack's
 * routes tell a push from a replace).
 */
export async function renderScreen<K extends ScreenRouteName>(
  store: AppStore,
  name: K,
  Screen: ComponentType<ScreenPropsOf<K>>,
  others: RouteName[],
) {
  const ref = createNavigationContainerRef();
  // The stack hands the screen the props of its route.
  const Page = Screen as ComponentType<object>;
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name}>{(props) => <Page {...props} />}</Stack.Screen>
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the stack, bottom first. */
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    ...result,
    routeNames,
    /** The stack's navigation, to go back as the user would. */ navigation: ref,
  };
}
