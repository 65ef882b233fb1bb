import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpStub } from '@/api/testing/httpStub';
import type { HttpStub } from '@/api/testing/httpStub';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import type { AppStore } from '@/store';

import { segmentEvents } from './analytics';
import { createTestStore } from './store';

type ModernTimers = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type FakeableAPI = NonNullable<ModernTimers['doNotFake']>[number];

/** The clock every test starts at unless it asks for another: 09:00 on 30 December 2026. */
export const TEST_NOW = new Date(2026, 11, 30, 9, 0);

/** Left real by default, so awaited promises and `setImmediate` settle on their own. */
const REAL_BY_DEFAULT: FakeableAPI[] = ['setImmediate', 'nextTick', 'queueMicrotask'];

export interface TestEnvironmentOptions {
  /** Where the fake clock starts; `TEST_NOW` by default. */
  now?: Date;
  /** The timer functions left real, in place of `setImmediate`, `nextTick`, `queueMicrotask`. */
  doNotFake?: FakeableAPI[];
}

export interface TestEnvironment {
  /** A fresh store for each test, its backend client installed, created at the fixed clock. */
  readonly store: AppStore;
  /** The network: stub each request the test sends, read what was sent. */
  readonly http: HttpStub;
  /** `console.log`, silenced: what the app wrote to it. */
  readonly log: jest.SpyInstance;
  /**
   * Puts a new store in place of the test's, as when the app starts again (storage stays), or
   * one created at another time. `store` is the new one from then on.
   */
  restartStore(createdAt?: Date): AppStore;
  /** The events sent to Segment in this test, in order, with their properties. */
  events(): ReturnType<typeof segmentEvents>;
  /** Every analytics call of this test, of every service. */
  calls(): ReturnType<typeof recordedCalls>;
}

function wipeSecureStore(): void {
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
}

/**
 * Sets up and cleans up each test of the file (or `describe` block) it is called in: a fake
 * clock at a fixed time, empty storage (app storage and the encrypted store), no analytics
 * calls, no HTTP stubs, a silenced `console.log`, and a fresh store; after each test every spy it
 * made (`jest.spyOn`) is restored. Call it once, at the top.
 *
 *   const env = setupTestEnvironment({ now: new Date(2026, 11, 26, 10) });
 *   it('spends the coins', async () => {
 *     env.http.on('POST', '/user/unlock/plan', ok({ wallet: { totalCoin: 30, wallet: [] } }));
 *     expect(await env.store.dispatch(onUnlockSubtopic('chapter1', 1))).toBe(true);
 *     expect(env.http.sent('/user/unlock/plan')).toHaveLength(1);
 *   });
 */
export function setupTestEnvironment(options: TestEnvironmentOptions = {}): TestEnvironment {
  let store: AppStore | undefined;
  let log: jest.SpyInstance | undefined;

  beforeEach(async () => {
    jest.useFakeTimers({
      now: options.now ?? TEST_NOW,
      doNotFake: options.doNotFake ?? REAL_BY_DEFAULT,
    });
    await AsyncStorage.clear();
    wipeSecureStore();
    clearRecordedCalls();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store = createTestStore();
  });

  afterEach(() => {
    // Every spy of the test (`jest.spyOn`), this log spy among them; mocks of modules stay.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const during = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`The test environment's ${name} exists in a test`);
    return value;
  };

  return {
    get store() {
      return during(store, 'store');
    },
    http: httpStub,
    get log() {
      return during(log, 'log');
    },
    restartStore(createdAt) {
      store = createTestStore(createdAt);
      return store;
    },
    events: segmentEvents,
    calls: recordedCalls,
  };
}
