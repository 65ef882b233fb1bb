import { View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { RingSvg } from '@/components/RingSvg';
import { ringDashOffset } from '@/utils/progressRing';

import { styles } from './styles';
import { useRingProgress } from './useRingProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularProgressBarProps {
  /** Radius of the ring's centre line. */
  radius: number;
  /** The fill, 0 to 100. */
  percent: number;
  /** Colour of the filled arc. */
  color: string;
  /** Thickness of the ring. */
  borderWidth: number;
  /** Draws "<percent>%" in the centre. */
  showPercent?: boolean;
  /** Length of the fill animation in milliseconds. */
  duration?: number;
  testID?: string;
}

/**
 * A ring that fills clockwise from twelve o'clock. It fills from empty each time its screen
 * gains the focus, and moves from its current fill when `percent` changes.
 */
export function CircularProgressBar({
  radius,
  percent,
  color,
  borderWidth,
  showPercent = false,
  duration = 1000,
  testID,
}: CircularProgressBarProps) {
  const progress = useRingProgress(percent, duration);

  // Computed on the UI thread every frame; the component itself is not redrawn.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(radius, progress.value),
  }));

  const side = 2 * (radius + borderWidth);
  return (
    <View style={styles.container} testID={testID}>
      <View style={{ width: side, height: side }}>
        <RingSvg
          side={side}
          radius={radius}
          thickness={borderWidth}
          arc={(ring) => (
            <AnimatedCircle
              {...ring}
              stroke={color}
              animatedProps={arcProps}
              testID={testID ? `${testID}-arc` : undefined}
            />
          )}
        />
        {showPercent ? (
          <View style={styles.labelBox} pointerEvents="none">
            <AppText variant="subtitle" style={styles.label}>{`${percent}%`}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
