/*
 * Draws three bars as one path, so they share colour and thickness; the middle bar is 11 units
 * long against 17 for the others.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function MenuIcon({ color = '#2E2E2E', width = 24, height = 24, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M3.5 6h17M3.5 12h11M3.5 18h17"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
