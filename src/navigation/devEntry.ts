import { Platform } from 'react-native';

import { navigateRoot } from './rootNavigation';

/** Pages that no screen of the app opens; they are reached by their name only. */
const ENTRIES = ['AssessmentRule', 'Quiz', 'Result'] as const;
type DevEntry = (typeof ENTRIES)[number];

const isEntry = (name: string | null): name is DevEntry =>
  name !== null && (ENTRIES as readonly string[]).includes(name);

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A development build, or a web build served from this machine (the tests' and developers' own
 * stand-in), opens the page named by "?open=" in its start address. A build served anywhere else
 * ignores it.
 */
export function openDevEntry(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { hostname, search } = window.location;
  if (!__DEV__ && !LOOPBACK.has(hostname)) return;
  const name = new URLSearchParams(search).get('open');
  if (isEntry(name)) navigateRoot(name);
}
