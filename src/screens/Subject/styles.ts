/*
 * Styles the Subject page: the weekly test box, the heading, the topic list and the book card at
 * the end.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * The separator is a top border that the page adds from the second topic on, so lines fall between
 * topics and none sits above the first. In the content style, the specific bottom padding of 40
 * overrides the general one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: padding.horizontalPadding, paddingBottom: 40 },
  weeklyBox: {
    backgroundColor: colors.accentTint,
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
  },
  weeklyTitle: { fontSize: 16, marginBottom: 6 },
  weeklyText: { fontSize: 13, color: colors.textNote, marginTop: 2 },
  weeklyLeft: { fontSize: 13, color: colors.textAlert, marginTop: 8 },
  heading: {
    fontSize: 20,
    marginTop: 22,
    marginBottom: 8,
  },
  topic: { paddingVertical: 14 },
  topicSeparated: { borderTopWidth: 1, borderTopColor: colors.separator },
  topicText: { color: colors.text },
  bookCard: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceSunken,
    borderRadius: 12,
    padding: 14,
    marginTop: 20,
  },
  bookText: { marginLeft: 14, justifyContent: 'center' },
  bookLabel: { fontSize: 11, color: colors.textMuted, marginTop: 6 },
  bookValue: { marginTop: 2 },
});
