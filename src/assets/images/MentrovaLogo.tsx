/*
 * Draws a gradient disc with a white letter stroke and sets the product name to its right in the
 * theme's bold font.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { fonts } from '@/utils/theme';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The product's logo: its mark on the brand gradient beside the name. */
export function MentrovaLogo({ width = 121, height = 43 }: IconProps) {
  // The letter is centred on the disc at (19, 21.5). The disc ends at x 37 and the text starts at
  // 42, which leaves 79 units for the word, so a wider font or larger size needs a wider view box.
  return (
    <IconSvg viewBox="0 0 121 43" width={width} height={height}>
      <Defs>
        <LinearGradient id="mentrova-logo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={19} cy={21.5} r={18} fill="url(#mentrova-logo)" />
      <Path
        d="M10.5 29V14l8.5 9 8.5-9v15"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={42} y={27} fontFamily={fonts.fontBold} fontSize={15} fill="#2E2E2E">
        mentrova
      </Text>
    </IconSvg>
  );
}
