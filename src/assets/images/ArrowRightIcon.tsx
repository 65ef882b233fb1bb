/*
 * Draws a right-pointing arrow as one stroked path: a shaft along y 11 and a head meeting it at x
 * 18, white unless color is given.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function ArrowRightIcon({
  color = '#ffffff',
  width = 22,
  height = 22,
  ...frame
}: IconProps) {
  return (
    <IconSvg viewBox="0 0 22 22" width={width} height={height} {...frame}>
      <Path
        d="M4 11h14M12 5l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
