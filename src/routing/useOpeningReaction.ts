import { useEffect, useRef } from 'react';

import type { FocusReaction } from './useFocusReaction';

/**
 * Runs `reaction` once, when the screen opens, with the values of that first render; what it
 * returns runs when the screen is removed. Neither a later render nor the screen's coming back
 * into focus runs it again: for what a screen decides on arrival (a popup raised as it opens, a
 * result sent for the result it opened with). What must run on every focus goes through
 * `useFocusReaction`.
 */
export function useOpeningReaction(reaction: FocusReaction): void {
  const opening = useRef(reaction);
  useEffect(() => opening.current(), []);
}
