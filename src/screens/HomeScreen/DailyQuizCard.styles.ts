/*
 * Holds the look of the daily quiz card: the date row with its tabs, the stacked card and the
 * answer rows in their plain, right and wrong states. State styles carry just what differs and are
 * placed after the base style in an array, where the later entry wins.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows, spacing } from '@/utils/theme';

/**
 * Side of the square round an option's letter; width and height share it.
 */
const LETTER = 26;

/**
 * The card's shadow, spread into the card style below. Web takes a single boxShadow, while the
 * default branch serves iOS through the shadow properties and Android through elevation.
 */
const raised = Platform.select({
  web: { boxShadow: shadows.card },
  default: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/**
 * The two cards behind are positioned absolutely, so left and right set their width: the near one
 * is 14 in and 6 up, the far one 28 in and 12 up. The stack's top margin gives those edges room.
 * The question area hides its overflow because questions slide far beyond its sides, and its
 * locked minimum of 250 matches that of the unlock cover in DailyQuizEnds.styles, so the cover
 * fits even when no question is loaded.
 */
export const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.screen, marginTop: spacing.xl, marginBottom: spacing.xxl },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { transform: [{ rotate: '180deg' }] },
  tabTouch: { flex: 1, marginHorizontal: spacing.xs },
  tab: {
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  tabPlain: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  tabText: { color: colors.text },
  tabTextSelected: { color: colors.textOnColour, fontWeight: 'bold' },
  // The card sits on two narrower cards whose upper edges show above it.
  stack: { marginTop: spacing.xl },
  behind: {
    position: 'absolute',
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  behindFar: { top: -12, left: 28, right: 28 },
  behindNear: { top: -6, left: 14, right: 14 },
  card: {
    padding: spacing.screen,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...raised,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rewardLabel: { color: colors.textLabel },
  quizArea: { marginTop: spacing.md, overflow: 'hidden' },
  quizAreaLocked: { minHeight: 250 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  source: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sourceText: { color: colors.textLabel, fontSize: 10 },
  sourceDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: spacing.xs,
    backgroundColor: colors.brand,
  },
  questionText: { color: colors.textReading, lineHeight: 20, marginVertical: spacing.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  letter: {
    width: LETTER,
    height: LETTER,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: colors.optionText },
  letterTextLit: { color: colors.textOnColour },
  optionText: { flex: 1, marginHorizontal: spacing.sm, color: colors.optionText },
  rightRow: { borderColor: colors.positive, backgroundColor: colors.rightTint },
  rightLetter: { borderColor: colors.positive, backgroundColor: colors.positive },
  rightText: { color: colors.positive },
  wrongRow: { borderColor: colors.brand, backgroundColor: colors.wrongTint },
  wrongLetter: { borderColor: colors.brand, backgroundColor: colors.brand },
  wrongText: { color: colors.brand },
});
