/*
 * Draws a book cover from flat shapes in fixed colours, painted back to front: cover, spine band,
 * title label, then the lines of text.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A closed book standing upright: the cover of a subject's reading. */
export function BookArtwork({ width = 87, height = 116, ...frame }: IconProps) {
  // The default size equals the viewBox, so one unit is one pixel until a caller resizes it.
  return (
    <IconSvg viewBox="0 0 87 116" width={width} height={height} {...frame}>
      <Rect x={0} y={0} width={87} height={116} rx={9} fill="#FC5D73" />
      <Rect x={8} y={0} width={6} height={116} fill="#E14B61" />
      <Rect x={22} y={20} width={52} height={26} rx={4} fill="#ffffff" opacity={0.9} />
      <Rect x={28} y={28} width={40} height={3} rx={1.5} fill="#FC5D73" />
      <Rect x={28} y={35} width={28} height={3} rx={1.5} fill="#FF993F" />
      <Path
        d="M22 86h52M22 94h38"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.7}
      />
    </IconSvg>
  );
}
