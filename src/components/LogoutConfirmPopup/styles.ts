/*
 * Two buttons of 47% each leave a gap of 6% of their row, which `space-between` puts in the
 * middle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 15 },
  title: {
    color: colors.textPopup,
    textAlign: 'center',
    marginBottom: 25,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '85%' },
  button: { width: '47%' },
  buttonBody: { paddingHorizontal: 0 },
});
