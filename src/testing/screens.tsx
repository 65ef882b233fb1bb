import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

type Params = Record<string, unknown> | undefined;

const Stack = createStackNavigator<Record<string, Params>>();

/** A route the screen under test may open: it shows its name and params to the test. */
function Landing({ route }: { route: { name: string; params?: Params } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders a screen in a real stack with the given store, beside plain routes it may navigate
 * to. `others` are route names shown as landing screens.
 */
export async function renderScreen<P extends object>(
  store: AppStore,
  name: string,
  Screen: ComponentType<P>,
  params?: Params,
  others: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<Record<string, Params>>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name={name}
            component={Screen as ComponentType<object>}
            initialParams={params}
          />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}
