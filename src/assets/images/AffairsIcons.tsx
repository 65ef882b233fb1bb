/*
 * Draws the marks used on current-affairs cards as stateless SVG components. Each one takes its
 * size from its props, with a default, and hands the remaining props to IconSvg. The logo keeps
 * its own fixed colours, while the other three draw in the color they are given; two of them
 * switch between outline and solid on a boolean that the caller holds.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The mark of the current-affairs cards: a folded newspaper on the app's warm gradient. */
export function CurrentAffairsLogo({ width = 32, height = 32, ...frame }: IconProps) {
  // The disc finds its gradient by the id affairsLogo, so the id and the url(#...) reference must
  // change together. The fold begins at x 22, exactly where the page ends (8 + 14).
  return (
    <IconSvg viewBox="0 0 32 32" width={width} height={height} {...frame}>
      <Defs>
        <LinearGradient id="affairsLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill="url(#affairsLogo)" />
      <Rect x={8} y={9} width={14} height={15} rx={1.5} fill="#FFFFFF" />
      <Path d="M22 12h2.5v10a2 2 0 0 1-2 2H22z" fill="#FFE3D2" />
      <Rect x={10.5} y={11.5} width={9} height={3} rx={0.5} fill="#FD755E" />
      <Path
        d="M10.5 17h9M10.5 19.5h9M10.5 22h5.5"
        stroke="#C9C9C9"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A bookmark ribbon: filled when the article is kept, outlined otherwise. */
export function BookmarkIcon({
  color = '#2E2E2E',
  marked = false,
  width = 22,
  height = 22,
  ...frame
}: IconProps & { marked?: boolean }) {
  // The stroke stays on in both states and only the fill changes, so toggling never shifts the
  // silhouette.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.4-6.5 4.4v-16a1 1 0 0 1 1-1z"
        fill={marked ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A heart: filled when the user likes the article, outlined otherwise. */
export function HeartIcon({
  color = '#2E2E2E',
  active = false,
  width = 22,
  height = 22,
  ...frame
}: IconProps & { active?: boolean }) {
  // Size and outline are the same liked or not, since active touches the fill alone.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12 20.3l-1.3-1.2C6 14.9 3 12.2 3 8.8 3 6.1 5.1 4 7.8 4c1.5 0 3 .7 4.2 1.9C13.2 4.7 14.7 4 16.2 4 18.9 4 21 6.1 21 8.8c0 3.4-3 6.1-7.7 10.3z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A paper plane, the further mark of a card's action row. */
export function SendIcon({ color = '#2E2E2E', width = 22, height = 22, ...frame }: IconProps) {
  // The second subpath, from 10.1,13.4 to the nose at 21,3.5, is the crease.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M21 3.5L3.5 10.6l6.6 2.8 2.8 6.6zM10.1 13.4L21 3.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
