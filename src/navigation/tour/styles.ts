/*
 * Holds the static looks of the tour's overlay, its copies of the controls and its tooltip.
 * Positions that depend on a measured control are absent: the highlight, line and tooltip are only
 * made absolute here, and need their coordinates added when drawn. The tooltip's width comes from
 * the layout module, whose centring and right alignment subtract that same width, so a separate
 * number here would shift those tooltips off their control.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

import { TOUR_TOOLTIP_MIN_HEIGHT, TOUR_TOOLTIP_WIDTH } from './tourLayout';

/**
 * Takes the theme's text colour for coloured backgrounds, so the tour's texts follow the theme.
 */
const WHITE = colors.textOnColour;

/**
 * The tooltip has no fixed height and grows with its content. Its minimum height is a style of its
 * own, so that a tooltip without buttons isn't stretched to 300. In the gauge, the pointer is
 * absolute and takes no room in the square's row; it spans the square's left side and turns with
 * its 74 degrees. A 160 disc centred in the 200 square has 20 to spare on each side, and stays in
 * place under that turn.
 */
export const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 100 },
  half: { opacity: 0.5 },

  highlight: { position: 'absolute', borderRadius: 100 },
  line: { position: 'absolute' },

  halo: { backgroundColor: colors.tourHalo },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: WHITE },
  subjectText: { fontSize: 16 },

  examChip: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  examText: { fontSize: 12, lineHeight: 17, color: WHITE, marginRight: 5 },

  scoreDisc: {
    position: 'absolute',
    width: '87%',
    height: '87%',
    backgroundColor: colors.tourDim,
  },
  scoreText: { fontSize: 19, lineHeight: 21, color: WHITE },

  testButton: { width: '70%' },
  testButtonBody: { paddingHorizontal: 0 },

  gauge: { ...StyleSheet.absoluteFill, alignItems: 'center', transform: [{ translateY: -20 }] },
  gaugeSquare: {
    position: 'absolute',
    bottom: -20,
    width: 200,
    height: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '74deg' }],
  },
  gaugePointer: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  gaugeDisc: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colors.surface,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gaugeCentre: { width: 84, height: 84, borderRadius: 42, elevation: 10 },
  gaugeText: { position: 'absolute', bottom: 67, fontSize: 20, color: WHITE },

  tooltip: {
    position: 'absolute',
    width: TOUR_TOOLTIP_WIDTH,
    borderRadius: 9,
    paddingHorizontal: spacing.lg,
    paddingTop: 14,
    justifyContent: 'space-between',
  },
  tooltipWithButtons: { minHeight: TOUR_TOOLTIP_MIN_HEIGHT },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { fontSize: 16, lineHeight: 20, color: WHITE },
  description: { lineHeight: 19, color: WHITE, marginTop: 6 },
  image: { alignItems: 'center', marginTop: spacing.md, marginBottom: spacing.md },
  buttonRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: WHITE },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  skip: { paddingHorizontal: 10, paddingVertical: 8 },
  skipText: { color: WHITE },
  action: {
    marginLeft: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  actionText: { color: colors.textPopup },
});
