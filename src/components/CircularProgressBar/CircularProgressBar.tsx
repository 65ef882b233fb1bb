import { Text, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { ringCircumference, ringDashOffset } from '@/utils/progressRing';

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
  const centre = side / 2;
  return (
    <View style={styles.container} testID={testID}>
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke="#DADADA"
              strokeWidth={borderWidth}
              fill="none"
            />
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={borderWidth}
              fill="none"
              strokeDasharray={ringCircumference(radius)}
              animatedProps={arcProps}
              testID={testID ? `${testID}-arc` : undefined}
            />
          </G>
        </Svg>
        {showPercent ? (
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={styles.label}>{`${percent}%`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
