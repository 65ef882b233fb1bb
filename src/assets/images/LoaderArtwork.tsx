/*
 * Draws a still ring in fixed colours: a full track circle with a quarter arc painted over it.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The loader's ring: a faint track with a brand-coloured arc, turned by its host. */
export function LoaderArtwork({ width = 96, height = 96 }: IconProps) {
  // The arc starts at (48, 12), the top of the track, and ends at (84, 48), its right side, so
  // centre, radius and stroke width must change in both shapes together.
  return (
    <IconSvg viewBox="0 0 96 96" width={width} height={height}>
      <Defs>
        <LinearGradient id="loader-arc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={48} cy={48} r={36} fill="none" stroke="#FFE7D1" strokeWidth={9} />
      <Path
        d="M48 12a36 36 0 0 1 36 36"
        fill="none"
        stroke="url(#loader-arc)"
        strokeWidth={9}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
