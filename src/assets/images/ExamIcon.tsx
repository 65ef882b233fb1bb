/*
 * Draws an outlined sheet with three ruled lines, the last one shorter. The sheet is inset so its
 * 1.3-wide border, half of which falls outside the rectangle, stays within the 13 by 14 box.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A small exam sheet with ruled lines. */
export function ExamIcon({ color = '#FF993F', width = 13, height = 14, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 13 14" width={width} height={height} {...frame}>
      <Rect
        x={1}
        y={0.8}
        width={11}
        height={12.4}
        rx={1.8}
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
      <Path
        d="M3.6 4.5h5.8M3.6 7h5.8M3.6 9.5h3.4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
