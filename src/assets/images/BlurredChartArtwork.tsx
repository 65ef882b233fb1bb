/*
 * Draws three pale score bars, each a translucent track with a shorter bar over it, using low
 * opacity and no blur filter.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Bars of a score chart, faded out: what a locked chart hides. */
export function BlurredChartArtwork({ width = '100%', height = 63, ...frame }: IconProps) {
  // With "none" the bars stretch to fill the box: 360 wide by 63 high triples their lengths but
  // keeps them 9 thick.
  return (
    <IconSvg
      viewBox="0 0 120 63"
      width={width}
      height={height}
      preserveAspectRatio="none"
      {...frame}
    >
      <Rect x={4} y={6} width={90} height={9} rx={4.5} fill="#FF993F" opacity={0.25} />
      <Rect x={4} y={6} width={52} height={9} rx={4.5} fill="#FC5D73" opacity={0.3} />
      <Rect x={4} y={27} width={108} height={9} rx={4.5} fill="#FF993F" opacity={0.25} />
      <Rect x={4} y={27} width={70} height={9} rx={4.5} fill="#FC5D73" opacity={0.3} />
      <Rect x={4} y={48} width={64} height={9} rx={4.5} fill="#FF993F" opacity={0.25} />
      <Rect x={4} y={48} width={30} height={9} rx={4.5} fill="#FC5D73" opacity={0.3} />
    </IconSvg>
  );
}
