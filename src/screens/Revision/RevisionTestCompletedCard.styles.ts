/*
 * Styles the card shown after the test, with its shadow chosen by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

/**
 * Web takes a boxShadow; elsewhere elevation serves Android and the shadow properties iOS. The
 * tick's radius of 30 is half its 60 sides, which makes it a circle.
 */
export const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: colors.surface,
    paddingVertical: 26,
    ...Platform.select({
      web: { boxShadow: shadows.raised },
      default: { elevation: 5, shadowColor: colors.shadow, shadowOpacity: 0.12, shadowRadius: 8 },
    }),
  },
  tick: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.complete,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 14 },
  link: { color: colors.textAction, marginTop: 10, padding: 4 },
});
