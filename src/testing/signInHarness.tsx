import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootNavigationRef } from '@/routing/navigationService';
import type { AppStore } from '@/store';

const Stack = createStackNavigator();

const OTHER_ROUTES = ['Login', 'Signup', 'Terms And Conditions', 'Privacy Policy'] as const;

/**
 * Renders a sign-in screen or component as the signed-out stack holds it: under the store, first
 * in a stack whose other routes show their names, so a test can see where a link led.
 */
export async function renderSignedOut<P extends object>(
  element: ReactElement | ComponentType<P>,
  store: AppStore,
) {
  const routes = OTHER_ROUTES.map((name) => (
    <Stack.Screen key={name} name={name}>
      {() => <Text>{`Route ${name}`}</Text>}
    </Stack.Screen>
  ));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {typeof element === 'function' ? (
            // A screen gets the props of the stack that holds it.
            <Stack.Screen name="Under test" component={element as ComponentType<object>} />
          ) : (
            <Stack.Screen name="Under test">{() => element}</Stack.Screen>
          )}
          {routes}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
