/*
 * Draws an exclamation mark on a disc straight onto Svg; color changes the disc only, the mark
 * stays white, and props beyond the four named are dropped.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function ErrorIcon({
  color = '#FC5D73',
  width = 16,
  height = 16,
  preserveAspectRatio,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      preserveAspectRatio={preserveAspectRatio}
    >
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Rect x={7} y={3.5} width={2} height={6} rx={1} fill="#ffffff" />
      <Circle cx={8} cy={12} r={1.1} fill="#ffffff" />
    </Svg>
  );
}
