/*
 * Lays out the streak card: a title row with the flame, then two rows of equal cells, so each
 * weekday's initial stands above its marker.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * Diameter of a day's marker. The connecting line takes its side margins from it. With cells 50
 * wide, the line runs from 25 to 75, one centre to the next, and margins of 10 leave the 30
 * between the two circles' edges.
 */
const MARKER = 20;
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.screen,
    marginTop: spacing.lg,
    padding: spacing.screen,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.textLabel },
  count: { marginTop: spacing.xs },
  fire: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentChip,
  },
  row: { flexDirection: 'row', marginTop: spacing.sm },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.textLabel },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.streakDayOutline,
  },
  // From this day's marker to the next day's: centre to centre, less the two markers' halves.
  line: {
    position: 'absolute',
    left: '50%',
    right: '-50%',
    marginHorizontal: MARKER / 2,
    height: 2,
  },
  lineOpen: { backgroundColor: colors.streakLine },
});
