import type { RefObject } from 'react';

import { useOpeningReaction } from '@/routing/useOpeningReaction';
import { useAppSelector } from '@/store/hooks';

/**
 * The feed loads its first page as it opens, unless a feed loaded earlier in this run is there to
 * show; leaving it stops the wait that follows a page load (`settle`).
 */
export function useCurrentAffairsFeedReactions(
  loadNextPage: () => Promise<void>,
  settle: RefObject<ReturnType<typeof setTimeout> | undefined>,
): void {
  const currentAffairs = useAppSelector((state) => state.affairs.currentAffairs);
  useOpeningReaction(() => {
    if (currentAffairs === null) void loadNextPage();
    return () => clearTimeout(settle.current);
  });
}
