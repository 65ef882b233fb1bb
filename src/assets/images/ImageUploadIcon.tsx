/*
 * Draws an upload icon in outline: a picture frame left open at its top right corner, where an
 * upward arrow fills the gap. One colour serves the strokes and the dot.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A picture with an arrow going up: attach a photo to a doubt. */
export function ImageUploadIcon({
  color = '#FF993F',
  width = 22,
  height = 22,
  ...frame
}: IconProps) {
  // The 24-unit view box is scaled to the given size, so at the default 22 the 1.8 stroke shows at
  // about 1.65. Other props go on to IconSvg.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M20 13v5.5a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2H11"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 17.5l4.5-5 3.5 3.5 2.5-2.5 4.5 4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={8.5} r={1.6} fill={color} />
      <Path
        d="M17.5 9.5v-7M14.5 5.5l3-3 3 3"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
