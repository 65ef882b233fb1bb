/*
 * Draws a left-pointing arrow from a shaft and an open head whose tip, at x 4, lies just beyond
 * the shaft's end at 5.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function BackArrowIcon({ color = '#2E2E2E', width = 24, height = 24, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
