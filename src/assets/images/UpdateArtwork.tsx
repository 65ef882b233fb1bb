/*
 * Paints a fixed-colour phone illustration inside `ArtworkFrame`, which receives the caller's
 * props. The case, screen and arrows are stacked in that order, and the screen finds its gradient
 * by the id in `Defs`.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** A phone whose screen shows the refresh arrows of an update, among small sparkles. */
export function UpdateArtwork(props: IconProps) {
  // The two arrows are half-turn copies of each other about (160, 118), the middle of both the
  // canvas and the screen: (136, 112) pairs with (184, 124). Moving one by some amount means
  // moving the other by the opposite amount. The arcs need `fill="none"`, or the area they cut off
  // would be filled.
  return (
    <ArtworkFrame viewBox="0 0 320 236" {...props} height={props.height ?? 236}>
      <Defs>
        <LinearGradient id="updateScreen" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={160} cy={124} r={100} fill="#FFEEF1" />
      <Rect x={112} y={30} width={96} height={180} rx={16} fill="#3A3752" />
      <Rect x={120} y={46} width={80} height={144} rx={6} fill="url(#updateScreen)" />
      <Rect x={148} y={36} width={24} height={4} rx={2} fill="#6E6A8A" />
      <Circle cx={160} cy={200} r={5} fill="#6E6A8A" />
      <Path
        d="M136 112a24 24 0 0 1 42-16"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M182 84l-2 18-17-5z" fill="#ffffff" />
      <Path
        d="M184 124a24 24 0 0 1-42 16"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M138 152l2-18 17 5z" fill="#ffffff" />
      <Path d="M62 62l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FF993F" />
      <Path d="M252 48l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FC5D73" />
      <Path d="M258 168l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#21CE72" />
      <Circle cx={74} cy={176} r={6} fill="#FC5D73" opacity={0.5} />
    </ArtworkFrame>
  );
}
