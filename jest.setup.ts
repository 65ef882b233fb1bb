import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';

import type * as HttpStubModule from '@/api/testing/httpStub';
import type * as ConsoleGuardModule from '@/testing/consoleGuard';

// Tests read the recorded analytics calls; nothing is posted to a development collector. The
// app's settings are read when first imported, so the app's modules are required below this.
process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = '';

// The app's tests run as the phone: its FormData takes a file as a {uri, type, name} descriptor,
// which its network layer reads (Node's own FormData takes bytes only).
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// React Native's test preset reports version 1000.0.0, which makes @react-navigation/stack reach
// for the deprecated InteractionManager (with a warning in every suite) that it leaves alone on
// the 0.85 the app runs. Report the installed version, so libraries take the app's own path.
{
  const [major = 0, minor = 0, patch = 0] = (
    require('react-native/package.json') as {
      version: string;
    }
  ).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The encrypted store is a native module; tests keep its values in memory (`__values`, which the
// test environment wipes).
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Every request goes to the stub; one that no test stubbed fails the test that sent it. The
// contract tests put Node's own adapter in its place to reach a running stand-in backend.
const { installStrictAdapter, resetHttpStub, takeUnstubbed } =
  require('@/api/testing/httpStub') as typeof HttpStubModule;
const { releaseConsole, watchConsole } =
  require('@/testing/consoleGuard') as typeof ConsoleGuardModule;
installStrictAdapter();

// The testing library unmounts what a test rendered in an after-each hook of its own; taken in
// here first, that hook runs before the check below, so what unmounting sends or writes counts.
require('@testing-library/react-native');

beforeEach(() => {
  resetHttpStub();
  watchConsole();
});

afterEach(() => {
  const missed = takeUnstubbed();
  const written = releaseConsole();
  const faults = [
    ...missed.map((request) => `a request no test stubbed: ${request}`),
    ...written.map((line) => `something written to the console: ${line.split('\n', 1)[0]}`),
  ];
  if (faults.length) {
    throw new Error(
      `The test left ${faults.length === 1 ? 'a fault' : 'faults'} behind:\n- ${faults.join('\n- ')}\n` +
        'Stub each request the test sends (`http.on`), and fix or expect (spy on) what goes to ' +
        'console.error and console.warn.',
    );
  }
});
