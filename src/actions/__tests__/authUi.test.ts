/*
 * Checks the token, logout, loader and popup actions, on a fresh store in each test. Persistence
 * is tested by creating a second store over the same storage, so what it holds must have been
 * restored. The token belongs in SecureStore and the other keys in AsyncStorage, and logout has to
 * clear both while sparing the guest's result. The loader list decides which requests
 * `cancelApiRequests` may stop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAuthToken, logout, setAuthToken } from '@/actions/auth';
import { addApiToken, cancelApiRequests, removeApiToken, setPopup } from '@/actions/ui';
import { AnimatedPopupId, PopupId, createAppStore } from '@/store';
import type { AppThunk } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { at } from '@/testing/list';

/**
 * Every call returns a new mock, so the cancellations can be counted per request.
 */
const handle = () => ({ cancel: jest.fn() });

// Each test makes the stores it restarts between.
setupTestEnvironment();

describe('auth token', () => {
  it('is kept in the encrypted store under "auth-token" and restored at the next start', async () => {
    await createAppStore().dispatch(setAuthToken('secret-token'));
    expect(await SecureStore.getItemAsync('auth-token')).toBe('secret-token');
    // Guards against the token also being written to the unencrypted storage.
    expect(await AsyncStorage.getItem('auth-token')).toBeNull();

    const restarted = createAppStore();
    await restarted.dispatch(getAuthToken());
    expect(restarted.getState().auth.token).toBe('secret-token');
  });

  it('restores nothing when nothing is stored, or when the store cannot be read', async () => {
    const s = createAppStore();
    const listener = jest.fn();
    s.subscribe(listener);
    await s.dispatch(getAuthToken());
    // Redux notifies subscribers after a dispatched action, so silence means that no action was
    // sent, not even one setting null.
    expect(listener).not.toHaveBeenCalled();

    // The rejection applies to the next read alone. The thunk has to absorb it, or the awaited
    // dispatch would throw.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await s.dispatch(getAuthToken());
    expect(s.getState().auth.token).toBeNull();
  });

  // The failed write costs the user only the restore at the next start; the token in the state
  // does not depend on it.
  it('stays signed in for this run when the write fails', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    const s = createAppStore();
    await s.dispatch(setAuthToken('t'));
    expect(s.getState().auth.token).toBe('t');
  });
});

describe('logout', () => {
  it('removes the signed-in keys and the revision marks, and keeps the guest result', async () => {
    const s = createAppStore();
    await s.dispatch(setAuthToken('t'));
    // Seeds the keys that logout must remove together with the one it must keep, so too wide a
    // removal fails as well as too narrow a one.
    await AsyncStorage.multiSet([
      ['survey-data', '{}'],
      ['daily-task', '{}'],
      ['already-taken', '{}'],
      ['assessment-skipped', 'true'],
      ['assessment-data', '{"result":null}'],
      ['revision-subtopics', '[]'],
    ]);

    s.dispatch(logout());
    // Checked before any waiting: the state is cleared synchronously, while the storage is cleaned
    // up afterwards.
    expect(s.getState().auth.token).toBeNull();
    await new Promise((resolve) => setImmediate(resolve));

    expect(await SecureStore.getItemAsync('auth-token')).toBeNull();
    // Reads back whatever is left instead of testing known keys, so any leftover entry shows up.
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).toEqual({ 'assessment-data': '{"result":null}' });
  });
});

describe('loader entries', () => {
  it('are added and removed as new lists, and an unknown id leaves an equal copy', () => {
    const s = createAppStore();
    const first = handle();
    // Without a type the entry becomes `local`, which makes it cancellable by `cancelApiRequests`.
    s.dispatch(addApiToken(1, undefined, first));
    s.dispatch(addApiToken(2, 'global', handle()));
    const before = s.getState().ui.activeApiTokens;
    expect(before.map(({ id, type }) => [id, type])).toEqual([
      [1, 'local'],
      [2, 'global'],
    ]);

    // Removing an unknown id still replaces the list. Code that compares by reference sees a
    // change although the contents are equal.
    s.dispatch(removeApiToken(99));
    expect(s.getState().ui.activeApiTokens).not.toBe(before);
    expect(s.getState().ui.activeApiTokens).toEqual(before);

    s.dispatch(removeApiToken(1));
    expect(s.getState().ui.activeApiTokens.map((entry) => entry.id)).toEqual([2]);
  });

  // Global and local entries alternate, so the result shows that the remaining ones keep their
  // order, 1 before 3.
  it('cancelApiRequests cancels the local requests and keeps the global ones in order', () => {
    const s = createAppStore();
    const handles = [handle(), handle(), handle(), handle()];
    s.dispatch(addApiToken(1, 'global', at(handles, 0)));
    s.dispatch(addApiToken(2, 'local', at(handles, 1)));
    s.dispatch(addApiToken(3, 'global', at(handles, 2)));
    s.dispatch(addApiToken(4, 'local', at(handles, 3)));

    s.dispatch(cancelApiRequests());

    // A count of 1 also rules out cancelling the same request twice.
    expect(handles.map((h) => h.cancel.mock.calls.length)).toEqual([0, 1, 0, 1]);
    expect(s.getState().ui.activeApiTokens.map((entry) => entry.id)).toEqual([1, 3]);
  });
});

describe('setPopup', () => {
  // The expected ids are the numeric enum values, so renumbering either enum breaks these cases.
  // `toEqual` treats an undefined property like a missing one.
  const cases: [string, () => AppThunk, object | null][] = [
    [
      'a plain id',
      () => setPopup(PopupId.updateApp),
      { id: 5, type: undefined, message: undefined },
    ],
    [
      'an animated id',
      () => setPopup(AnimatedPopupId.dailyTasksCompleted, 'anim'),
      { id: 13, type: 'anim', message: undefined },
    ],
    [
      'a plain id with a message',
      () => setPopup(PopupId.updateApp, undefined, 'Please update'),
      { id: 5, type: undefined, message: 'Please update' },
    ],
    ['no id', () => setPopup(), null],
  ];
  it.each(cases)('with %s shows %j', (_case, raise, popup) => {
    const s = createAppStore();
    // A popup is already showing, so the case without an id proves that it is cleared, and the
    // others that it is replaced.
    s.dispatch(setPopup(PopupId.coinsIntro));
    s.dispatch(raise());
    expect(s.getState().ui.popup).toEqual(popup);
  });
});
