import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

export const CHART_HEIGHT = 220;
/** The box a point's mark is centred in: larger than the dot, so a finger finds it. */
export const POINT_BOX = 24;
const DOT_RADIUS = 3;
export const TOOLTIP_WIDTH = 80;
/** Where a tooltip's top left corner stands from its point. */
export const TOOLTIP_SHIFT = { x: -55, y: -33 };

export const styles = StyleSheet.create({
  chart: { marginTop: spacing.md, overflow: 'hidden' },
  pointBox: {
    width: POINT_BOX,
    height: POINT_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { width: 2 * DOT_RADIUS, height: 2 * DOT_RADIUS, borderRadius: DOT_RADIUS },
  tooltip: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  tooltipText: { fontSize: 10, color: colors.textOnColour },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.sm },
  legendText: { fontSize: 10, marginRight: spacing.xs },
  swatch: { width: 17, height: 4, borderRadius: 2 },
});
