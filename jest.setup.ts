import 'react-native-gesture-handler/jestSetup';

// Tests read the recorded analytics calls; nothing is posted to a development collector.
process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = '';

// The app's tests run as the phone: its FormData takes a file as a {uri, type, name} descriptor,
// which its network layer reads (Node's own FormData takes bytes only).
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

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

// The encrypted store is a native module; tests keep its values in memory.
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
