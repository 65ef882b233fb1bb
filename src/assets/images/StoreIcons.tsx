/*
 * Draws three single-colour icons whose colour and size the caller can replace; remaining props
 * pass through to IconSvg.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A phone with a friend's message on it: invite friends. */
export function InvitePhoneIcon({
  color = '#FF993F',
  width = 56,
  height = 56,
  ...frame
}: IconProps) {
  // The message bubble uses the same colour at a quarter of its strength, so it stays lighter than
  // the phone's outline for any colour passed.
  return (
    <IconSvg viewBox="0 0 56 56" width={width} height={height} {...frame}>
      <Rect x={16} y={6} width={24} height={44} rx={5} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M24 11h8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={43} r={2.2} fill={color} />
      <Path
        d="M21 22h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-8l-4 3v-3h-2a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z"
        fill={color}
        opacity={0.25}
      />
    </IconSvg>
  );
}

/** A five-pointed star: rate the app. */
export function RateStarIcon({ color = '#f4b304', width = 56, height = 56, ...frame }: IconProps) {
  // The outline repeats the fill colour to round the star's points. From 24 units to the default
  // 56, its 1.2 width shows as 2.8.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12 2.2l2.95 6.2 6.8.8-5 4.7 1.3 6.8L12 17.4l-6.05 3.3 1.3-6.8-5-4.7 6.8-.8z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A clock with an arrow turning back: what happened before. */
export function HistoryIcon({ color = '#707070', width = 18, height = 18, ...frame }: IconProps) {
  // The arc starts at the left, at (4.5, 12), and runs anticlockwise for about 315 degrees. The
  // gap at the upper left holds the arrowhead, whose corner is at (4.5, 8.1).
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.6h3.6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v4.5l3 1.8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
