import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function CoinIcon({ width = 12, height = 12, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Circle cx={12} cy={12} r={11} fill="#FFB23F" />
      <Circle cx={12} cy={12} r={8} fill="#FFD15C" stroke="#F29A1F" strokeWidth={1.5} />
      <Path
        d="M9 8.5h6M9 11.5h6M11 8.5c3 0 3 5 0 5h-1.5l4.5 4"
        stroke="#C9700A"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
