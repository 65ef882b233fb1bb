import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A white disc with a four-coloured "G", drawn as four strokes of one ring and its bar. */
export function GoogleLogo({ width = 48, height = 48, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height} {...frame}>
      <Circle cx={24} cy={24} r={23.5} fill="#FFFFFF" stroke="#E3E3E3" />
      <Path d="M32.5 17.5A10.5 10.5 0 0 0 15.2 18" fill="none" stroke="#EA4335" strokeWidth={4} />
      <Path d="M15.2 18A10.5 10.5 0 0 0 15.2 30" fill="none" stroke="#FBBC05" strokeWidth={4} />
      <Path d="M15.2 30A10.5 10.5 0 0 0 32.7 31" fill="none" stroke="#34A853" strokeWidth={4} />
      <Path d="M32.7 31A10.5 10.5 0 0 0 34.5 24H24" fill="none" stroke="#4285F4" strokeWidth={4} />
    </IconSvg>
  );
}
