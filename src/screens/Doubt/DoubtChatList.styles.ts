/*
 * Lays out the inverted conversation list and its three bubble forms. Each row brings its own gap,
 * and the lowest one adds a margin beneath it. Questions and pictures hold to the right edge and
 * answers to the left.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

/**
 * Question and answer round three corners and keep the lower one on their own side square. A
 * picture bubble shares the radius between two parts: the image rounds the top, and the text below
 * it rounds the bottom left.
 */
const BUBBLE_RADIUS = 20;

/**
 * The 78% cap is taken from the row, so a row 300 wide allows bubbles up to 234. The minimum of
 * 183 keeps a picture from shrinking to the width of a short text.
 */
export const styles = StyleSheet.create({
  // The floating input bar covers the last 65 of the screen.
  frame: { flex: 1, marginBottom: 65 },
  list: { paddingHorizontal: padding.horizontalPadding, paddingTop: 12 },
  row: { marginTop: 12 },
  // Drawn from the bottom up: the newest record sits lowest, clear of the attached picture.
  newest: { marginBottom: 50 },
  question: {
    alignSelf: 'flex-end',
    maxWidth: '78%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopLeftRadius: BUBBLE_RADIUS,
    borderTopRightRadius: BUBBLE_RADIUS,
    borderBottomLeftRadius: BUBBLE_RADIUS,
    borderBottomRightRadius: 0,
  },
  answer: {
    alignSelf: 'flex-start',
    maxWidth: '78%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.doubtBubbleBorder,
    borderTopLeftRadius: BUBBLE_RADIUS,
    borderTopRightRadius: BUBBLE_RADIUS,
    borderBottomRightRadius: BUBBLE_RADIUS,
    borderBottomLeftRadius: 0,
  },
  picture: { alignSelf: 'flex-end', minWidth: 183, maxWidth: '78%' },
  image: {
    width: '100%',
    minWidth: 183,
    height: 137,
    borderTopLeftRadius: BUBBLE_RADIUS,
    borderTopRightRadius: BUBBLE_RADIUS,
  },
  pictureText: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.doubtBubbleBorder,
    borderBottomLeftRadius: BUBBLE_RADIUS,
  },
  questionText: { fontFamily: fonts.fontBold, fontSize: 16, color: colors.textOnColour },
  answerText: { fontFamily: fonts.fontBold, fontSize: 16, color: colors.doubtAnswerText },
  time: { alignSelf: 'flex-end', fontSize: 10, marginTop: 4, opacity: 0.4 },
  questionTime: { color: colors.textOnColour },
  answerTime: { color: colors.doubtAnswerText },
});
