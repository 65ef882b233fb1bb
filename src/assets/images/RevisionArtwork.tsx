/*
 * Draws an open book with ruled pages and, to its right, a card with two ticked rows and one still
 * empty. It passes the caller's props to ArtworkFrame and keeps its own colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** An open book with a ticked checklist beside it: topics gone over again. */
export function RevisionArtwork(props: IconProps) {
  // The two pages mirror each other about the spine at x 128, each 72 units wide, and share its
  // ends at y 62 and 148, so the spine line covers their seam. The checklist rows are 24 units
  // apart, and each grey bar starts 3 units above its row's centre. An absent height becomes 173,
  // the view box's own height.
  return (
    <ArtworkFrame viewBox="0 0 320 173" {...props} height={props.height ?? 173}>
      <Circle cx={128} cy={92} r={72} fill="#ffffff" opacity={0.18} />
      <Path d="M56 58c26-10 50-10 72 4v86c-22-14-46-14-72-4z" fill="#ffffff" />
      <Path d="M200 58c-26-10-50-10-72 4v86c22-14 46-14 72-4z" fill="#FFEEF1" />
      <Path d="M128 62v86" stroke="#3A3752" strokeWidth={3} />
      <Path
        d="M70 78c14-4 28-4 44 2M70 96c14-4 28-4 44 2M70 114c14-4 28-4 44 2"
        stroke="#FF993F"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M142 80c16-6 30-6 44-2M142 98c16-6 30-6 44-2M142 116c16-6 30-6 44-2"
        stroke="#FC5D73"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={222} y={34} width={70} height={96} rx={10} fill="#ffffff" />
      <Circle cx={240} cy={60} r={8} fill="#21CE72" />
      <Path d="M236 60l3 3 6-6" stroke="#ffffff" strokeWidth={2.5} fill="none" />
      <Rect x={254} y={57} width={28} height={6} rx={3} fill="#DADADA" />
      <Circle cx={240} cy={84} r={8} fill="#21CE72" />
      <Path d="M236 84l3 3 6-6" stroke="#ffffff" strokeWidth={2.5} fill="none" />
      <Rect x={254} y={81} width={28} height={6} rx={3} fill="#DADADA" />
      <Circle cx={240} cy={108} r={8} fill="none" stroke="#DADADA" strokeWidth={2.5} />
      <Rect x={254} y={105} width={28} height={6} rx={3} fill="#DADADA" />
    </ArtworkFrame>
  );
}
