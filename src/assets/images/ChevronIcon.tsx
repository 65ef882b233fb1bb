/*
 * Draws an open chevron as a single stroke; the 3-unit line in a 24-unit box comes out 1.5 pixels
 * thick at the default size of 12.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A chevron pointing down. */
export function ChevronIcon({ color = '#ffffff', width = 12, height = 12, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M5 9l7 7 7-7"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
