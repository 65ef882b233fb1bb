/*
 * Two halves of equal width with a thin divider between them, which has no height of its own and
 * stretches to that of the row.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 13,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 16,
    ...cardLift,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  label: { color: colors.textLabel },
  value: { marginTop: 6 },
});
