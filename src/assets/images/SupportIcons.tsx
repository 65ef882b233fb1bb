/*
 * Draws two orange-by-default support icons on a 36-unit square. Both hand only width and height
 * to `IconSvg`, so a `preserveAspectRatio` given by a caller is not passed on.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An envelope: the support e-mail address. */
export function MailIcon({ color = '#FF993F', width = 36, height = 36 }: IconProps) {
  return (
    <IconSvg viewBox="0 0 36 36" width={width} height={height}>
      <Rect x={5} y={9} width={26} height={18} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M6.5 11l11.5 8.5L29.5 11"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A handset in a grey circle: the support phone number. */
export function PhoneCircleIcon({ color = '#FF993F', width = 36, height = 36 }: IconProps) {
  // `color` tints the handset alone; the disc keeps its grey. The disc comes first because later
  // shapes paint over earlier ones.
  return (
    <IconSvg viewBox="0 0 36 36" width={width} height={height}>
      <Circle cx={18} cy={18} r={18} fill="#EFEFEF" />
      <Path
        d="M13.2 10.5l2.2-.5c.5-.1 1 .2 1.2.6l1.2 2.9c.2.5.1 1-.3 1.3l-1.5 1.2a10.5 10.5 0 0 0 4.9 4.9l1.2-1.5c.3-.4.8-.5 1.3-.3l2.9 1.2c.5.2.7.7.6 1.2l-.5 2.2c-.1.5-.6.9-1.1.9A14.9 14.9 0 0 1 12.3 11.6c0-.5.4-1 .9-1.1z"
        fill={color}
      />
    </IconSvg>
  );
}
