/*
 * Draws a chapter's status circle over a halo and lets touches pass through to what lies beneath.
 * The halo comes first, so the circle is painted on top, and only the halo's wrapper takes the
 * pulse style, so the circle holds still. Passing last leaves out the connector.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GradientView } from '@/components/GradientView';
import { StatusProgressCircle } from '@/components/StatusProgressCircle';
import type { CourseStatus } from '@/components/StatusProgressCircle';

import { styles } from './styles';
import { usePulse } from './usePulse';

const STATUS_HALO = ['#21CE72', '#8CDAB0'] as const;

/** The chapter's status circle over a pulsing green halo. */
export function TourPulseStatusIcon({ state }: { state: CourseStatus }) {
  const pulse = usePulse(1.3);
  return (
    <View style={[styles.fill, styles.centred]} pointerEvents="none">
      <Animated.View style={[styles.fill, styles.round, pulse]}>
        <GradientView colors={STATUS_HALO} style={[styles.fill, styles.round, styles.half]} />
      </Animated.View>
      <StatusProgressCircle state={state} last />
    </View>
  );
}
