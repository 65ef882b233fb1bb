/*
 * Checks when a focus reaction runs inside a real stack navigator, and which values it sees.
 * Watcher records its runs and cleanups in the shared `events` list, with the values its closure
 * holds, and the tests compare that list in order. The subject is changed through `chooseSubject`,
 * the focus through the navigation ref that `mount` returns. Both `events` and the subject are
 * module state, so they are reset before each test.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFocusReaction } from '@/routing/useFocusReaction';
import { setupTestEnvironment } from '@/testing/environment';

type Routes = { Watcher: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

let events: string[];

// The subject lives outside the screen, so it can change while the screen is not focused.
let subjectNow = 'history';
const listeners = new Set<() => void>();
function chooseSubject(subject: string) {
  subjectNow = subject;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reacts to focus and to its subject, and reads a count it does not react to. */
function Watcher() {
  const subject = useSyncExternalStore(subscribe, () => subjectNow);
  const [count, setCount] = useState(0);
  // Only `subject` is a trigger; `count` is read but not listed, so a press must add no event.
  useFocusReaction(() => {
    events.push(`focus ${subject} ${count}`);
    return () => events.push(`blur ${subject}`);
  }, [subject]);
  return (
    <>
      <Pressable onPress={() => setCount((shown) => shown + 1)} testID="count">
        <Text>count</Text>
      </Pressable>
    </>
  );
}

function Other() {
  return <Text>other</Text>;
}

async function mount() {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Watcher" component={Watcher} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

setupTestEnvironment();

beforeEach(() => {
  events = [];
  // Set directly, not through `chooseSubject`: the next mount reads it as its first snapshot.
  subjectNow = 'history';
});

describe('useFocusReaction', () => {
  it('runs on focus and on a change of its triggers, with the values of the latest render', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('count'));
    await fireEvent.press(screen.getByTestId('count'));
    expect(events).toEqual(['focus history 0']);

    // The cleanup still names the old subject, while the new run sees count 2 from the two presses
    // that triggered nothing.
    await act(() => chooseSubject('polity'));
    expect(events).toEqual(['focus history 0', 'blur history', 'focus polity 2']);
  });

  it('stops when another screen takes the focus and runs again when it comes back', async () => {
    const ref = await mount();
    await act(() => ref.navigate('Other'));
    expect(events).toEqual(['focus history 0', 'blur history']);

    await act(() => ref.goBack());
    expect(events).toEqual(['focus history 0', 'blur history', 'focus history 0']);
  });

  it('does not run for a change of its triggers while another screen has the focus', async () => {
    const ref = await mount();
    await act(() => ref.navigate('Other'));
    // The stack keeps Watcher mounted under Other, so it still gets this change, yet it must stay
    // silent until the focus returns.
    await act(() => chooseSubject('polity'));
    expect(events).toEqual(['focus history 0', 'blur history']);

    await act(() => ref.goBack());
    expect(events.at(-1)).toBe('focus polity 0');
  });
});
