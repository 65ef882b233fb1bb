import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

export const SLIDE_HEIGHT = 360;

const DOT = 8;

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
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  activeDot: { width: 15, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.slideDot,
    marginHorizontal: 4,
  },
  buttons: { alignItems: 'center', paddingBottom: 20 },
  button: { width: '70%', marginBottom: 15 },
  buttonBody: { paddingHorizontal: 0 },
});
