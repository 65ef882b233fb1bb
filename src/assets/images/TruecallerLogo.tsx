/*
 * Draws a round blue badge with a white handset, in fixed colours, on a 48-unit square.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * `color` is not picked out here; it travels in `frame` with the other remaining props and does
 * not change the two fills.
 */
export function TruecallerLogo({ width = 48, height = 48, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height} {...frame}>
      <Circle cx={24} cy={24} r={24} fill="#0087FF" />
      <Path
        d="M18.3 13.5c.8-.5 1.8-.3 2.4.4l2.6 3.4c.6.8.5 1.9-.2 2.6l-1.7 1.6c1 2.3 2.8 4.2 5.1 5.3l1.6-1.7c.7-.7 1.8-.8 2.6-.2l3.4 2.6c.7.6.9 1.6.4 2.4l-1.3 2.1c-.8 1.3-2.4 1.9-3.9 1.5-7-1.9-12.1-7.2-13.9-14-.4-1.5.2-3.1 1.5-3.9l1.4-.1z"
        fill="#FFFFFF"
      />
    </IconSvg>
  );
}
