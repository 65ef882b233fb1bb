/*
 * Draws the share targets, the copy icon and the ticket behind the referral code. The three logos
 * share one pattern, a full 48-unit disc in a fixed colour with a white sign on it, so they line
 * up in a row. The components here read the size, and the copy icon also a colour; other props are
 * ignored.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function WhatsAppLogo({ width = 48, height = 48 }: IconProps) {
  // The bubble and its tail are one closed outline: an arc down to the lower left, the tail's
  // point at (11.8, 36), then the long arc back to the top. The handset is a separate filled
  // shape.
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height}>
      <Circle cx={24} cy={24} r={24} fill="#25D366" />
      <Path
        d="M24 11.5a12.3 12.3 0 0 0-10.6 18.6L11.8 36l6.1-1.6A12.3 12.3 0 1 0 24 11.5z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M19.6 18.4c.3-.6.6-.6 1-.6h.8c.2 0 .5 0 .7.6l1 2.4c.1.3 0 .6-.1.8l-.7.9c-.2.2-.2.5 0 .7a9 9 0 0 0 4.2 3.6c.3.1.5.1.7-.1l1-1.2c.2-.3.5-.3.8-.2l2.3 1.1c.3.1.5.3.5.6 0 .6-.2 1.7-1.2 2.3-.9.6-2.3.8-4.4 0a13.6 13.6 0 0 1-6.7-6.3c-.9-1.6-.8-3.3.1-4.6z"
        fill="#FFFFFF"
      />
    </IconSvg>
  );
}

export function TwitterLogo({ width = 48, height = 48 }: IconProps) {
  // The bird is a single filled path, so its shape can't be changed in parts without checking that
  // the outline still closes.
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height}>
      <Circle cx={24} cy={24} r={24} fill="#1DA1F2" />
      <Path
        d="M35 17.3c-.8.4-1.7.6-2.6.7a4.5 4.5 0 0 0 2-2.5c-.9.5-1.9.9-2.9 1.1a4.5 4.5 0 0 0-7.7 4.1 12.8 12.8 0 0 1-9.3-4.7 4.5 4.5 0 0 0 1.4 6 4.5 4.5 0 0 1-2-.6 4.5 4.5 0 0 0 3.6 4.5 4.5 4.5 0 0 1-2 .1 4.5 4.5 0 0 0 4.2 3.1A9 9 0 0 1 13 30.9a12.8 12.8 0 0 0 19.7-11.4c.9-.6 1.7-1.4 2.3-2.2z"
        fill="#FFFFFF"
      />
    </IconSvg>
  );
}

export function EmailShareLogo({ width = 48, height = 48 }: IconProps) {
  // The flap line has the disc's red, so it looks cut out of the white envelope; change both
  // colours together.
  return (
    <IconSvg viewBox="0 0 48 48" width={width} height={height}>
      <Circle cx={24} cy={24} r={24} fill="#EA4335" />
      <Rect x={13} y={16} width={22} height={16} rx={2} fill="#FFFFFF" />
      <Path d="M14 17.5l10 7.5 10-7.5" fill="none" stroke="#EA4335" strokeWidth={2} />
    </IconSvg>
  );
}

/** Two sheets, one over the other: copies the code. */
export function CopyIcon({ color = '#2E2E2E', width = 22, height = 22 }: IconProps) {
  // Neither sheet is filled, so the front one can't hide the back one. The back outline is
  // therefore left open and stops short of the front sheet, at (16, 5.5) and (6.5, 17).
  return (
    <IconSvg viewBox="0 0 24 24" width={width} height={height}>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/**
 * The referral ticket: a light orange band with round notches at both ends and a dashed line
 * inside its edge, stretched across the box it is drawn in.
 */
export function ReferralTicket({ width = '100%', height = 96 }: IconProps) {
  // The arcs bend inward, so the corners are scooped out as well as the side notches, which reach
  // 12 units in around y 48. The dashed frame starts at x 18 and so clears them by 6. Stretching
  // changes the curves: at 680 by 96 a notch is 24 wide instead of 12.
  return (
    <IconSvg viewBox="0 0 340 96" width={width} height={height} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="referral-ticket" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF1E4" />
          <Stop offset="1" stopColor="#FFE3EA" />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 0h316a12 12 0 0 0 12 12v24a12 12 0 0 0 0 24v24a12 12 0 0 0-12 12H12a12 12 0 0 0-12-12V60a12 12 0 0 0 0-24V12A12 12 0 0 0 12 0z"
        fill="url(#referral-ticket)"
      />
      <Rect
        x={18}
        y={12}
        width={304}
        height={72}
        rx={8}
        fill="none"
        stroke="#FF993F"
        strokeWidth={1.5}
        strokeDasharray="6 5"
      />
    </IconSvg>
  );
}
