/*
 * Styles for the onboarding screen and its slides. The slider box takes the height that the
 * buttons leave over.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * Used both for the carousel and for each slide, so the two cannot drift apart. Picture and
 * margins take 150 + 36 + 14 = 200, leaving 160 for title and text.
 */
export const SLIDE_HEIGHT = 360;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingVertical: padding.vericalPadding,
  },
  sliderBox: { flex: 1, justifyContent: 'center' },
  slide: {
    height: SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.horizontalPadding,
  },
  picture: { height: 150, marginBottom: 36 },
  slideTitle: { textAlign: 'center', marginBottom: 14 },
  slideText: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.textSlide,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  buttons: { alignItems: 'center', paddingBottom: 20 },
  button: { width: '70%', marginBottom: 15 },
  buttonBody: { paddingHorizontal: 0 },
});
