import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The app's coin: a gold disc with an embossed rim and star. */
export function CoinIcon({ width = 24, height = 24, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Circle cx={12} cy={12} r={11} fill="#F7B500" />
      <Circle cx={12} cy={12} r={8.2} fill="#FFD24C" stroke="#E09A00" strokeWidth={1.2} />
      <Path
        d="M12 7.2l1.4 2.9 3.2.4-2.3 2.2.6 3.2L12 14.4l-2.9 1.5.6-3.2-2.3-2.2 3.2-.4z"
        fill="#E09A00"
      />
    </IconSvg>
  );
}
