/*
 * Draws the small vector icons of the test screens, each in its own `viewBox` scaled to the given
 * width and height. Most take a `color` with a default, while the bookmark and the star choose
 * theirs from a boolean. Except in `TooltipPointer`, the props left over go through `frame` to
 * `IconSvg`, which is how `preserveAspectRatio` reaches it.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The stopwatch beside a test's remaining time. */
export function ClockIcon({ color = '#FC5D73', width = 18, height = 21, ...frame }: IconProps) {
  // The default 18 by 21 keeps the proportions of the 28.28 by 32.99 box (both about 0.857), so
  // the dial is neither squeezed nor padded. The ring's outer edge is 12.4 + 1.4 = 13.8 from its
  // centre, just inside the box.
  return (
    <IconSvg viewBox="0 0 28.28 32.99" width={width} height={height} {...frame}>
      <Rect x={10.64} y={0} width={7} height={3} rx={1.5} fill={color} />
      <Path d="M22.6 6.2l2.2-2.2 2.1 2.1-2.2 2.2z" fill={color} />
      <Circle cx={14.14} cy={18.85} r={12.4} fill="none" stroke={color} strokeWidth={2.8} />
      <Path
        d="M14.14 11.5v7.35l4.6 3.1"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A cross: the close control of the test screens. */
export function CloseIcon({ color = '#2E2E2E', width = 16, height = 16, ...frame }: IconProps) {
  // The strokes end 2 units from the edges because the round caps reach 1.2 further; ends at 0
  // would be cut off.
  return (
    <IconSvg viewBox="0 0 16 16" width={width} height={height} {...frame}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconSvg>
  );
}

/** A door with an arrow leaving it: quits a running test. */
export function ExitIcon({ color = '#FD755E', width = 22, height = 22, ...frame }: IconProps) {
  // Both paths are open outlines, and SVG fills paths black unless told otherwise, hence
  // `fill="none"` on each.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M16 7l5 5-5 5M21 12H9"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A bookmark with a clock hand: filled while the question carries the attempt-later mark. */
export function AttemptLaterIcon({
  marked = false,
  width = 20,
  height = 22,
  ...frame
}: IconProps & { marked?: boolean }) {
  // The mark alone decides the colour: a `color` from the caller falls into `frame` and does not
  // reach these shapes. When marked, the bookmark is filled with its own outline colour, so the
  // hand inside switches to white to stay visible.
  const color = marked ? '#FD755E' : '#ACACAC';
  return (
    <IconSvg viewBox="0 0 20 22" width={width} height={height} {...frame}>
      <Path
        d="M3 1.5h14v19l-7-4.5-7 4.5z"
        fill={marked ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10 5.5v4l2.5 1.5"
        fill="none"
        stroke={marked ? '#ffffff' : color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/**
 * A white cross on a full-size disc; `color` changes the disc only. The cross needs no
 * `fill="none"` because its two straight lines enclose no area.
 */
export function CrossMarkIcon({ color = '#FC5D73', width = 18, height = 18, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 18 18" width={width} height={height} {...frame}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M5.8 5.8l6.4 6.4M12.2 5.8l-6.4 6.4" stroke="#fff" strokeWidth={2} />
    </IconSvg>
  );
}

/**
 * The counterpart of `CrossMarkIcon`, with the same disc and box so that the two can be swapped
 * without a shift. The tick bends, so without `fill="none"` the area between its ends would be
 * filled.
 */
export function TickMarkIcon({ color = '#48BF84', width = 18, height = 18, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 18 18" width={width} height={height} {...frame}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path
        d="M5 9.4l2.7 2.7L13 6.6"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A graduate's cap, on the corner of the assessment introduction. */
export function HatIcon({ color = '#FD755E', width = 54, height = 42, ...frame }: IconProps) {
  // `color` reaches the board, cord and tassel, while the part below the board stays orange.
  return (
    <IconSvg viewBox="0 0 54 42" width={width} height={height} {...frame}>
      <Polygon points="27,2 53,14 27,26 1,14" fill={color} />
      <Path d="M12 20v10c0 4 7 8 15 8s15-4 15-8V20l-15 7z" fill="#FF993F" />
      <Path d="M48 16v14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={48} cy={32} r={2.6} fill={color} />
    </IconSvg>
  );
}

/** The notepad heading the instructions. */
export function InstructionsIcon({
  color = '#FD755E',
  width = 18,
  height = 20,
  ...frame
}: IconProps) {
  // The outline is 2 thick and centred on its path, so starting at x 1 with width 16 it fills the
  // 18-unit box exactly. The clip is painted last to cover the sheet's top edge.
  return (
    <IconSvg viewBox="0 0 18 20" width={width} height={height} {...frame}>
      <Rect
        x={1}
        y={2}
        width={16}
        height={17}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M5 7.5h8M5 11h8M5 14.5h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={6} y={0.5} width={6} height={3} rx={1.2} fill={color} />
    </IconSvg>
  );
}

/**
 * The gold outline is drawn in both states and only the fill changes, so a star keeps its size
 * when chosen. The caller decides `filled`; the icon holds no state.
 */
export function StarIcon({
  filled = false,
  width = 28,
  height = 28,
  ...frame
}: IconProps & { filled?: boolean }) {
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12 2.2l2.95 6.2 6.8.8-5 4.7 1.3 6.8L12 17.4l-6.05 3.3 1.3-6.8-5-4.7 6.8-.8z"
        fill={filled ? '#F9B700' : 'none'}
        stroke="#F9B700"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The small cross in the corner of an animated popup. */
export function SmallCrossIcon({ color = '#9A9A9A', width = 6, height = 6, ...frame }: IconProps) {
  return (
    <IconSvg viewBox="0 0 6 6" width={width} height={height} {...frame}>
      <Path d="M0.5 0.5l5 5M5.5 0.5l-5 5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </IconSvg>
  );
}

/** A pointer under the score tooltip. */
export function TooltipPointer({ width = 14, height = 8 }: IconProps) {
  // The triangle points down and is always white, whatever `color` is passed.
  return (
    <IconSvg viewBox="0 0 14 8" width={width} height={height}>
      <Polygon points="0,0 14,0 7,8" fill="#ffffff" />
    </IconSvg>
  );
}
