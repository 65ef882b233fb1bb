/*
 * Draws two figures facing the viewer, placed evenly about the centre of the scene, with a
 * question bubble above the left one and an answer bubble above the right one. ArtworkFrame gets
 * the caller's props, and the colours are fixed.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** A student asking and a mentor answering, each with a speech bubble. */
export function OnboardDoubtsArtwork(props: IconProps) {
  // The heads sit 72 units either side of x 180. The bubble tails end at x 82 and x 278, 26 units
  // outside the heads, so a figure and its tail must move together. The question mark is two
  // shapes: a stroked hook ending at (104, 47) and a dot at (104, 56), both on the bubble's middle
  // line. The height comes after the spread so that a missing one falls back to 150.
  return (
    <ArtworkFrame viewBox="0 0 360 150" {...props} height={props.height ?? 150}>
      <Defs>
        <LinearGradient id="onboardDoubtsBrand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={180} cy={84} r={66} fill="#FFF1EC" />
      <Circle cx={108} cy={84} r={16} fill="#3A3752" />
      <Path d="M80 146c0-24 12-38 28-38s28 14 28 38z" fill="#FF993F" />
      <Circle cx={252} cy={84} r={16} fill="#3A3752" />
      <Path d="M224 146c0-24 12-38 28-38s28 14 28 38z" fill="#FC5D73" />
      <Rect x={238} y={118} width={28} height={4} rx={2} fill="#ffffff" opacity={0.7} />
      <Path
        d="M62 12h84a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12h-50l-14 12v-12h-20a12 12 0 0 1-12-12v-30a12 12 0 0 1 12-12z"
        fill="url(#onboardDoubtsBrand)"
      />
      <Path
        d="M95 32a9 9 0 1 1 13 8c-3 2-4 3-4 7"
        stroke="#ffffff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={104} cy={56} r={3.5} fill="#ffffff" />
      <Path
        d="M214 20h84a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12h-20v12l-14-12h-50a12 12 0 0 1-12-12v-30a12 12 0 0 1 12-12z"
        fill="#ffffff"
        stroke="#FF993F"
        strokeWidth={2}
      />
      <Circle cx={232} cy={47} r={10} fill="#21CE72" />
      <Path d="M227 47l4 4 7-7" stroke="#ffffff" strokeWidth={2.5} fill="none" />
      <Rect x={250} y={38} width={44} height={6} rx={3} fill="#E4E4E4" />
      <Rect x={250} y={50} width={32} height={6} rx={3} fill="#E4E4E4" />
      <Path
        d="M164 98c6-6 14-6 20 0M172 108c3-3 6-3 8 0"
        stroke="#FF993F"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={176} cy={116} r={3} fill="#FF993F" />
    </ArtworkFrame>
  );
}
