import { Platform } from 'react-native';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A development build, or a web build served from this machine (the tests' and developers' own
 * stand-in): the builds that open pages by name and let a developer steer the development
 * sign-in. A build served anywhere else offers neither.
 */
export function isDevelopmentBuild(): boolean {
  if (__DEV__) return true;
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    LOOPBACK.has(window.location?.hostname ?? '')
  );
}
