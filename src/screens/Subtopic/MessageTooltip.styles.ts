/*
 * Styles the unlock offer: a narrow rail with a vertical line on the left, and beside it a card
 * holding the waiting text, an 'OR' divider, the price and a compact button.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

/**
 * The card hides its overflow because its height limit is animated down to 0, and the content
 * would otherwise spill out. Web takes a box shadow, while the native platforms get elevation for
 * Android and the shadow properties for iOS. The two flexible hairlines keep 'OR' in the middle.
 */
export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 28, alignItems: 'center' },
  line: { width: 2, flex: 1, backgroundColor: colors.tooltipLine },
  card: {
    flex: 1,
    marginLeft: 14,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...Platform.select({
      web: { boxShadow: shadows.messageTooltip },
      default: { elevation: 3, shadowColor: colors.shadow, shadowOpacity: 0.1, shadowRadius: 6 },
    }),
  },
  pointer: {
    position: 'absolute',
    left: -6,
    top: 18,
    width: 12,
    height: 12,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
  wait: { fontSize: 12, textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  hair: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.tooltipHair },
  or: { fontSize: 10, color: colors.textMuted, marginHorizontal: 8 },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  price: { fontSize: 11, color: colors.textAction },
  coin: { marginHorizontal: 4 },
  button: { marginTop: 10, alignItems: 'center' },
  buttonArea: { width: 'auto' },
  buttonBody: { height: 28, minHeight: 28, paddingHorizontal: 18, borderRadius: 8 },
  buttonText: { fontSize: 12, marginTop: -2 },
});
