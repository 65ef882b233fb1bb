/*
 * Styles shared by both button components: the "or" line between two short rules, and a row of
 * 48-point buttons whose side margins leave 20 points between neighbours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 28 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 48, height: 1, backgroundColor: colors.border },
  or: { color: colors.textMuted, marginHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { width: 48, height: 48, marginHorizontal: 10 },
});
