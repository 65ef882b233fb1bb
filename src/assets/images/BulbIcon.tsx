/*
 * Draws a bulb from three filled shapes in one color; the gaps between glass, collar and tip, not
 * outlines, are what keep the parts apart.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A light bulb: a hint for the user. */
export function BulbIcon({ color = '#FF993F', width = 20, height = 20, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.6.5.9 1.1.9 1.8V17h5.8v-.9c0-.7.3-1.3.9-1.8A6.5 6.5 0 0 0 12 2.5z"
        fill={color}
      />
      <Rect x={9} y={18} width={6} height={1.8} rx={0.9} fill={color} />
      <Rect x={10} y={20.6} width={4} height={1.6} rx={0.8} fill={color} />
    </IconSvg>
  );
}
