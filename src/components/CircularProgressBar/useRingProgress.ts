import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { useScreenFocus } from './useScreenFocus';

/**
 * The fill of a ring, 0 to 1, on the animation runtime. It starts empty, runs to `percent` / 100
 * over `duration` ms while the screen is focused (from wherever it stands, so a new percentage
 * moves on from the old one), and drops to empty at once when the screen loses the focus, so
 * the ring fills again each time the user comes back.
 */
export function useRingProgress(percent: number, duration: number): SharedValue<number> {
  const focused = useScreenFocus();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = focused ? withTiming(percent / 100, { duration }) : 0;
  }, [focused, percent, duration, progress]);

  return progress;
}
