import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 1000;
const PULSE_REPEATS = 1000;

/**
 * The halo's pulse: it grows from its size to `scale` times it in a second, snaps back and grows
 * again, on the animation runtime, so nothing redraws while it runs. It stops when the halo goes.
 */
export function usePulse(scale: number) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.linear }),
      PULSE_REPEATS,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return useAnimatedStyle(() => ({
    transform: [{ scale: 1 + (scale - 1) * progress.value }],
  }));
}
