/*
 * Styles the countdown page: a centred row for the clock icon and its large time, with space below
 * the content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  time: { fontSize: 40, color: colors.brand, marginLeft: 12 },
});
