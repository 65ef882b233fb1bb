/*
 * Draws a small down arrow in a 10 by 6 box; its points stay 1 unit inside the edges so the
 * 1.6-wide stroke is not clipped.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function DownArrowIcon({ color = '#FF993F', width = 10, height = 6, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 10 6" width={width} height={height} {...frame}>
      <Path
        d="M1 1l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
