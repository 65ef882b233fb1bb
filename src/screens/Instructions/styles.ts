/*
 * Styles for the Instructions screen: a two-part card, a list of instructions and a legend.
 * Colours, fonts and the card's lift come from the theme. The small boxes drawn in the legend
 * share one base object, so they keep the same size.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, fonts } from '@/utils/theme';

/**
 * `as const` keeps 'center' a literal type; widened to string, these keys would no longer fit
 * StyleSheet's types when spread below.
 */
const smallBox = {
  width: 64,
  height: 26,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The 64-wide boxes fit the legend's 84-wide picture column, whose fixed width makes the texts
 * start at one left edge. A radius of half the side makes circles: 34 and 17, 8 and 4. The card
 * spreads `cardLift` last, so its keys win over equal ones above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginTop: 4 },
  card: {
    flexDirection: 'row',
    marginTop: 20,
    paddingVertical: 16,
    borderRadius: 13,
    backgroundColor: colors.surface,
    ...cardLift,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  cardLabel: { color: colors.textLabel },
  cardValue: { marginTop: 6 },
  unit: { fontFamily: fonts.fontRegular, fontSize: 14, color: colors.textLabel },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 26, marginBottom: 10 },
  headingIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.linkTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  heading: { color: colors.text },
  instruction: {
    lineHeight: 21,
    color: colors.textReading,
    marginBottom: 8,
  },
  legend: { marginTop: 14 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  legendPicture: { width: 84, alignItems: 'flex-start' },
  legendText: { flex: 1, fontSize: 13, color: colors.textReading },
  submitBox: { ...smallBox, backgroundColor: colors.linkTint },
  submitText: { fontSize: 13, color: colors.textLink },
  viewAll: {
    fontSize: 13,
    color: colors.textPositive,
    textDecorationLine: 'underline',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  clockText: { fontSize: 13, color: colors.textAlert, marginLeft: 4 },
  nextBox: smallBox,
  nextText: { fontSize: 13, color: colors.textOnColour },
  previousBox: { ...smallBox, borderWidth: 1, borderColor: colors.outline },
  previousText: { fontSize: 12 },
  action: { width: '70%', alignSelf: 'center', marginTop: 16 },
  actionBody: { paddingHorizontal: 0 },
});
