/*
 * Draws the tab bar's line icons on a 24-unit square. Each icon asks `look` for one set of stroke
 * and fill props and spreads it over its shapes, so the focused, idle and tinted styles are
 * decided in one place.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export interface TabIconProps {
  focused: boolean;
  size?: number;
  /** One colour for the whole line drawing, over any ground (the tour draws the icons in white). */
  tint?: string;
}

/**
 * The active fill is the active stroke colour at 18% opacity, so the two need changing together.
 */
const ACTIVE = '#FF993F';
const ACTIVE_FILL = 'rgba(255,153,63,0.18)';
const IDLE = 'rgba(46, 46, 46, 0.4)';

/**
 * A tint wins over focus: it becomes the stroke and turns the fill off, so a tinted icon looks the
 * same focused or not. Without one, focus picks orange with a pale fill, and idle picks grey with
 * no fill. `as const` keeps the cap and join values as literal types for the SVG props.
 */
function look(focused: boolean, tint?: string) {
  return {
    stroke: tint ?? (focused ? ACTIVE : IDLE),
    fill: !tint && focused ? ACTIVE_FILL : 'none',
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

export function HomeTabIcon({ focused, size = 24, tint }: TabIconProps) {
  const line = look(focused, tint);
  return (
    <IconSvg viewBox="0 0 24 24" width={size} height={size}>
      <Path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" {...line} />
    </IconSvg>
  );
}

/**
 * `fill="none"` comes after the spread to override the active fill; otherwise the open tick would
 * be filled as a shape when focused.
 */
export function PlanningTabIcon({ focused, size = 24, tint }: TabIconProps) {
  const line = look(focused, tint);
  return (
    <IconSvg viewBox="0 0 24 24" width={size} height={size}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
      <Path d="M8 3v4M16 3v4M3.5 10h17" {...line} fill="none" />
      <Path d="M8 14.5l2.2 2.2 4.8-4.7" {...line} fill="none" />
    </IconSvg>
  );
}

/**
 * The question mark's dot takes the stroke colour as its fill, since `line.fill` may be 'none' and
 * would leave it invisible.
 */
export function DoubtTabIcon({ focused, size = 24, tint }: TabIconProps) {
  const line = look(focused, tint);
  return (
    <IconSvg viewBox="0 0 24 24" width={size} height={size}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4H6.5A2.5 2.5 0 0 1 4 13.5z"
        {...line}
      />
      <Path d="M10 7.8a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3" {...line} fill="none" />
      <Circle cx={12} cy={13} r={0.6} fill={line.stroke} />
    </IconSvg>
  );
}

/**
 * The bars share the baseline y 20.5 (12 + 8.5, 7 + 13.5, 3.5 + 17), so a change of height needs
 * the opposite change of `y`.
 */
export function StatsTabIcon({ focused, size = 24, tint }: TabIconProps) {
  const line = look(focused, tint);
  return (
    <IconSvg viewBox="0 0 24 24" width={size} height={size}>
      <Rect x={4} y={12} width={4} height={8.5} rx={1} {...line} />
      <Rect x={10} y={7} width={4} height={13.5} rx={1} {...line} />
      <Rect x={16} y={3.5} width={4} height={17} rx={1} {...line} />
    </IconSvg>
  );
}
