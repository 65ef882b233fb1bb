import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

/** The drawing surface of the app's icons: the caller's size over the icon's own view box. */
export function IconSvg({
  viewBox,
  width,
  height,
  preserveAspectRatio,
  children,
}: Omit<IconProps, 'color'> & { viewBox: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
      {children}
    </Svg>
  );
}
