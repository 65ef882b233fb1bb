/*
 * Draws the Facebook mark as a white letter over a blue disc; both fills are fixed, so a color
 * prop does not change them.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function FacebookLogo({ width = 48, height = 48, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height} {...frame}>
      <Circle cx={24} cy={24} r={24} fill="#1877F2" />
      <Path
        d="M26.6 38V26.2h4l.6-4.7h-4.6v-3c0-1.3.4-2.3 2.3-2.3h2.4v-4.2c-.4 0-1.9-.2-3.5-.2-3.5 0-5.8 2.1-5.8 6v3.5h-3.9v4.7H22V38h4.6z"
        fill="#FFFFFF"
      />
    </IconSvg>
  );
}
