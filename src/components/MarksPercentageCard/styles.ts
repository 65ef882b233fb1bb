import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 13,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 16,
    ...Platform.select({
      web: { boxShadow: shadows.card },
      default: { elevation: 3 },
    }),
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  label: { color: colors.textLabel },
  value: { marginTop: 6 },
});
