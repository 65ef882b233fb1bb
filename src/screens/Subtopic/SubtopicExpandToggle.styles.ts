/*
 * Styles a 26 by 26 circle, round because its radius of 13 is half its side, plus its fills and
 * half turn.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: colors.accentTint },
  locked: { backgroundColor: colors.border },
  turned: { transform: [{ rotate: '180deg' }] },
});
