/*
 * Lays out the assessment banner as one row: a round icon (30 wide, radius 15), a message that
 * takes the remaining width, and a compact button. The button sets `minHeight` along with `height`
 * so both agree on 30.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentTint,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 10,
    borderRadius: 10,
  },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accentTintStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  message: { flex: 1, fontSize: 11, lineHeight: 15, color: colors.textPopup },
  buttonArea: { width: 'auto', marginLeft: 10 },
  button: { height: 30, minHeight: 30, paddingHorizontal: 10, borderRadius: 8 },
  buttonText: { fontSize: 11, marginTop: -2 },
});
