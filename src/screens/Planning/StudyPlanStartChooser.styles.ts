/*
 * Styles the start card and its "or" separator, where two flexible lines share the width around
 * the word. The shadow depends on the platform: web gets `boxShadow`, while the default branch
 * carries `elevation` for Android and the `shadow*` values for iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 40,
    padding: 22,
    borderRadius: 16,
    backgroundColor: colors.surface,
    ...Platform.select({
      web: { boxShadow: shadows.raised },
      default: { elevation: 5, shadowColor: colors.shadow, shadowOpacity: 0.12, shadowRadius: 8 },
    }),
  },
  heading: {
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { paddingHorizontal: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  or: { color: colors.textMuted, marginHorizontal: 12 },
});
