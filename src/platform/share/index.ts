import { isDevelopmentBuild } from '@/platform/developmentBuild';

import { createDevelopmentSharing } from './development';
import type { DevShareControl } from './types';

export * from './types';

// No share facility of a vendor can be installed here: every build shares through the
// development provider.
const provider = createDevelopmentSharing();

export const sharing = provider.sharing;
/** Steers the development provider (tests, and a developer's console). */
export const devShareControl: DevShareControl = provider.control;

// The browser tests and a developer's console reach it as `window.__mentrovaShare`; only
// development builds offer that.
if (typeof window !== 'undefined' && isDevelopmentBuild()) {
  (window as unknown as { __mentrovaShare?: DevShareControl }).__mentrovaShare = devShareControl;
}
