/*
 * Makes the drawer's line icons from one factory, so they share a 20-unit box, default size and
 * colour handling. Each icon supplies only a function from a color to its shapes, and the shapes
 * take their stroke style from a common object. The avatar is drawn separately in fixed colours.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * Holds no stroke colour, so each outlined shape must pass its own. The const assertions keep
 * 'round' a literal type; widened to string, it would not fit the SVG props.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.7,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would remount the icon every time.
 */
function icon(paths: (color: string) => ReactNode) {
  return function DrawerIcon({ color = '#FF993F', width = 20, height = 20, ...frame }: IconProps) {
    return (
      <IconSvg viewBox="0 0 20 20" width={width} height={height} {...frame}>
        {paths(color)}
      </IconSvg>
    );
  };
}

export const ProfileRowIcon = icon((color) => (
  <>
    <Circle cx={10} cy={6.5} r={3.5} stroke={color} {...line} />
    <Path d="M3.5 17.5c.8-3.4 3.4-5.2 6.5-5.2s5.7 1.8 6.5 5.2" stroke={color} {...line} />
  </>
));

export const StoreRowIcon = icon((color) => (
  <>
    <Path
      d="M3 7h14l-1.2 9.3a1.5 1.5 0 0 1-1.5 1.2H5.7a1.5 1.5 0 0 1-1.5-1.2z"
      stroke={color}
      {...line}
    />
    <Path d="M7 7V5.5a3 3 0 0 1 6 0V7" stroke={color} {...line} />
  </>
));

/**
 * The dot is filled and leaves out the line preset, whose fill of 'none' could otherwise blank it.
 */
export const AboutRowIcon = icon((color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} {...line} />
    <Path d="M10 9v5" stroke={color} {...line} />
    <Circle cx={10} cy={6.3} r={0.9} fill={color} />
  </>
));

export const TermsRowIcon = icon((color) => (
  <>
    <Path
      d="M5 2.5h7l3.5 3.5v10.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1z"
      stroke={color}
      {...line}
    />
    <Path d="M12 2.5V6h3.5M7 10h6M7 13.5h6" stroke={color} {...line} />
  </>
));

export const PrivacyRowIcon = icon((color) => (
  <>
    <Path
      d="M10 2.5l6 2.3v4.6c0 4-2.6 6.9-6 8.1-3.4-1.2-6-4.1-6-8.1V4.8z"
      stroke={color}
      {...line}
    />
    <Path d="M7.3 10l1.9 1.9 3.6-3.6" stroke={color} {...line} />
  </>
));

/**
 * The box, lid, ribbon and bow are outlines only, so the ribbon at x 10 crosses both box and lid.
 */
export const ReferRowIcon = icon((color) => (
  <>
    <Rect x={3} y={8} width={14} height={9.5} rx={1.2} stroke={color} {...line} />
    <Path
      d="M2.5 5.5h15V8h-15zM10 5.5v12M10 5.5C8.5 2.5 6 2.6 6 4.2c0 1.3 2.2 1.3 4 1.3 1.8 0 4 0 4-1.3 0-1.6-2.5-1.7-4 1.3"
      stroke={color}
      {...line}
    />
  </>
));

export const FaqRowIcon = icon((color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} {...line} />
    <Path d="M7.8 7.8a2.2 2.2 0 1 1 3.2 2c-.6.3-1 .8-1 1.5" stroke={color} {...line} />
    <Circle cx={10} cy={14} r={0.9} fill={color} />
  </>
));

export const HelpRowIcon = icon((color) => (
  <>
    <Path d="M3.5 11V9.5a6.5 6.5 0 0 1 13 0V11" stroke={color} {...line} />
    <Rect x={2.8} y={10.5} width={3.4} height={5} rx={1.2} stroke={color} {...line} />
    <Rect x={13.8} y={10.5} width={3.4} height={5} rx={1.2} stroke={color} {...line} />
    <Path d="M15.5 15.5c0 1.5-1.5 2.3-4 2.3" stroke={color} {...line} />
  </>
));

export const LogoutRowIcon = icon((color) => (
  <>
    <Path d="M8 3H4.5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1H8" stroke={color} {...line} />
    <Path d="M13 6.5l3.5 3.5-3.5 3.5M16.5 10H8" stroke={color} {...line} />
  </>
));

export const PencilIcon = icon((color) => (
  <Path d="M12.5 3.5l4 4-9 9H3.5v-4zM10.5 5.5l4 4" stroke={color} {...line} />
));

/**
 * The strokeWidth of 2 must follow the spread, or the preset's 1.7 would win.
 */
export const CloseArrowIcon = icon((color) => (
  <Path d="M16 10H4M9.5 4.5L4 10l5.5 5.5" stroke={color} {...line} strokeWidth={2} />
));

/** The user's picture in the drawer: a head and shoulders on a soft disc. */
export function AvatarArtwork({ width = 56, height = 56 }: IconProps) {
  // Only width and height are used here; other props a caller passes have no effect.
  return (
    <IconSvg viewBox="0 0 56 56" width={width} height={height}>
      <Circle cx={28} cy={28} r={28} fill="#FFE7D1" />
      <Circle cx={28} cy={22} r={9} fill="#FF993F" />
      <Path d="M11 47c2.6-8.4 9-13 17-13s14.4 4.6 17 13a27.8 27.8 0 0 1-34 0z" fill="#FC5D73" />
    </IconSvg>
  );
}
