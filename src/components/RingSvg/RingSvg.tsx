import type { ReactNode } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { ringCircumference } from '@/utils/progressRing';
import { colors } from '@/utils/theme';

/** The geometry an arc shares with its track: one dash as long as the whole circle. */
export interface RingGeometry {
  cx: number;
  cy: number;
  r: number;
  strokeWidth: number;
  fill: 'none';
  strokeDasharray: number;
}

export interface RingSvgProps {
  /** Width and height of the square drawing. */
  side: number;
  /** Radius of the ring's centre line. */
  radius: number;
  thickness: number;
  /** Draws the grey track; a ring that is always full leaves it out, so no grey edge shows. */
  track?: boolean;
  /** Drawn under the ring, unturned (an inner disc). */
  under?: ReactNode;
  /** Draws the filled arc over the grey track; it starts at twelve o'clock and runs clockwise. */
  arc?: (ring: RingGeometry) => ReactNode;
}

/** A grey ring track, centred in a square drawing, with the caller's arc over it. */
export function RingSvg({ side, radius, thickness, track = true, under, arc }: RingSvgProps) {
  const centre = side / 2;
  const ring: RingGeometry = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth: thickness,
    fill: 'none',
    strokeDasharray: ringCircumference(radius),
  };
  return (
    <Svg width={side} height={side}>
      {under}
      {/* Turned back a quarter so that the dash starts at twelve o'clock. */}
      <G transform={`rotate(-90 ${centre} ${centre})`}>
        {track ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.border}
            strokeWidth={thickness}
            fill="none"
          />
        ) : null}
        {arc?.(ring)}
      </G>
    </Svg>
  );
}
