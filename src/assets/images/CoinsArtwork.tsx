/*
 * Builds a coin illustration inside ArtworkFrame by repeating one small coin shape at different
 * heights.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/**
 * The darker ellipse sits 8 units lower and shows below the face as the coin's edge.
 */
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 8} rx={34} ry={12} fill="#E0A020" />
      <Ellipse cx={x} cy={y} rx={34} ry={12} fill="#FFC83D" />
      <Ellipse cx={x} cy={y} rx={22} ry={7} fill="none" stroke="#E0A020" strokeWidth={2.5} />
    </G>
  );
}

/** Two stacks of gold coins with a star above them. */
export function CoinsArtwork(props: IconProps) {
  // Coins are listed from the bottom up, 16 units apart, so each covers part of the one beneath.
  // ArtworkFrame has no default height, hence the fallback after the spread.
  return (
    <ArtworkFrame viewBox="0 0 320 173" {...props} height={props.height ?? 173}>
      <Circle cx={160} cy={96} r={74} fill="#ffffff" opacity={0.18} />
      <Coin x={120} y={140} />
      <Coin x={120} y={124} />
      <Coin x={120} y={108} />
      <Coin x={196} y={140} />
      <Coin x={196} y={124} />
      <Coin x={196} y={108} />
      <Coin x={196} y={92} />
      <Coin x={196} y={76} />
      <Path d="M150 18l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#ffffff" />
      <Circle cx={70} cy={60} r={5} fill="#ffffff" opacity={0.7} />
      <Circle cx={256} cy={40} r={4} fill="#ffffff" opacity={0.7} />
    </ArtworkFrame>
  );
}
