/*
 * Styles the quiz list and its cards. cardLift is spread last into the card, so its values win
 * over any of the same name above it. The restart button is aligned to the start, which keeps its
 * touch area as narrow as its text instead of stretching across the card.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, spacing } from '@/utils/theme';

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
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.screen,
    marginBottom: spacing.md,
    ...cardLift,
  },
  details: {
    flexDirection: 'row',
    marginTop: spacing.md,
  },
  detail: {
    marginRight: spacing.xl,
  },
  detailName: {
    color: colors.textMuted,
  },
  button: {
    marginTop: spacing.lg,
  },
  restart: {
    marginTop: spacing.lg,
    alignSelf: 'flex-start',
    paddingVertical: spacing.sm,
  },
  restartText: {
    color: colors.link,
  },
});
