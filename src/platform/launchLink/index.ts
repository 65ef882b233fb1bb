import type { LaunchLinks } from './types';

const APP_LINK = 'mentrova://app';

/**
 * A page has no link intents: the app's link arrives as the page's start address, whose path and
 * query are read as the same link would be on the phone ("/Doubt" as "mentrova://app/Doubt").
 * The container does not follow the browser's address, so the page keeps one history of its own.
 */
const startAddress =
  typeof window === 'undefined' || !window.location
    ? ''
    : `${window.location.pathname}${window.location.search}${window.location.hash}`;

export const launchLinks: LaunchLinks = {
  async getLaunchLink() {
    return startAddress === '' || startAddress === '/' ? null : `${APP_LINK}${startAddress}`;
  },
  containerListens: false,
};
