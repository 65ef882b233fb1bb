/*
 * Shapes the chips as pills, the radius of 17 being half the height of 34. `plain` is layered over
 * `chip` for those not selected.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  touch: { marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
  },
  plain: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  activeText: { fontSize: 13, color: colors.textOnColour, marginTop: -2 },
  plainText: { fontSize: 13, color: colors.textMuted, marginTop: -2 },
  lock: { marginLeft: 6 },
});
