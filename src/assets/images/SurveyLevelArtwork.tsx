/*
 * Paints a fixed-colour staircase scene inside `ArtworkFrame`, which receives the caller's props.
 * Coordinates are absolute, so the figure and the flag have to be moved along with the step they
 * stand on.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** Three steps rising to a flag, with a climber on the first: where one stands in preparation. */
export function SurveyLevelArtwork(props: IconProps) {
  // The steps are 60 wide and share the bottom edge y 144: 110 + 34, 80 + 64 and 48 + 96. The
  // climber's feet are at y 110, the top of the first step, and the pole meets the third at y 48,
  // halfway along it (144 + 30 = 174).
  return (
    <ArtworkFrame viewBox="0 0 240 150" {...props} height={props.height ?? 150}>
      <Defs>
        <LinearGradient id="surveyLevelBrand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={110} cy={90} r={58} fill="#FFF1EC" />
      <Rect x={24} y={110} width={60} height={34} rx={4} fill="#FFC9B8" />
      <Rect x={84} y={80} width={60} height={64} rx={4} fill="#FF993F" />
      <Rect x={144} y={48} width={60} height={96} rx={4} fill="url(#surveyLevelBrand)" />
      <Path d="M174 48V14" stroke="#3A3752" strokeWidth={3} strokeLinecap="round" />
      <Path d="M174 14l24 8-24 8z" fill="#21CE72" />
      <Circle cx={54} cy={74} r={9} fill="#3A3752" />
      <Path d="M46 110l4-24h8l6 24" fill="#3A3752" />
      <Path d="M50 90l-10 8M58 90l12-8" stroke="#3A3752" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M32 128h44M92 100h44M152 70h44"
        stroke="#ffffff"
        strokeWidth={3}
        opacity={0.6}
        strokeLinecap="round"
      />
    </ArtworkFrame>
  );
}
