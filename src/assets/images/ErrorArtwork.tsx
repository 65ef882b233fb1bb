/*
 * Draws the error illustration inside ArtworkFrame in fixed colours: a warning triangle on a pale
 * disc, with a parted cable below.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** An unplugged cable under a warning sign: something broke, try again. */
export function ErrorArtwork(props: IconProps) {
  // Height falls back to 260 after the spread, because ArtworkFrame has no default for it. The
  // plug's prongs end at x 148 and the socket starts at 182, which leaves the gap the zigzag spark
  // fills.
  return (
    <ArtworkFrame viewBox="0 0 320 260" {...props} height={props.height ?? 260}>
      <Circle cx={160} cy={120} r={104} fill="#FFEEF1" />
      <Path d="M160 34l64 110H96z" fill="#FC5D73" strokeLinejoin="round" />
      <Rect x={154} y={70} width={12} height={44} rx={6} fill="#ffffff" />
      <Circle cx={160} cy={128} r={7} fill="#ffffff" />
      <Path d="M30 206h72" stroke="#3A3752" strokeWidth={6} strokeLinecap="round" />
      <Rect x={100} y={192} width={34} height={28} rx={6} fill="#3A3752" />
      <Rect x={134} y={198} width={14} height={4} rx={2} fill="#3A3752" />
      <Rect x={134} y={210} width={14} height={4} rx={2} fill="#3A3752" />
      <Rect x={182} y={192} width={34} height={28} rx={6} fill="#FF993F" />
      <Path d="M216 206h74" stroke="#FF993F" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M160 184l-6 10 8 4-6 10"
        stroke="#FC5D73"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </ArtworkFrame>
  );
}
