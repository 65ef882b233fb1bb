import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A paper plane: send the doubt. Filled while there is something to send, outlined otherwise. */
export function SendIcon({
  active = false,
  color = '#FF993F',
  width = 24,
  height = 24,
  ...frame
}: IconProps & { active?: boolean }) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M3 11.2L20.5 3.4c.6-.3 1.2.3.9.9L13.6 21.8c-.3.7-1.3.6-1.5-.1l-1.8-6.9-6.9-1.9c-.7-.2-.8-1.2-.1-1.6z"
        fill={active ? color : 'none'}
        stroke={active ? color : '#B5B5B5'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M10.3 14.8l5.2-5.3"
        stroke={active ? '#ffffff' : '#B5B5B5'}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** The small cross on an attached picture's thumbnail: remove it. */
export function RemoveMark({ color = '#ffffff', width = 8, height = 8, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 8 8" width={width} height={height} {...frame}>
      <Path d="M1 1l6 6M7 1L1 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
