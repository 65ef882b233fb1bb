import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The needle of the improvement gauge, pointing left from the dial's edge. */
export function GaugePointerIcon({
  color = '#3A3752',
  width = 34,
  height = 14,
  ...frame
}: IconProps) {
  return (
    <IconSvg viewBox="0 0 34 14" width={width} height={height} {...frame}>
      <Path d="M0 7L30 1.5a5.5 5.5 0 0 1 0 11z" fill={color} />
    </IconSvg>
  );
}
