/*
 * Draws a gradient disc holding an open book and a rising line, with the app's name below in the
 * theme's bold font.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/utils/theme';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The splash: the app's mark, an open book under a rising path, and its name. */
export function SplashArtwork({ width = '100%', height = '100%' }: IconProps) {
  // By SVG's default the square view box keeps its shape and is centred: in a 360 by 800 host it
  // is drawn 360 by 360. The name is anchored by its middle at x 120, the disc's centre, so it
  // stays centred whatever width the font gives it. The spine is painted after the book because it
  // would otherwise be covered.
  return (
    <IconSvg viewBox="0 0 240 240" width={width} height={height}>
      <Defs>
        <LinearGradient id="splash-brand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={96} r={70} fill="url(#splash-brand)" />
      <Path
        d="M72 112c16-6 32-6 48 4 16-10 32-10 48-4v-40c-16-6-32-6-48 4-16-10-32-10-48-4z"
        fill="#fff"
      />
      <Path d="M120 76v40" stroke="#FF993F" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M84 62l22-18 14 10 26-22"
        fill="none"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={120}
        y={212}
        fontSize={34}
        fontFamily={fonts.fontBold}
        fill="#2E2E2E"
        textAnchor="middle"
      >
        Mentrova
      </SvgText>
    </IconSvg>
  );
}
