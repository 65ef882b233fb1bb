import type { LinkingOptions } from '@react-navigation/native';

import { launchLinks } from '@/platform/launchLink';
import { log } from '@/utils/log';

import { navigateRoot } from '@/routing/navigationService';
import type { AppRouteParamList } from '@/routing/params';

export const LINK_PREFIX = 'mentrova://app';
const DAILY_QUIZ_FLAG = 'dailyQuiz=true';
const LAUNCH_LINK_DELAY_MS = 500;

// "Home" first brings the signed-in stack back to the tabs, removing any page on top of them.
function openTab(tab: 'Planning' | 'Doubt' | 'Stats'): void {
  navigateRoot('Home');
  navigateRoot(tab);
}

/**
 * The words a link is searched for, in this order; every word found acts, so the last one
 * decides what the user sees.
 */
const linkRoutes: readonly { word: string; go: (dailyQuiz: boolean) => void }[] = [
  {
    word: 'HomeScreen',
    go: (dailyQuiz) => {
      navigateRoot('Home');
      navigateRoot('HomeScreen', { dailyQuiz });
    },
  },
  { word: 'Planning', go: () => openTab('Planning') },
  { word: 'Doubt', go: () => openTab('Doubt') },
  { word: 'Stats', go: () => openTab('Stats') },
  { word: 'Store', go: () => navigateRoot('Store') },
  { word: 'Refer', go: () => navigateRoot('Earn & Refer') },
];

/** Routes a link by the words it contains (case-sensitive); never lets a failure out. */
export function routeDeepLink(url: unknown): void {
  if (url === null || url === undefined || url === '') return;
  try {
    if (typeof url !== 'string') throw new TypeError(`A link is text, not ${typeof url}`);
    const dailyQuiz = url.includes(DAILY_QUIZ_FLAG);
    for (const { word, go } of linkRoutes) {
      if (url.includes(word)) go(dailyQuiz);
    }
  } catch (error) {
    log(error);
  }
}

/** Routes the link that launched the app, 500 ms after the platform has returned it. */
export async function initDeepLink(): Promise<void> {
  let link: string | null;
  try {
    link = await launchLinks.getLaunchLink();
  } catch (error) {
    log(error);
    return;
  }
  setTimeout(() => routeDeepLink(link), LAUNCH_LINK_DELAY_MS);
}

/**
 * The container hands every incoming link to the router and never builds a navigation state of
 * its own from it: all link navigation happens in `routeDeepLink`.
 */
export const linkingConfig: LinkingOptions<AppRouteParamList> = {
  enabled: launchLinks.containerListens,
  prefixes: [LINK_PREFIX],
  getStateFromPath(path) {
    routeDeepLink(path);
    return undefined;
  },
};
