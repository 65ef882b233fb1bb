/*
 * Lays out a card with a row of chips, a round gauge and a bar with its legend. The gauge's parts
 * are sized from four constants, so the dial stays centred when one of them changes.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, shadows, spacing } from '@/utils/theme';

/**
 * Side of the square that holds the gauge's face; the holder's left and top are worked out from
 * it.
 */
const GAUGE = 280;
/**
 * Side of the square that turns. It is 40 wider than the dial, which leaves a 20 px rim on each
 * side for the pointer to show in.
 */
const HOLDER = 200;
const DIAL = 160;
/**
 * Diameter of the disc in the middle, leaving (160 - 84) / 2 = 38 px of the dial's surface around
 * it.
 */
const CENTRE = 84;

/**
 * With these sizes the holder sits at left (280 - 200) / 2 = 40 and top 280 + 20 - 200 = 100, so
 * it ends at 300, 20 px below the gauge's box. The track's extra 20 px of top margin makes up for
 * that overhang.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.screen,
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
    ...cardLift,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16 },
  soon: {
    marginLeft: spacing.sm,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  soonText: { fontSize: 10, color: colors.textOnColour },
  chips: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  chip: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
  },
  chipText: { fontSize: 12, color: colors.placeholderText },
  chipRaised: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
    elevation: 4,
    boxShadow: shadows.raised,
  },
  chipRaisedText: { fontSize: 14, color: colors.textOnColour },
  gauge: { width: GAUGE, height: GAUGE, alignSelf: 'center', marginTop: spacing.md },
  // Its lower edge 20 px below the face's, centred under the scale.
  dialHolder: {
    position: 'absolute',
    width: HOLDER,
    height: HOLDER,
    left: (GAUGE - HOLDER) / 2,
    top: GAUGE + 20 - HOLDER,
  },
  dialSquare: {
    width: HOLDER,
    height: HOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  dial: {
    width: DIAL,
    height: DIAL,
    borderRadius: DIAL / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    boxShadow: shadows.raised,
  },
  dialCentre: { width: CENTRE, height: CENTRE, borderRadius: CENTRE / 2 },
  gaugeText: {
    position: 'absolute',
    bottom: 67,
    alignSelf: 'center',
    fontSize: 20,
    color: colors.textOnColour,
  },
  track: {
    height: 11,
    borderRadius: 6,
    backgroundColor: colors.placeholderTrack,
    marginTop: spacing.xl + 20,
  },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.md },
  legendText: { fontSize: 12, color: colors.textLabel, marginRight: spacing.xs },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
});
