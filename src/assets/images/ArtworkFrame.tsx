import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

export interface ArtworkFrameProps extends IconProps {
  viewBox: string;
  children: ReactNode;
}

/** The canvas of the popups' illustrations: as wide as its box by default, scaled to fit. */
export function ArtworkFrame({
  viewBox,
  width = '100%',
  height,
  preserveAspectRatio = 'xMidYMid meet',
  children,
}: ArtworkFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
      {children}
    </Svg>
  );
}
