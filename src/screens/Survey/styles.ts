/*
 * Holds the styles of the survey: the scrolling step with its question, options and picture, the
 * row with Next, and the sheet of the assessment prompt. The round Next button and the ring around
 * it take their sizes from two constants, so the centring follows when either changes.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * The button is centred by an inset of (70 - 54) / 2 = 8 on the top and left. Keep the ring the
 * larger of the two, or the inset turns negative and the button sticks out of its box.
 */
const RING_SIDE = 70;
const BUTTON_SIDE = 54;

/**
 * flexGrow on the scroll content lets a short step fill the height while a long one can still
 * scroll.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding + 10,
    paddingTop: padding.vericalPadding + 25,
    paddingBottom: padding.vericalPadding,
  },
  step: { flexGrow: 1 },
  question: {
    lineHeight: 32,
    marginBottom: 10,
  },
  subHead: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.textMuted,
    marginBottom: 6,
  },
  options: { marginTop: 16 },
  optionTouch: { marginBottom: 12 },
  option: { paddingHorizontal: 20, justifyContent: 'flex-start' },
  optionText: { fontSize: 17, textAlign: 'left' },
  picture: { alignItems: 'center', marginTop: 26 },
  pictureCaption: {
    fontSize: 30,
    // Faint beside the question, yet at the 3:1 that large text needs to be read.
    opacity: 0.52,
    textAlign: 'center',
    marginTop: 12,
  },
  nextRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: padding.horizontalPadding + 10,
    paddingVertical: padding.vericalPadding,
  },
  nextControl: {
    width: RING_SIDE,
    height: RING_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButton: {
    position: 'absolute',
    top: (RING_SIDE - BUTTON_SIDE) / 2,
    left: (RING_SIDE - BUTTON_SIDE) / 2,
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    paddingHorizontal: padding.horizontalPadding + 10,
    paddingTop: 30,
    paddingBottom: 24,
    alignItems: 'center',
  },
  sheetText: {
    lineHeight: 26,
    textAlign: 'center',
    marginBottom: 26,
  },
  sheetButtonBody: { paddingHorizontal: 0 },
  skip: { marginTop: 18, paddingVertical: 8, paddingHorizontal: 16 },
  skipText: { fontSize: 16, color: colors.textAction },
});
