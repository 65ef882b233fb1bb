/*
 * Styles the floating label, its optional dot and its pointer, with a shadow chosen by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

/**
 * The card sits 36 above its anchor's bottom edge. A negative right lets it reach past the anchor,
 * by 80 or by 10, and the pointer moves to the matching side.
 */
export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 50 - 14,
    minWidth: 170,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.surface,
    zIndex: 10,
    ...Platform.select({
      web: { boxShadow: shadows.tooltip },
      default: { elevation: 6, shadowColor: colors.shadow, shadowOpacity: 0.18, shadowRadius: 6 },
    }),
  },
  towardsRight: { right: -80 },
  towardsLeft: { right: -10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontSize: 10, color: colors.textNote },
  pointer: { position: 'absolute', bottom: -6 },
  pointerLeft: { left: 20 },
  pointerRight: { right: 10 },
});
