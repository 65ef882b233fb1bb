/*
 * Draws a solid padlock in one colour with a white keyhole, straight on Svg.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function LockIcon({
  color = '#A5A5A5',
  width = 24,
  height = 24,
  preserveAspectRatio,
}: IconProps) {
  // The body is painted after the shackle and starts at y 10, so it hides the shackle's ends at y
  // 10.5. The keyhole stays white whatever colour is passed.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
    >
      <Path
        d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={4.5} y={10} width={15} height={11.5} rx={2.5} fill={color} />
      <Circle cx={12} cy={15} r={1.7} fill="#ffffff" />
      <Rect x={11.2} y={15.5} width={1.6} height={3.2} rx={0.8} fill="#ffffff" />
    </Svg>
  );
}
