import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The small downward pointer under a floating label. */
export function PointerIcon({ color = '#ffffff', width = 12, height = 6, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 12 6" width={width} height={height} {...frame}>
      <Path d="M0 0h12L6 6z" fill={color} />
    </IconSvg>
  );
}
