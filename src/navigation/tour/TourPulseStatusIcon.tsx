/*
 * Draws the app's own status circle, not a look-alike, centred in front of a halo; the pulse style
 * sits on the halo's wrapper, so the gradient moves with it and the circle stays still.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GradientView } from '@/components/GradientView';
import { StatusProgressCircle } from '@/components/StatusProgressCircle';
import type { CourseStatus } from '@/components/StatusProgressCircle';

import { colors } from '@/utils/theme';

import { styles } from './styles';
import { usePulse } from './usePulse';

/** The chapter's status circle over a pulsing green halo. */
export function TourPulseStatusIcon({ state }: { state: CourseStatus }) {
  // The same factor that TourPulseBadge falls back to when no scale is passed.
  const pulse = usePulse(1.3);
  return (
    <View style={[styles.fill, styles.centred]} pointerEvents="none">
      <Animated.View style={[styles.fill, styles.round, pulse]}>
        <GradientView
          colors={colors.tourStatusHalo}
          style={[styles.fill, styles.round, styles.half]}
        />
      </Animated.View>
      <StatusProgressCircle state={state} last />
    </View>
  );
}
