/*
 * Styles for the feed screen and its article cards, kept in one sheet that both components import.
 * In a card's header the subject takes the free width, which puts the bookmark at the far edge.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, spacing } from '@/utils/theme';

/**
 * `cardLift` is spread last in `card`, so its values win over any same-named key above it.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
  },
  spinner: {
    paddingVertical: spacing.lg,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.screen,
    marginBottom: spacing.md,
    ...cardLift,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  subject: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  text: {
    marginTop: spacing.md,
    lineHeight: 21,
    color: colors.textReading,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.lg,
  },
  likes: {
    marginLeft: spacing.xs,
  },
});
