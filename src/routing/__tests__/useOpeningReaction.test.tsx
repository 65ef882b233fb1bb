/*
 * Checks that an opening reaction runs once per mount of its screen and cleans up on removal.
 * Opener pushes its count into `events` on both occasions, so the list shows how often the
 * reaction ran and which render's values it held. `mount` navigates to Opener from another screen,
 * which leaves one below it to go back to.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useOpeningReaction } from '@/routing/useOpeningReaction';

type Routes = { Start: undefined; Opener: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

let events: string[];

function Opener() {
  const [count, setCount] = useState(0);
  useOpeningReaction(() => {
    events.push(`opened ${count}`);
    return () => events.push(`removed ${count}`);
  });
  return (
    <Pressable onPress={() => setCount((shown) => shown + 1)} testID="count">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const Plain = () => <Text>plain</Text>;

async function mount() {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Plain} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => ref.navigate('Opener'));
  return ref;
}

beforeEach(() => {
  events = [];
});

it('runs once on opening, with the opening values, through renders and a return of the focus', async () => {
  const ref = await mount();
  await fireEvent.press(screen.getByTestId('count'));
  // Proves that a later render took place, so the single `opened 0` below cannot come from a press
  // without effect.
  expect(screen.getByText('count 1')).toBeOnTheScreen();

  await act(() => ref.navigate('Other'));
  await act(() => ref.goBack());
  expect(events).toEqual(['opened 0']);

  // This second step back pops Opener itself; its cleanup reports 0, not 1, since it belongs to
  // the first render's closure.
  await act(() => ref.goBack());
  expect(events).toEqual(['opened 0', 'removed 0']);
});
