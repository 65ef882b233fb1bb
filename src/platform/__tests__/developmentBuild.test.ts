/*
 * Checks `isDevelopmentBuild` on the web by changing the two globals it reads at each call, the
 * `__DEV__` flag and the page's host name. Both are put back after each case, so no case sees
 * another's values.
 */
import { isDevelopmentBuild } from '@/platform/developmentBuild';

// Jest lifts this above the import, so the module under test sees the web platform.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const global = globalThis as unknown as { __DEV__: boolean; window: { location?: object } };
const development = global.__DEV__;
const location = global.window.location;

afterEach(() => {
  global.__DEV__ = development;
  global.window.location = location;
});

describe('isDevelopmentBuild', () => {
  // The last case holds the host check to a whole-name match, not a prefix.
  it.each([
    ['a development build served anywhere', true, 'mentrova.example', true],
    ['a release build served from this machine', false, '127.0.0.1', true],
    ['a release build served as localhost', false, 'localhost', true],
    ['a release build served from another host', false, 'mentrova.example', false],
    ['a release build on a host named like the loopback', false, '127.0.0.1.example', false],
  ])('tells %s', (_case, dev, hostname, expected) => {
    global.__DEV__ = dev;
    global.window.location = { hostname };
    expect(isDevelopmentBuild()).toBe(expected);
  });
});
