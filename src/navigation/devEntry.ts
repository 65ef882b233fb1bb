import { Platform } from 'react-native';

import { isDevelopmentBuild } from '@/platform/developmentBuild';
import { navigateRoot } from '@/routing/navigationService';

/** Pages that no screen of the app opens; they are reached by their name only. */
const ENTRIES = ['AssessmentRule', 'Quiz', 'Result', 'Subject'] as const;
type DevEntry = (typeof ENTRIES)[number];

const isEntry = (name: string | null): name is DevEntry =>
  name !== null && (ENTRIES as readonly string[]).includes(name);

// Read as the page starts: the address follows the screens from the first one on.
const START_QUERY =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';

/**
 * A development build, or a web build served from this machine (the tests' and developers' own
 * stand-in), opens the page named by "?open=" in its start address. A build served anywhere else
 * ignores it.
 */
export function openDevEntry(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!isDevelopmentBuild()) return;
  const query = new URLSearchParams(START_QUERY);
  const name = query.get('open');
  // The Subject page is of the signed-in stack and shows the subject of "&subjectId=".
  if (name === 'Subject') navigateRoot(name, { subjectId: query.get('subjectId') ?? '' });
  else if (isEntry(name)) navigateRoot(name);
}
