import { useEffect, useSyncExternalStore } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';

import { getAuthToken } from '@/actions/auth';
import { setRequestResponseInterceptor } from '@/actions/client';
import { AppRoot } from '@/AppRoot';
import type { DevGallery as DevGalleryScreen } from '@/screens/DevGallery';
import { setRestartHandler } from '@/platform/restart';
import { appStore, createAppStore } from '@/store';
import type { AppStore } from '@/store';
import { useAppFonts } from '@/utils/fonts';

/** The name the root component is registered under. */
export const AppNameRecord = { name: 'Mentrova', displayName: 'Mentrova' } as const;

// Development builds on the web show the component gallery for "?gallery"; the require sits
// behind __DEV__ so production bundles leave the gallery out entirely.
const DevGallery =
  __DEV__ &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('gallery')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
      (require('@/screens/DevGallery') as { DevGallery: typeof DevGalleryScreen }).DevGallery
    : null;

interface AppRun {
  store: AppStore;
  /** Counts the starts of this process; a new count mounts the app afresh. */
  count: number;
}

/** The entry's first two steps: the backend client bound to the store, then the token restore. */
function start(store: AppStore): AppStore {
  store.dispatch(setRequestResponseInterceptor());
  void store.dispatch(getAuthToken());
  return store;
}

let run: AppRun = { store: start(appStore), count: 0 };
const runListeners = new Set<() => void>();

/** Starts the app again from its entry: a new store, the client bound to it, the splash. */
export function restartFromEntry(): void {
  run = { store: start(createAppStore()), count: run.count + 1 };
  for (const listener of runListeners) listener();
}

function subscribe(listener: () => void) {
  runListeners.add(listener);
  return () => {
    runListeners.delete(listener);
  };
}

/** The registered component: the current run's store around `AppRoot`. */
export function App() {
  const fontsReady = useAppFonts();
  const { store, count } = useSyncExternalStore(subscribe, () => run);

  useEffect(() => {
    setRestartHandler(restartFromEntry);
    return () => setRestartHandler(null);
  }, []);

  if (!fontsReady) return null;
  return (
    <Provider store={store} key={count}>
      {DevGallery ? <DevGallery /> : <AppRoot />}
    </Provider>
  );
}

/** The entry's last step. Expo's hosts (the phone build and the web page) start "main". */
export function registerApp(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  registerRootComponent(App);
}
