/*
 * Holds the small marks of the referral screens, each drawn in its own square view box. Two are
 * line marks that take a colour, while the coin and the app's mark have fixed colours.
 */
import { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The close mark of the referral card. */
export function CloseMark({ color = '#FFFFFF', width = 24, height = 24, ...frame }: IconProps) {
  // Both diagonals are in one path and cross at (12, 12), the middle of the box.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </IconSvg>
  );
}

/** Stands in for "Apply" after a failed check: try again. */
export function RetryMark({ color = '#FC5D73', width = 24, height = 24, ...frame }: IconProps) {
  // The arc runs clockwise for 315 degrees and leaves a gap at the upper right, where the
  // arrowhead's corner sits at (19, 8).
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A small gold coin seen from the front. */
export function CoinMark({ width = 18, height = 18, ...frame }: IconProps) {
  // The lighter disc is smaller and set one unit higher, so both tops meet at y 1 and the darker
  // rim shows up to 2 units thick at the bottom. A colour passed here is dropped by IconSvg.
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height} {...frame}>
      <Circle cx={12} cy={12} r={11} fill="#E0A020" />
      <Circle cx={12} cy={11} r={10} fill="#FFC83D" />
      <Ellipse cx={12} cy={11} rx={5.5} ry={5.5} fill="none" stroke="#E0A020" strokeWidth={1.8} />
    </IconSvg>
  );
}

/** The app's mark: an "M" on the brand gradient. */
export function MentrovaMark({ width = 72, height = 72, ...frame }: IconProps) {
  // The letter needs fill none, since SVG fills an open path with black by default.
  return (
    <IconSvg viewBox="0 0 72 72" width={width} height={height} {...frame}>
      <Defs>
        <LinearGradient id="mentrova-mark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={36} cy={36} r={34} fill="url(#mentrova-mark)" />
      <Path
        d="M20 50V23l16 17 16-17v27"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
