/*
 * Styles for one chapter row: a marker column, the texts and a round badge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The marker column is 52 wide and the body starts 8 further on, so the separator line, being the
 * body's border, begins at 60 and leaves the connector unbroken.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // A row, so the marker's column stretches to the row's height and its connector reaches the next.
  marker: { width: 52, flexDirection: 'row', justifyContent: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 16,
    marginLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15 },
  number: { color: colors.textMuted, marginTop: 4 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLight: { backgroundColor: colors.accentTint },
  badgeLocked: { backgroundColor: colors.border },
});
