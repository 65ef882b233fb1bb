/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
import type * as Shell from './AppShell';

/**
 * The app shell's chunk opens here. Run at once, its modules would hold the page for one long
 * task while the splash shows; run library by library, one task each, the page stays free to
 * paint between them. The modules are the same either way: a step only runs them earlier.
 */
export const shellSteps: readonly (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => [require('react-native-screens'), require('@react-navigation/elements')],
  () => require('@react-navigation/stack'),
  () => [require('@react-navigation/drawer'), require('@react-navigation/bottom-tabs')],
  // Libraries whose package serves `require` and `import` from apart files are reached through
  // the app's own modules, so the chunk holds one copy of them.
  () => require('@/components/PhoneNumberForm'),
  () => require('@/screens/OnBoarding'),
];

/** The shell itself, once its libraries have run. */
export function appShell(): typeof Shell.AppShell {
  return (require('./AppShell') as typeof Shell).AppShell;
}
