import { openAddress } from '@/platform/openAddress';
import { log } from '@/utils/log';

/** The page's own load; the only address the view itself loads. */
export const OWN_PAGE = 'about:blank';

/** What the system may be asked to open from a content page: the web, mail and phone apps. */
const OPENED_OUTSIDE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type NavigationDecision = 'load' | 'open' | 'refuse';

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Where a navigation the page asks for goes: its own blank page loads in the view; a web, mail
 * or phone address the user followed opens outside the app; anything else (an intent, the store,
 * a file, a script address) is refused and opens nowhere. A frame inside the page opens nothing
 * outside: only a tap on the page itself does.
 */
export function decideNavigation(url: string, topFrame = true): NavigationDecision {
  if (url === OWN_PAGE) return 'load';
  const scheme = schemeOf(url);
  return topFrame && scheme !== null && OPENED_OUTSIDE.has(scheme) ? 'open' : 'refuse';
}

/** Follows the rule: true when the view may load the address, false when it must not. */
export function followNavigation(url: string, topFrame = true): boolean {
  const decision = decideNavigation(url, topFrame);
  if (decision === 'open') {
    openAddress(url).catch((error: unknown) => log('Could not open', url, error));
  }
  return decision === 'load';
}
