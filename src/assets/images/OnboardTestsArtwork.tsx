/*
 * Draws a stack of three papers with a marked answer list on the front one, a pencil lying at the
 * right and an endless loop at the left. Shapes paint in the order written, so the tilted back
 * sheets must stay before the white front sheet.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** A pile of answered test papers with a pencil: tests without end. */
export function OnboardTestsArtwork(props: IconProps) {
  // Each back sheet turns about its own middle, for example 118 + 92 / 2 = 164 and 26 + 116 / 2 =
  // 84, so moving or resizing a sheet means updating its rotation centre as well. The front header
  // is a rounded rectangle with a square strip over its lower 8 units, which gives it a straight
  // bottom edge. The pencil is drawn upright and its group is turned 35 degrees, so its parts can
  // be edited without working out slanted coordinates; wood and lead must both end at (262, 134)
  // to share a point. The loop's curve returns to its start at (66, 70), so the figure eight has
  // no gap.
  return (
    <ArtworkFrame viewBox="0 0 360 150" {...props} height={props.height ?? 150}>
      <Defs>
        <LinearGradient id="onboardTestsBrand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={180} cy={78} r={70} fill="#FFF1EC" />
      <Rect
        x={118}
        y={26}
        width={92}
        height={116}
        rx={8}
        fill="#FFE0D6"
        transform="rotate(-10 164 84)"
      />
      <Rect
        x={136}
        y={22}
        width={92}
        height={116}
        rx={8}
        fill="#FFC9B8"
        transform="rotate(-3 182 80)"
      />
      <Rect x={150} y={18} width={92} height={118} rx={8} fill="#ffffff" />
      <Rect x={150} y={18} width={92} height={22} rx={8} fill="url(#onboardTestsBrand)" />
      <Rect x={150} y={32} width={92} height={8} fill="url(#onboardTestsBrand)" />
      <Rect x={162} y={25} width={44} height={7} rx={3.5} fill="#ffffff" opacity={0.85} />
      <G>
        <Circle cx={168} cy={58} r={7} fill="#21CE72" />
        <Path d="M164.5 58l2.5 2.5 5-5" stroke="#ffffff" strokeWidth={2} fill="none" />
        <Rect x={182} y={55} width={48} height={6} rx={3} fill="#E4E4E4" />
        <Circle cx={168} cy={80} r={7} fill="#21CE72" />
        <Path d="M164.5 80l2.5 2.5 5-5" stroke="#ffffff" strokeWidth={2} fill="none" />
        <Rect x={182} y={77} width={40} height={6} rx={3} fill="#E4E4E4" />
        <Circle cx={168} cy={102} r={7} fill="#FC5D73" />
        <Path d="M165 99l6 6M171 99l-6 6" stroke="#ffffff" strokeWidth={2} />
        <Rect x={182} y={99} width={44} height={6} rx={3} fill="#E4E4E4" />
        <Circle cx={168} cy={122} r={6} fill="none" stroke="#DADADA" strokeWidth={2} />
        <Rect x={182} y={119} width={30} height={6} rx={3} fill="#E4E4E4" />
      </G>
      <G transform="rotate(35 262 86)">
        <Rect x={254} y={30} width={16} height={86} rx={3} fill="#FF993F" />
        <Rect x={254} y={30} width={16} height={14} rx={3} fill="#3A3752" />
        <Path d="M254 116h16l-8 18z" fill="#FFE0C2" />
        <Path d="M259.5 128h5l-2.5 6z" fill="#3A3752" />
      </G>
      <Path
        d="M66 70c0-9 7-15 15-15 12 0 19 30 31 30 8 0 15-6 15-15s-7-15-15-15c-12 0-19 30-31 30-8 0-15-6-15-15z"
        stroke="url(#onboardTestsBrand)"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={300} cy={36} r={5} fill="#FC5D73" opacity={0.5} />
      <Circle cx={56} cy={120} r={4} fill="#FF993F" opacity={0.6} />
      <Circle cx={310} cy={128} r={3} fill="#3A3752" opacity={0.3} />
    </ArtworkFrame>
  );
}
