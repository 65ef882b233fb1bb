/*
 * Draws the home screen's small icons and larger quiz pictures as stateless SVG components. The
 * line and flame icons follow the color prop, while the pictures keep fixed palettes. Shapes are
 * painted in the order they are written, and several drawings rely on a later shape covering part
 * of an earlier one.
 */
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A flame: the streak's fire. */
export function FireIcon({ color = '#FF993F', width = 18, height = 18, ...frame }: IconProps) {
  // The inner flame comes second so that it lies on top, and its pale tint is fixed: a new color
  // recolours the outer flame only.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12.5 2.5c.6 3-1.4 4.6-2.9 6.4C8.2 10.6 7 12.3 7 14.6A5 5 0 0 0 12 19.8a5.2 5.2 0 0 0 5.2-5.3c0-2.6-1.4-4.2-2.4-5.5-.2 1.2-.8 2.2-1.8 2.7.4-2.6-.1-6-.5-9.2z"
        fill={color}
      />
      <Path d="M12.2 12.3c-.2 1.6-2 2.4-2 4.1a2 2 0 0 0 4 .1c0-1.5-1.2-2.4-2-4.2z" fill="#FFE3C8" />
    </IconSvg>
  );
}

/** The small mark inside a day of the streak strip. */
export function StreakDayIcon({ color = '#ffffff', width = 10, height = 10, ...frame }: IconProps) {
  // The path is the same outline as FireIcon's outer flame, without the inner one. It is a
  // separate copy, so a change of shape has to be made in both places.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M12.5 2.5c.6 3-1.4 4.6-2.9 6.4C8.2 10.6 7 12.3 7 14.6A5 5 0 0 0 12 19.8a5.2 5.2 0 0 0 5.2-5.3c0-2.6-1.4-4.2-2.4-5.5-.2 1.2-.8 2.2-1.8 2.7.4-2.6-.1-6-.5-9.2z"
        fill={color}
      />
    </IconSvg>
  );
}

/** A quiz sheet with ticked lines: the quiz list's card. */
export function QuizSheetIcon({ color = '#FF993F', width = 20, height = 20, ...frame }: IconProps) {
  // The ticks need fill 'none' because an open path is filled by default, which would turn each
  // bent tick into a solid triangle. The second tick and its rule sit 5 units below the first.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Rect
        x={4}
        y={2.5}
        width={16}
        height={19}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M7.5 8l1.3 1.3L11 7M7.5 13l1.3 1.3L11 12"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 8.2h4M13 13.2h4M7.5 17.5h9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A folded newspaper: the current-affairs card. */
export function NewspaperIcon({ color = '#FF993F', width = 20, height = 20, ...frame }: IconProps) {
  // The headline block is the one filled shape. It is 7.4 units wide, like the first text line
  // below it, so the two edges line up; the flap starts at x 17, on the page's right edge.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M4 4.5h13v13.5a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M17 8.5h3v9.5a1.5 1.5 0 0 1-3 0" fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x={6.8} y={7.3} width={7.4} height={4} rx={0.8} fill={color} />
      <Path d="M6.8 14h7.4M6.8 17h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}

/** A cross: the mark of a wrong pick. */
export function CrossIcon({ color = '#FC5D73', width = 16, height = 16, ...frame }: IconProps) {
  // Both strokes live in one path and cross at 12,12, the centre of the box, so the mark stays
  // centred at any size. At the default 16 pixels the 3-unit stroke is 2 pixels thick.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A large tick in a green disc: a daily quiz done. */
export function DoneTickArtwork({ width = 64, height = 64, ...frame }: IconProps) {
  // The halo has radius 30 and the solid disc 22, which leaves a pale ring 8 units wide around it.
  return (
    <IconSvg viewBox="0 0 64 64" width={width} height={height} {...frame}>
      <Circle cx={32} cy={32} r={30} fill="#21CE72" opacity={0.18} />
      <Circle cx={32} cy={32} r={22} fill="#21CE72" />
      <Path
        d="M21.5 33l7 7 14-15"
        fill="none"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A calendar page with a clock: today's quiz is still to come. */
export function PendingQuizArtwork({ width = 150, height = 110, ...frame }: IconProps) {
  // The orange header is two rectangles: a rounded one matching the page's corners, and a square
  // one from y 26 to 34 that hides its rounded lower corners, so the header meets the page in a
  // straight line. The clock is painted last, over the page's lower right; its white face of
  // radius 18 on a disc of 24 leaves a rim 6 wide.
  return (
    <IconSvg viewBox="0 0 150 110" width={width} height={height} {...frame}>
      <Ellipse cx={75} cy={100} rx={58} ry={7} fill="#FFE3C8" />
      <Rect
        x={30}
        y={14}
        width={78}
        height={78}
        rx={10}
        fill="#ffffff"
        stroke="#DADADA"
        strokeWidth={2}
      />
      <Rect x={30} y={14} width={78} height={20} rx={10} fill="#FF993F" />
      <Rect x={30} y={26} width={78} height={8} fill="#FF993F" />
      <Rect x={46} y={8} width={6} height={14} rx={3} fill="#3A3752" />
      <Rect x={86} y={8} width={6} height={14} rx={3} fill="#3A3752" />
      <Rect x={42} y={44} width={14} height={10} rx={2} fill="#FFE3C8" />
      <Rect x={62} y={44} width={14} height={10} rx={2} fill="#FFE3C8" />
      <Rect x={42} y={62} width={14} height={10} rx={2} fill="#FFE3C8" />
      <Circle cx={106} cy={70} r={24} fill="#FC5D73" />
      <Circle cx={106} cy={70} r={18} fill="#ffffff" />
      <Path
        d="M106 58v12l8 5"
        fill="none"
        stroke="#FC5D73"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A calendar with a missed day struck out: the mark before "It seems that you missed this quiz". */
export function MissedQuizIcon({
  color = '#FC5D73',
  width = 18,
  height = 18,
  ...frame
}: IconProps) {
  // The cross is centred on 12,15.5, halfway between the header rule at y 10 and the bottom edge
  // at 21.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.5 13l5 5M14.5 13l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}

/** Questions and options washed out: what a locked day's quiz hides. */
export function BlurredQuizArtwork({ width = '100%', height = '100%', ...frame }: IconProps) {
  // Like the locked chart, this stretches to its box without keeping proportions. The wash
  // rectangle must stay last: it veils everything before it, from 0.55 opacity at the top to 0.9
  // at the bottom, so the lower options fade most. Each option starts 10 above its listed y and is
  // 30 high, so 100 gives 90 to 120 and the next starts at 130.
  return (
    <IconSvg
      viewBox="0 0 300 250"
      width={width}
      height={height}
      preserveAspectRatio="none"
      {...frame}
    >
      <Defs>
        <LinearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={250} fill="#F6F6F8" />
      <Rect x={16} y={18} width={150} height={10} rx={5} fill="#D8D8D8" />
      <Rect x={16} y={44} width={268} height={12} rx={6} fill="#CFCFCF" />
      <Rect x={16} y={64} width={220} height={12} rx={6} fill="#CFCFCF" />
      {[100, 140, 180, 220].map((y) => (
        <Rect key={y} x={16} y={y - 10} width={268} height={30} rx={8} fill="#E7E7EA" />
      ))}
      <Rect x={0} y={0} width={300} height={250} fill="url(#wash)" />
    </IconSvg>
  );
}
