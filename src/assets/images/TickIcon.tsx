/*
 * Draws a single open check mark on a 24-unit square. It renders `Svg` directly and passes on just
 * the size and `preserveAspectRatio`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function TickIcon({
  color = '#21CE72',
  width = 24,
  height = 24,
  preserveAspectRatio,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
    >
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
