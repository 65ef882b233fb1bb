/*
 * Draws a pale gradient panel with faint shapes at its ends, made to fill a banner of any width.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The soft background of the revision banner: a light wash with rounded shapes at its ends. */
export function RevisionBannerArtwork({ width = '100%', height = 74, ...frame }: IconProps) {
  // With no aspect ratio kept, width and height scale apart: at 720 by 74 the circles become twice
  // as wide as tall. The setting stands before the spread, so a caller's own value wins.
  return (
    <IconSvg
      viewBox="0 0 360 74"
      width={width}
      height={height}
      preserveAspectRatio="none"
      {...frame}
    >
      <Defs>
        <LinearGradient id="revisionBannerWash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF0F2" />
          <Stop offset="1" stopColor="#FFF5EB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={74} rx={12} fill="url(#revisionBannerWash)" />
      <Circle cx={18} cy={66} r={26} fill="#FC5D73" opacity={0.08} />
      <Circle cx={340} cy={6} r={30} fill="#FF993F" opacity={0.1} />
      <Path d="M250 74c20-24 60-30 110-20v20z" fill="#FF993F" opacity={0.07} />
    </IconSvg>
  );
}
