import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

const RING_SIDE = 70;
const BUTTON_SIDE = 54;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding + 10,
    paddingTop: padding.vericalPadding + 25,
    paddingBottom: padding.vericalPadding,
  },
  step: { flexGrow: 1 },
  question: {
    fontFamily: fonts.fontBold,
    fontSize: 24,
    lineHeight: 32,
    color: '#2E2E2E',
    marginBottom: 10,
  },
  subHead: {
    fontFamily: fonts.fontRegular,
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
    fontFamily: fonts.fontBold,
    fontSize: 30,
    color: '#2E2E2E',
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
    fontFamily: fonts.fontBold,
    fontSize: 18,
    lineHeight: 26,
    color: '#2E2E2E',
    textAlign: 'center',
    marginBottom: 26,
  },
  sheetButtonBody: { paddingHorizontal: 0 },
  skip: { marginTop: 18, paddingVertical: 8, paddingHorizontal: 16 },
  skipText: { fontFamily: fonts.fontBold, fontSize: 16, color: colors.textAction },
});
