/*
 * Draws a two-week calendar between a small checklist and a clock. The day cells are computed from
 * a list and a count of finished days, while the rest of the scene is fixed shapes.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/**
 * Fourteen days fill two rows of seven. A fifteenth would open a row at y 130, over the grey bar
 * at 120 and past the card's bottom edge at 142.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
/**
 * Days count from 0, so 5 makes days 0 to 4 green with a tick, day 5 orange and days 6 to 13 grey.
 */
const DONE_DAYS = 5;

/** A study calendar with its first days ticked off and a clock beside it. */
export function OnboardPlansArtwork(props: IconProps) {
  // The second header rectangle squares off the lower corners of the rounded one, so the header
  // meets the card in a straight edge.
  return (
    <ArtworkFrame viewBox="0 0 360 150" {...props} height={props.height ?? 150}>
      <Defs>
        <LinearGradient id="onboardPlansBrand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={172} cy={80} r={68} fill="#FFF1EC" />
      <Rect x={92} y={22} width={160} height={120} rx={12} fill="#ffffff" />
      <Rect x={92} y={22} width={160} height={28} rx={12} fill="url(#onboardPlansBrand)" />
      <Rect x={92} y={38} width={160} height={12} fill="url(#onboardPlansBrand)" />
      <Rect x={114} y={12} width={8} height={20} rx={4} fill="#3A3752" />
      <Rect x={222} y={12} width={8} height={20} rx={4} fill="#3A3752" />
      <Rect x={150} y={31} width={44} height={7} rx={3.5} fill="#ffffff" opacity={0.85} />
      {DAYS.map((day) => {
        // The remainder gives the column: day 9 is column 2, at x 104 + 41 = 145. The last column
        // ends at 243, inside the card's edge at 252.
        const x = 104 + (day % 7) * 20.5;
        // Whole weeks give the row, so day 9 falls in row 1, at y 96.
        const y = 62 + Math.floor(day / 7) * 34;
        const done = day < DONE_DAYS;
        // The tick is placed from the cell's corner: in day 0 it starts at (108, 70).
        return (
          <G key={day}>
            <Rect
              x={x}
              y={y}
              width={16}
              height={16}
              rx={4}
              fill={done ? '#21CE72' : day === DONE_DAYS ? '#FF993F' : '#F1F1F1'}
            />
            {done ? (
              <Path d={`M${x + 4} ${y + 8}l3 3 5-6`} stroke="#ffffff" strokeWidth={2} fill="none" />
            ) : null}
          </G>
        );
      })}
      <Rect x={104} y={120} width={72} height={6} rx={3} fill="#E4E4E4" />
      <Circle
        cx={282}
        cy={98}
        r={30}
        fill="#ffffff"
        stroke="url(#onboardPlansBrand)"
        strokeWidth={6}
      />
      <Path
        d="M282 80v18l12 8"
        stroke="#3A3752"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={282} cy={98} r={3} fill="#3A3752" />
      <G transform="translate(38 40)">
        <Rect width={40} height={52} rx={6} fill="#ffffff" stroke="#FF993F" strokeWidth={2.5} />
        <Path d="M8 14l3 3 6-6M8 28l3 3 6-6" stroke="#21CE72" strokeWidth={2.5} fill="none" />
        <Rect
          x={8}
          y={38}
          width={8}
          height={8}
          rx={2}
          fill="none"
          stroke="#DADADA"
          strokeWidth={2}
        />
        <Path
          d="M22 14h12M22 28h12M22 42h10"
          stroke="#DADADA"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </ArtworkFrame>
  );
}
