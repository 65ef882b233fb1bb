import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function TickIcon({ color = '#21CE72', width = 24, height = 24, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
