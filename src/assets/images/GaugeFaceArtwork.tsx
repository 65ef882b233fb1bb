/*
 * Draws the fixed scale of a gauge: a grey track, a gradient band over it and a ring of tick
 * marks, all placed around one shared centre.
 */
import { Defs, LinearGradient, Line, Path, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

// The dial turns about this point: 20 px below the drawing's lower edge, less the dial's radius.
const CX = 140;
const CY = 200;
/**
 * With the 22-wide track stroke the band reaches inwards to 107, just clear of the ticks, which
 * end at 104.
 */
const BAND_RADIUS = 118;
/**
 * Eleven ticks make ten gaps of 18 degrees; the modulo 5 test below relies on this count to put
 * long ticks at both ends and the middle.
 */
const TICKS = 11;

function tick(at: number) {
  // Angles run from π (left) to 2π (right), and SVG's y grows downwards, so tick 5 points straight
  // up, from 140,110 to 140,96.
  const angle = Math.PI + (at * Math.PI) / (TICKS - 1);
  const long = at % 5 === 0;
  const inner = long ? 90 : 96;
  const outer = 104;
  return {
    x1: CX + inner * Math.cos(angle),
    y1: CY + inner * Math.sin(angle),
    x2: CX + outer * Math.cos(angle),
    y2: CY + outer * Math.sin(angle),
    long,
  };
}

/** The improvement gauge's face: a half-round scale over the dial, from 0 on the left to full. */
export function GaugeFaceArtwork({ width = 280, height = 280, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 280 280" width={width} height={height} {...frame}>
      <Defs>
        <LinearGradient id="gauge-band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#D3D3D3" />
          <Stop offset="0.5" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Path
        d={`M${CX - BAND_RADIUS} ${CY}A${BAND_RADIUS} ${BAND_RADIUS} 0 0 1 ${CX + BAND_RADIUS} ${CY}`}
        stroke="#F1F1F1"
        strokeWidth={22}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={`M${CX - BAND_RADIUS} ${CY}A${BAND_RADIUS} ${BAND_RADIUS} 0 0 1 ${CX + BAND_RADIUS} ${CY}`}
        stroke="url(#gauge-band)"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      {Array.from({ length: TICKS }, (_, at) => {
        // Takes long out so that only the coordinates are spread onto Line.
        const { long, ...ends } = tick(at);
        return (
          <Line
            key={at}
            {...ends}
            stroke={long ? '#8f8f8f' : '#C6C6C6'}
            strokeWidth={long ? 3 : 2}
            strokeLinecap="round"
          />
        );
      })}
    </IconSvg>
  );
}
