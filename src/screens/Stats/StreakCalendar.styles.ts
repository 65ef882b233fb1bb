/*
 * Lays out the streak card: a month header, a wrapping grid of seven columns, the two counts and a
 * reward line. Weekday letters and dates share the same cell, which is what keeps them in line.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, spacing } from '@/utils/theme';

/**
 * Width of a date's circle and of a weekday's letter; sharing it centres each letter over its
 * column's circles.
 */
const CIRCLE = 20;

/**
 * Seven cells of 14% take 98% of a row and an eighth would need 112%, so the grid wraps after
 * seven. In a cell the bar fills what the circle leaves and so reaches the next cell: in a grid
 * 350 wide a cell is 49, its bar 29.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.screen,
    marginTop: spacing.lg,
    ...cardLift,
  },
  title: { fontSize: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    paddingHorizontal: spacing.sm,
  },
  // The chevron points down; turned, it points at the month before or after.
  previousArrow: { transform: [{ rotate: '90deg' }] },
  nextArrow: { transform: [{ rotate: '-90deg' }] },
  month: { fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  cell: {
    width: '14%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  weekday: { width: CIRCLE, textAlign: 'center', fontSize: 12, color: colors.textMuted },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: { borderWidth: 1, borderColor: colors.calendarToday, backgroundColor: colors.surface },
  plainRing: { borderWidth: 1, borderColor: colors.calendarPlain, backgroundColor: colors.surface },
  date: { fontSize: 9 },
  todayDate: { color: colors.calendarToday },
  plainDate: { color: colors.calendarPlain },
  bar: { flex: 1, height: 2 },
  greyBar: { backgroundColor: colors.calendarPlain },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: spacing.lg,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: spacing.sm },
  countLabel: { color: colors.textLabel },
  divider: { width: 1, height: 32, backgroundColor: colors.separator },
  shortBar: { width: 10, height: 2 },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  rewardText: { color: colors.textLabel, marginRight: spacing.xs },
});
